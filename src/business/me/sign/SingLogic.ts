import { runInAction } from 'mobx';
import type { WaitContractData } from '../../../model/WaitContractModel';
import type { FormCheck } from '../../../tool/forms/FormCheck';
import { TextController } from '../../../tool/forms/TextController';
import { filled, matching } from '../../../tool/forms/textChecks';
import { isMobileNumber } from '../../../tool/lib/mobileRules';
import { BankAccount } from './BankAccount';
import { IdCardPhotos } from './IdCardPhotos';
import { isIdCardNumber } from './idCardNumber';
import { latestRecognition } from './latestRecognition';
import { PhotoTile } from './PhotoTile';
import { uploaded } from './signChecks';
import type { SignServices } from './SignServices';
import { SignSubmission } from './SignSubmission';

/** The object-store folder of business licences. */
const LICENCE_FOLDER = 'org_cert';

/**
 * The company signing form: the business licence and the legal representative's identity card,
 * recognised to prefill the form, the company's and the bank account's data, and "确认签署".
 */
export class SingLogic {
  readonly licence = new PhotoTile(LICENCE_FOLDER);
  readonly idCard: IdCardPhotos;
  /** 企业名称 */
  readonly orgName = new TextController();
  /** 企业社会统一代码 */
  readonly orgCode = new TextController();
  /** 企业法人 */
  readonly legalName = new TextController();
  /** 企业法人身份证号 */
  readonly legalIdCard = new TextController();
  /** 企业法人手机号 */
  readonly legalMobile = new TextController();
  /** The account the payments go to. */
  readonly bank = new BankAccount();
  private readonly submission: SignSubmission;

  constructor(
    contract: WaitContractData | undefined,
    private readonly services: SignServices,
  ) {
    this.idCard = new IdCardPhotos(services, (name, num) =>
      runInAction(() => {
        this.legalName.setText(name);
        this.legalIdCard.setText(num);
      }),
    );
    this.submission = new SignSubmission(contract, services);
  }

  /** A tap on the licence tile: a new photo has the licence recognised again. */
  async replaceLicence(): Promise<void> {
    const { licence } = this;
    if (!(await licence.replace(this.services))) return;
    const data = await latestRecognition(
      () => this.services.api.ocr_businessLicense(licence.reference),
      licence.unchanged,
    );
    if (data?.success !== true) return;
    this.services.ui.toast('营业执照识别成功');
    runInAction(() => {
      this.orgName.setText(data.name ?? '');
      this.orgCode.setText(data.regNum ?? '');
    });
  }

  /** The checks of "确认签署", in order. */
  checks(): FormCheck[] {
    return [
      filled(this.orgName, '请输入企业名称'),
      filled(this.orgCode, '请输入企业社会统一代码'),
      filled(this.legalName, '请输入企业法人名字'),
      filled(this.legalIdCard, '请输入企业法人身份证号'),
      filled(this.legalMobile, '请输入企业法人手机号'),
      ...this.bank.checks(),
      matching(this.legalIdCard, isIdCardNumber, '企业法人身份证号不正确请重新输入'),
      matching(this.legalMobile, isMobileNumber, '企业法人法人手机号不正确'),
      uploaded(this.licence, '营业执照未上传'),
      uploaded(this.idCard.portrait, '身份证正面未上传'),
      uploaded(this.idCard.emblem, '身份证反面未上传'),
    ];
  }

  /** "确认签署": the texts go as typed. */
  sure(): Promise<void> {
    return this.submission.confirm(this.checks(), (terms) => ({
      ...this.idCard.request(),
      ...this.bank.request(),
      ...terms,
      legalIdCard: this.legalIdCard.text,
      legalMobile: this.legalMobile.text,
      legalName: this.legalName.text,
      orgCertImg: this.licence.reference,
      orgCode: this.orgCode.text,
      orgName: this.orgName.text,
    }));
  }
}
