/*
 * Lays out the personal signing form over one `SingPersonLogic`, whose controllers take both the
 * typed texts and those a recognised identity card fills in. Confirming hands over to the logic,
 * which runs its checks on them.
 */
import { mobileDigits } from '../../../tool/forms/mobileDigits';
import { BankSection } from './parts/BankSection';
import { IdCardTiles } from './parts/IdCardTiles';
import { NAME_MAX_LENGTH } from '../../../tool/forms/TextController';
import { SignField } from './parts/SignField';
import { SignFrame } from './parts/SignFrame';
import { SignHeading } from './parts/SignHeading';
import { SignSection } from './parts/SignSection';
import type { SingPersonLogic } from './SingPersonLogic';

/** "业务合作线上签约" for a person: the identity card and the form. */
export function SingPersonPage({ logic }: { readonly logic: SingPersonLogic }) {
  // The identity-card number is limited to 18 characters but not to digits, because its last
  // character may be an X; the logic checks its pattern on confirming.
  return (
    <SignFrame onConfirm={() => void logic.sure()}>
      <SignHeading title="上传身份证照片" />
      <IdCardTiles idCard={logic.idCard} />
      <SignSection title="个人基本信息 ">
        <SignField label="姓名" field={logic.name} placeholder="请输入姓名" maxLength={NAME_MAX_LENGTH} />
        <SignField label="身份证号" field={logic.idCardNumber} placeholder="请输入身份证号码" maxLength={18} />
        <SignField
          label="手机号"
          field={logic.mobile}
          placeholder="请输入电话号码"
          maxLength={11}
          keep={mobileDigits}
          keypad="tel"
        />
      </SignSection>
      <BankSection title="个人银行收款信息" bank={logic.bank} />
    </SignFrame>
  );
}
