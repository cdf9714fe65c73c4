/*
 * Draws one tab of the transfer form from a logic object it is handed, and keeps no state of its
 * own. Each tap or keystroke calls a method of that object, which changes its observable fields,
 * and the observer wrapper draws the tab again from them. The pickers, the checks and the sending
 * of the order all run in the logic, so a rule about what may be submitted belongs there and not
 * in the markup.
 */
import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AImg } from '../../../../../assets/AImg';
import { LabelledRow } from '../../../../../widgets/LabelledRow';
import type { NewOutInTabLogic } from '../NewOutInTabLogic';
import { RECEIVE_BY_POST, RECEIVE_IN_PERSON, type ReceiveType } from '../transferKinds';
import { FadePresence } from './FadePresence';
import './NewOutInTab.css';

interface Props {
  readonly tab: NewOutInTabLogic;
  /** A tab that is not showing stays mounted, hidden, with what was entered. */
  readonly hidden: boolean;
}

/**
 * The cards are drawn in this order, and each type doubles as the React key, so no two entries may
 * share one.
 */
const RECEIVE_CHOICES: readonly { type: ReceiveType; title: string; line: string }[] = [
  { type: RECEIVE_IN_PERSON, title: '自提', line: '现场拿货' },
  { type: RECEIVE_BY_POST, title: '邮寄', line: '快递拿货' },
];

/** One tab of the transfer form: how the devices are received, the address, device, person and quantity. */
export const NewOutInTab = observer(function NewOutInTab({ tab, hidden }: Props) {
  // Hidden tabs stay mounted, so several quantity fields can be in the page at once. A fixed id
  // would occur twice, and a tap on one tab's label could focus the field of another.
  const quantityId = useId();
  // Stays set after a switch back to "自提", so the row still shows the address while FadePresence
  // fades it out, and shows it again when "邮寄" is chosen once more.
  const address = tab.address;
  // The quantity field shows what setQuantity kept, not what was typed: "12a3" becomes "123", and
  // "1234567" is cut to "123456". A chosen person without a name shows as an empty text, since the
  // prompt would claim that nobody is chosen.
  return (
    <div className="new-out-in-tab page-frame-body" hidden={hidden}>
      <section className="new-out-in-receive" aria-label="收货方式">
        <div className="new-out-in-receive-title">收货方式</div>
        <div className="new-out-in-receive-cards">
          {RECEIVE_CHOICES.map(({ type, title, line }) => (
            <button
              key={type}
              type="button"
              className="new-out-in-receive-card"
              aria-pressed={tab.receiveType === type}
              style={{ backgroundImage: `url(${tab.receiveType === type ? AImg.ic_card_s : AImg.ic_card_n})` }}
              onClick={() => tab.setReceiveType(type)}
            >
              <span className="new-out-in-receive-name">{title}</span>
              <span className="new-out-in-receive-line">{line}</span>
            </button>
          ))}
        </div>
      </section>
      <FadePresence visible={tab.receiveType === RECEIVE_BY_POST}>
        <LabelledRow label="收货地址" className="new-out-in-address" onClick={() => void tab.selectAddress()}>
          <span className="new-out-in-address-text">
            <span className="new-out-in-address-line">
              {address === undefined ? (
                '请选择收货地址'
              ) : (
                <>
                  <bdi>{address.address ?? ''}</bdi>
                  <bdi>{address.detail ?? ''}</bdi>
                </>
              )}
            </span>
            <span className="new-out-in-address-contact">
              {address !== undefined && (
                <>
                  <bdi>{address.contact ?? ''}</bdi>
                  {'   '}
                  <bdi>{address.phone ?? ''}</bdi>
                </>
              )}
            </span>
          </span>
        </LabelledRow>
      </FadePresence>
      <div className="new-out-in-rows">
        <LabelledRow label="设备名称" align="end" onClick={() => void tab.selectMat()}>
          {tab.deviceName ?? '请选择设备'}
        </LabelledRow>
        <div className="new-out-in-divider" />
        <LabelledRow label={tab.personLabel} align="end" onClick={() => void tab.selectPerson()}>
          {tab.person === undefined ? '请选择员工' : (tab.person.name ?? '')}
        </LabelledRow>
        <div className="new-out-in-divider" />
        <LabelledRow label={<label htmlFor={quantityId}>{tab.quantityLabel}</label>}>
          <Input
            id={quantityId}
            className="new-out-in-quantity"
            placeholder={tab.quantityHint}
            type="tel"
            inputMode="numeric"
            value={tab.quantityController.text}
            onChange={(text) => tab.setQuantity(text)}
          />
        </LabelledRow>
      </div>
      <div className="new-out-in-gap" />
      <div className="new-out-in-footer">
        <Button block color="primary" className="new-out-in-submit" onClick={() => void tab.sure()}>
          确认提交
        </Button>
      </div>
    </div>
  );
});
