import { AImg } from '../../../assets/AImg';
import { Nav } from '../../../router/navigator/Nav';
import { digitsOnly } from '../../../tool/forms/digitsOnly';
import { mobileDigits } from '../../../tool/forms/mobileDigits';
import { PhotoTileView } from './parts/PhotoTileView';
import { SignField } from './parts/SignField';
import { SignFooter } from './parts/SignFooter';
import { SignHeading } from './parts/SignHeading';
import { SignSection } from './parts/SignSection';
import type { SingPersonLogic } from './SingPersonLogic';
import './parts/signForm.css';
import { AppNavBar } from '../../../widgets/AppNavBar';

/** "业务合作线上签约" for a person: the identity card and the form. */
export function SingPersonPage({ logic }: { readonly logic: SingPersonLogic }) {
  const { idCard } = logic;
  return (
    <div className="sign-form">
      <AppNavBar onBack={() => Nav.back()}>业务合作线上签约</AppNavBar>
      <div className="sign-form-body">
        <SignHeading title="上传身份证照片" />
        <div className="sign-photos">
          <PhotoTileView
            tile={idCard.portrait}
            caption="点击上传身份证人像面"
            placeholder={AImg.bg_idcard}
            onTap={() => void idCard.replacePortrait()}
          />
          <PhotoTileView
            tile={idCard.emblem}
            caption="点击上传身份证国徽面"
            placeholder={AImg.bg_idcard_un}
            onTap={() => void idCard.replaceEmblem()}
          />
        </div>
        <SignSection title="个人基本信息 ">
          <SignField label="姓名" field={logic.name} placeholder="请输入姓名" />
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
        <SignSection title="个人银行收款信息">
          <SignField label="银行账户名称" field={logic.bankAccountName} placeholder="请输入银行账户名称" />
          <SignField
            label="银行账号"
            field={logic.bankAccountNum}
            placeholder="请输入银行账号"
            keep={digitsOnly}
            keypad="numeric"
          />
          <SignField label="开户银行(含支行信息)备份" field={logic.bankName} placeholder="请输入开户银行" />
        </SignSection>
        <SignFooter onConfirm={() => void logic.sure()} />
      </div>
    </div>
  );
}
