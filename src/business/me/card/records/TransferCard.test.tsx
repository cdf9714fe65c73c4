/*
 * Checks what a transfer card shows and which callbacks it calls, for records parsed from JSON.
 * The draw helper renders one card with spies for both answers and returns a reader of texts by
 * CSS selector. The first group answers each record in its own direction, as the device page does;
 * the second passes the direction separately from the record's type and leaves out the badge.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Int } from '../../../../model/json';
import { transferOf } from '../testing/fakeStockServices';
import { TransferCard } from './TransferCard';

/**
 * The default 'own' passes the record's type on, which stays undefined when the JSON has none; a
 * number takes the place of the record's type.
 */
function draw(json: string, answerType: 'own' | Int = 'own', badge = true) {
  const record = transferOf(json);
  const onConfirm = vi.fn();
  const onRefuse = vi.fn();
  const { container } = render(
    <TransferCard
      record={record}
      answerType={answerType === 'own' ? record.type : answerType}
      badge={badge}
      onConfirm={onConfirm}
      onRefuse={onRefuse}
    />,
  );
  // Gives null for an element that is not drawn, which keeps it apart from one drawn with an empty
  // text.
  const text = (selector: string) => container.querySelector(selector)?.textContent ?? null;
  return { record, container, onConfirm, onRefuse, text };
}

/**
 * The buttons' texts run together, so "拒绝" and "确认收货" read "拒绝确认收货"; without buttons the status
 * text is taken.
 */
const right = (text: (selector: string) => string | null) => text('.transfer-actions') ?? `${text('.transfer-status')}`;

describe('a transfer card on the device page', () => {
  // Buttons are expected exactly where status equals type, even for type 5 at status 5, which
  // counts as outgoing. Status 9 is unknown and gets an empty text in the default colour.
  it.each([
    { type: 2, status: 2, badge: '转入', right: '拒绝确认收货', color: undefined },
    { type: 2, status: 1, badge: '转入', right: '待确认', color: 'rgb(74, 132, 234)' },
    { type: 2, status: 3, badge: '转入', right: '入库成功', color: 'rgb(22, 144, 255)' },
    { type: 2, status: 4, badge: '转入', right: '拒绝收货', color: 'rgb(250, 100, 0)' },
    { type: 2, status: 5, badge: '转入', right: '拒绝出货', color: 'rgb(250, 100, 0)' },
    { type: 1, status: 1, badge: '转出', right: '拒绝确认出库', color: undefined },
    { type: 1, status: 2, badge: '转出', right: '待收货', color: 'rgb(68, 215, 182)' },
    { type: 1, status: 3, badge: '转出', right: '出库成功', color: 'rgb(22, 144, 255)' },
    { type: 1, status: 4, badge: '转出', right: '拒绝收货', color: 'rgb(250, 100, 0)' },
    { type: 1, status: 5, badge: '转出', right: '拒绝出货', color: 'rgb(250, 100, 0)' },
    { type: 1, status: 9, badge: '转出', right: '', color: 'rgb(22, 144, 255)' },
    { type: 5, status: 5, badge: '转出', right: '拒绝确认出库', color: undefined },
  ])('type $type at status $status: $badge, "$right"', ({ type, status, badge, right: expected, color }) => {
    const { text, container } = draw(`{"id":"7001","type":${type},"status":${status}}`);
    expect(text('.transfer-badge')).toBe(badge);
    expect(right(text)).toBe(expected);
    const status_ = container.querySelector<HTMLElement>('.transfer-status');
    // The DOM reports "#4A84EA" as rgb(74, 132, 234). With buttons there is no status element, so
    // the colour is undefined.
    expect(status_?.style.color).toBe(color);
  });

  it('answers a waiting record in its own direction', () => {
    const { record, onConfirm, onRefuse } = draw('{"id":"7001","type":2,"status":2}');
    fireEvent.click(screen.getByText('确认收货'));
    fireEvent.click(screen.getByText('拒绝'));
    expect(onConfirm).toHaveBeenCalledWith(record, 2);
    expect(onRefuse).toHaveBeenCalledWith(record, 2);
  });

  it.each([
    ['no type', '{"id":"7","status":1}'],
    ['no type and no status', '{"id":"7"}'],
  ])('offers no answer for a record with %s, only its status', (_label, json) => {
    // Without a type the card can't tell which way it would be answered, so even status 1 gives no
    // buttons, while the badge falls back to outgoing.
    const { text } = draw(json);
    expect(text('.transfer-badge')).toBe('转出');
    expect(text('.transfer-actions')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { receiveType: 1, chip: '自提', address: null },
    { receiveType: 2, chip: '邮寄', address: '河北省石家庄市长安区中山东路39号李娜 13800000011' },
    { receiveType: 3, chip: '邮寄', address: null },
  ])('receive type $receiveType shows "$chip"', ({ receiveType, chip, address }) => {
    const { text } = draw(
      `{"type":1,"status":3,"receiveType":${receiveType},"address":"河北省石家庄市长安区","detail":"中山东路39号","contact":"李娜","phone":"13800000011"}`,
    );
    // Type 3 shows that chip and address are decided separately: whatever is not picked up in
    // person gets the post chip, but only type 2 draws an address.
    expect(text('.transfer-chip')).toBe(chip);
    expect(text('.transfer-address')).toBe(address);
  });

  it('shows the quantity, 0 when absent, and a refusal reason whatever the status', () => {
    // Type 2 at status 2 still waits for an answer, so the reason appears beside the buttons.
    const { text } = draw('{"type":2,"status":2,"refuseReason":"包装破损","matName":"记账卡"}');
    expect(text('.transfer-count')).toBe('0');
    expect(text('.transfer-reason')).toBe('拒绝理由：包装破损');
    expect(text('.transfer-mat')).toBe('记账卡');
  });
});

describe('a transfer card of one direction', () => {
  it.each([
    { pageType: 2, status: 2, right: '拒绝确认收货' },
    { pageType: 2, status: 3, right: '入库成功' },
    { pageType: 1, status: 1, right: '拒绝确认出库' },
    { pageType: 1, status: 3, right: '出库成功' },
  ])(
    'reads a record of type 1 at status $status by the page type $pageType',
    ({ pageType, status, right: expected }) => {
      // The record stays type 1 while the page type decides: at status 2, page type 2 offers the
      // receipt buttons, although the record's own type would show "待收货".
      const { text, container } = draw(`{"id":"7","type":1,"status":${status}}`, pageType, false);
      expect(right(text)).toBe(expected);
      expect(container.querySelector('.transfer-badge')).toBeNull();
    },
  );
});
