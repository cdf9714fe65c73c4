import { runInAction } from 'mobx';
import type { WaitContractData } from '../../../model/WaitContractModel';
import type { FormCheck } from '../../../tool/forms/FormCheck';
import { TextController } from '../../../tool/forms/TextController';
import { isMobileNumber } from '../../../tool/lib/mobileRules';
import { IdCardPhotos } from './IdCardPhotos';
import { isIdCardNumber } from './idCardNumber';
import { filled, matching } from './signChecks';
import type { SignServices } from './SignServices';
import { SignSubmission } from './SignSubmission';

/**
 * The personal signing form: the identity card, recognised to prefill the name and number, the
 * person's and the bank account's data, and "确认签署". The photos are not required.
 */
export class SingPersonLogic {
  readonly idCard: IdCardPhotos;
  /** 姓名 */
  readonly name = new TextController();
  /** 身份证号 */
  readonly idCardNumber = new TextController();
  /** 手机号 */
  readonly mobile = new TextController();
  /** 银行账户名称 */
  readonly bankAccountName = new TextController();
  /** 银行账号 */
  readonly bankAccountNum = new TextController();
  /** 开户银行(含支行信息) */
  readonly bankName = new TextController();
  private readonly submission: SignSubmission;

  constructor(contract: WaitContractData | undefined, services: SignServices) {
    this.idCard = new IdCardPhotos(services, (name, num) =>
      runInAction(() => {
        this.name.setText(name);
        this.idCardNumber.setText(num);
      }),
    );
    this.submission = new SignSubmission(contract, services);
  }

  /** The checks of "确认签署", in order. */
  checks(): FormCheck[] {
    return [
      filled(this.name, '请输入名字'),
      filled(this.idCardNumber, '请输入身份证号'),
      filled(this.mobile, '请输入手机号'),
      filled(this.bankAccountName, '请输入银行账户名称'),
      filled(this.bankAccountNum, '请输入银行账号'),
      filled(this.bankName, '请输入开户银行'),
      matching(this.idCardNumber, isIdCardNumber, '身份证号不正确请重新输入'),
      matching(this.mobile, isMobileNumber, '手机号不正确请重新输入'),
    ];
  }

  /** "确认签署": a side never uploaded goes as the empty text; the texts go as typed. */
  sure(): Promise<void> {
    return this.submission.confirm(this.checks(), (terms) => ({
      certDownImg: this.idCard.emblem.reference,
      certImg: this.idCard.portrait.reference,
      bankAccountName: this.bankAccountName.text,
      bankAccountNum: this.bankAccountNum.text,
      bankName: this.bankName.text,
      contractType: terms.contractType,
      idCard: this.idCardNumber.text,
      mobileNumber: this.mobile.text,
      name: this.name.text,
      templateId: terms.templateId,
      waitingContractId: terms.waitingContractId,
    }));
  }
}
