/*
 * Lays out the company signing form over one `SingLogic` and holds no state of its own. Tiles and
 * fields get the logic's own objects, so what a recognition writes and what the user types land in
 * the same controllers, which confirming then reads. The observing tiles and fields redraw
 * themselves, so the page need not be an observer.
 */
import { AImg } from '../../../assets/AImg';
import { mobileDigits } from '../../../tool/forms/mobileDigits';
import { BankSection } from './parts/BankSection';
import { IdCardTiles } from './parts/IdCardTiles';
import { PhotoTileView } from './parts/PhotoTileView';
import { NAME_MAX_LENGTH } from '../../../tool/forms/TextController';
import { SignField } from './parts/SignField';
import { SignFrame } from './parts/SignFrame';
import { SignHeading } from './parts/SignHeading';
import { SignSection } from './parts/SignSection';
import type { SingLogic } from './SingLogic';

/** "业务合作线上签约" for a company: the licence, the legal representative's identity card and the form. */
export function SingPage({ logic }: { readonly logic: SingLogic }) {
  // The mobile number is filtered before it is cut: "138 0000 0031" has 13 characters, yet all
  // eleven digits stay, because the blanks go before the limit of 11 applies. The company code has
  // no limit here; its check only asks for some text.
  return (
    <SignFrame onConfirm={() => void logic.sure()}>
      <SignHeading title="上传营业执照" />
      <div className="sign-photos">
        <PhotoTileView
          tile={logic.licence}
          caption="点击上传营业执照"
          placeholder={AImg.bg_df_zz}
          onTap={() => void logic.replaceLicence()}
        />
      </div>
      <SignHeading title="上传企业法人身份证照片" />
      <IdCardTiles idCard={logic.idCard} />
      <SignSection title="企业基本信息">
        <SignField label="企业名称" field={logic.orgName} placeholder="请输入企业名称" maxLength={30} />
        <SignField label="企业社会统一代码" field={logic.orgCode} placeholder="请输入" />
        <SignField label="企业法人" field={logic.legalName} placeholder="请输入法人姓名" maxLength={NAME_MAX_LENGTH} />
        <SignField label="企业法人身份证号" field={logic.legalIdCard} placeholder="请输入身份证" maxLength={18} />
        <SignField
          label="企业法人手机号"
          field={logic.legalMobile}
          placeholder="请输入手机号"
          maxLength={11}
          keep={mobileDigits}
          keypad="tel"
        />
      </SignSection>
      <BankSection title="企业银行收款信息" bank={logic.bank} />
    </SignFrame>
  );
}
