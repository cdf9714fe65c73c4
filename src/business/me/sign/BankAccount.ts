import type { FormCheck } from '../../../tool/forms/FormCheck';
import { TextController } from '../../../tool/forms/TextController';
import { filled } from '../../../tool/forms/textChecks';

/** The bank account a signing form names for the payments: its three fields, sent as typed. */
export class BankAccount {
  /** 银行账户名称 */
  readonly accountName = new TextController();
  /** 银行账号 */
  readonly accountNum = new TextController();
  /** 开户银行(含支行信息) */
  readonly bankName = new TextController();

  /** The account's checks of "确认签署", in their order. */
  checks(): FormCheck[] {
    return [
      filled(this.accountName, '请输入银行账户名称'),
      filled(this.accountNum, '请输入银行账号'),
      filled(this.bankName, '请输入开户银行'),
    ];
  }

  /** The account's part of the signing request. */
  request(): { bankAccountName: string; bankAccountNum: string; bankName: string } {
    return {
      bankAccountName: this.accountName.text,
      bankAccountNum: this.accountNum.text,
      bankName: this.bankName.text,
    };
  }
}
