import { runInAction } from 'mobx';
import type { WaitContractData } from '../../../model/WaitContractModel';
import type { FormCheck } from '../../../tool/forms/FormCheck';
import { TextController } from '../../../tool/forms/TextController';
import { filled, matching } from '../../../tool/forms/textChecks';
import { isMobileNumber } from '../../../tool/lib/mobileRules';
import { BankAccount } from './BankAccount';
import { IdCardPhotos } from './IdCardPhotos';
import { isIdCardNumber } from './idCardNumber';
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
  /** The account the payments go to. */
  readonly bank = new BankAccount();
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
      ...this.bank.checks(),
      matching(this.idCardNumber, isIdCardNumber, '身份证号不正确请重新输入'),
      matching(this.mobile, isMobileNumber, '手机号不正确请重新输入'),
    ];
  }

  /** "确认签署": a side never uploaded goes as the empty text; the texts go as typed. */
  sure(): Promise<void> {
    return this.submission.confirm(this.checks(), (terms) => ({
      ...this.idCard.request(),
      ...this.bank.request(),
      ...terms,
      idCard: this.idCardNumber.text,
      mobileNumber: this.mobile.text,
      name: this.name.text,
    }));
  }
}
