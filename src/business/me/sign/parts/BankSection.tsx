/*
 * Draws the three bank rows that the company and the personal form share, writing straight into
 * the `BankAccount` passed in, which the form's logic later checks and sends.
 */
import { digitsOnly } from '../../../../tool/forms/digitsOnly';
import type { BankAccount } from '../BankAccount';
import { NAME_MAX_LENGTH } from '../../../../tool/forms/TextController';
import { SignField } from './SignField';
import { SignSection } from './SignSection';

/** The bank account's section of a signing form, under the form's own title. */
export function BankSection({ title, bank }: { readonly title: string; readonly bank: BankAccount }) {
  // Only the account number is reduced to digits, and it has no length limit; the two names are
  // limited in length instead.
  return (
    <SignSection title={title}>
      <SignField
        label="银行账户名称"
        field={bank.accountName}
        placeholder="请输入银行账户名称"
        maxLength={NAME_MAX_LENGTH}
      />
      <SignField
        label="银行账号"
        field={bank.accountNum}
        placeholder="请输入银行账号"
        keep={digitsOnly}
        keypad="numeric"
      />
      <SignField
        label="开户银行(含支行信息)备份"
        field={bank.bankName}
        placeholder="请输入开户银行"
        maxLength={NAME_MAX_LENGTH}
      />
    </SignSection>
  );
}
