/*
 * Draws the form that adds or changes an address, with the logic holding all its values. Each
 * field shows its controller's text and writes typed text back, the phone after a pass through
 * mobileDigits() and the name through the logic's length limit. The region is not typed but taken
 * from the picker that getCity() opens. Saving only calls addAddress(), which checks the form,
 * shows the messages and closes the page.
 */
import { Button, Input, TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Nav } from '../../router/navigator/Nav';
import { mobileDigits } from '../../tool/forms/mobileDigits';
import { ForwardArrow } from '../../widgets/ForwardArrow';
import { LabelledRow } from '../../widgets/LabelledRow';
import type { NewAddressLogic } from './NewAddressLogic';
import './NewAddressPage.css';
import { AppNavBar } from '../../widgets/AppNavBar';

/** The most characters of the detail field. */
const DETAIL_LIMIT = 50;

interface Props {
  readonly logic: NewAddressLogic;
}

/** "新增收货地址" / "修改收货地址": receiver, phone, region and detail, then "保存地址". */
export const NewAddressPage = observer(function NewAddressPage({ logic }: Props) {
  // The controllers stay the same objects for the life of the logic, so they can be taken out
  // here. Their `text` and `regionText` are read during the render, where observer can track them.
  const { contactController, phoneController, detailController } = logic;
  // Prefix for the field ids, which tie each label to its input and stay unique on the page.
  const ids = useId();
  // A typed '139-0000 0000 12' reaches the phone controller as '13900000000'. The detail's limit
  // is set on the text area, and its text is passed on untrimmed.
  return (
    <div className="new-address-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>{logic.title}</AppNavBar>
      <div className="new-address-form">
        <LabelledRow label={<label htmlFor={`${ids}-contact`}>收货人</label>}>
          <Input
            id={`${ids}-contact`}
            placeholder="名字"
            autoFocus
            value={contactController.text}
            onChange={(text) => logic.setContact(text)}
          />
        </LabelledRow>
        <LabelledRow label={<label htmlFor={`${ids}-phone`}>联系电话</label>}>
          <Input
            id={`${ids}-phone`}
            placeholder="手机号"
            type="tel"
            inputMode="numeric"
            autoComplete="shipping tel"
            value={phoneController.text}
            onChange={(text) => phoneController.setText(mobileDigits(text))}
          />
        </LabelledRow>
        <LabelledRow label="收件地址">
          <span className="new-address-region">{logic.regionText === '' ? '请选择省市区' : logic.regionText}</span>
          <button
            type="button"
            className="new-address-region-open"
            aria-label="选择省市区"
            onClick={() => void logic.getCity()}
          >
            <ForwardArrow className="new-address-region-arrow" />
          </button>
        </LabelledRow>
        <LabelledRow label={<label htmlFor={`${ids}-detail`}>详细地址</label>} className="new-address-detail">
          <TextArea
            id={`${ids}-detail`}
            placeholder="小区楼栋/乡村名称"
            autoSize={{ minRows: 1, maxRows: 3 }}
            rows={1}
            maxLength={DETAIL_LIMIT}
            showCount
            value={detailController.text}
            onChange={(text) => detailController.setText(text)}
          />
        </LabelledRow>
      </div>
      <div className="new-address-footer">
        <Button block color="primary" className="new-address-save" onClick={() => void logic.addAddress()}>
          保存地址
        </Button>
      </div>
    </div>
  );
});
