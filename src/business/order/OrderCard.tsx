/*
 * Draws one order and turns its status into the actions offered. The card holds no state and calls
 * no service: taps go out through the two callbacks, and whoever renders the card ties them to the
 * order.
 */
import { Button } from 'antd-mobile';
import type { OrderData } from '../../model/OrderModel';
import type { SceneType } from './OrderListLogic';
import { ACTIVATION_TEXT, orderButtons, type ActivationKind } from './orderButtons';

interface Props {
  readonly order: OrderData;
  readonly sceneType: SceneType;
  readonly onCancel: () => void;
  /**
   * Receives the kind that `orderButtons` chose, so the caller need not work it out from the
   * status again.
   */
  readonly onActivate: (kind: ActivationKind) => void;
}

/** One order: time, masked plate, mobile and (remote orders) address; status and its buttons. */
export function OrderCard({ order, sceneType, onCancel, onActivate }: Props) {
  // The status alone decides both buttons, independently of each other. An undefined `activation`
  // means no activation button; otherwise the same value picks the label and goes to `onActivate`,
  // so what the button says and what it starts cannot differ.
  const { cancel, activation } = orderButtons(order.status);
  return (
    <div className="order-card">
      <div className="order-card-main">
        <div className="order-card-time">{order.updateTime ?? ''}</div>
        <div className="order-card-plate">{order.plateNumber}</div>
        <div className="order-card-mobile">{order.userMobile ?? ''}</div>
        {sceneType === 11 && (
          <div className="order-card-address">
            地址：<bdi>{order.address?.address ?? ''}</bdi>
          </div>
        )}
      </div>
      <div className="order-card-side">
        <div className="order-card-status">{order.statusName ?? ''}</div>
        {cancel && (
          <Button className="order-card-button" size="small" shape="rounded" onClick={onCancel}>
            取消订单
          </Button>
        )}
        {activation !== undefined && (
          <Button
            className="order-card-button"
            size="small"
            shape="rounded"
            color="primary"
            onClick={() => onActivate(activation)}
          >
            {ACTIVATION_TEXT[activation]}
          </Button>
        )}
      </div>
    </div>
  );
}
