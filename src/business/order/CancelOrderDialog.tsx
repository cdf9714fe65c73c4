import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { OrderData } from '../../model/OrderModel';
import { Nav } from '../../router/navigator/Nav';
import type { OrderListLogic } from './OrderListLogic';

interface FieldProps {
  readonly logic: OrderListLogic;
  readonly order: OrderData;
}

/** The reason field: the text typed for this order, kept while the list lives. */
const ReasonField = observer(function ReasonField({ logic, order }: FieldProps) {
  return (
    <Input
      className="cancel-order-reason"
      placeholder="请输入理由"
      value={logic.reasonOf(order)}
      onChange={(text) => logic.setReason(order, text)}
      aria-label="取消理由"
    />
  );
});

/**
 * Opens the cancel dialog of an order: its reason field, "关闭" and "取消". "取消" asks the
 * service host to cancel; the dialog closes on success only.
 */
export function openCancelDialog(logic: OrderListLogic, order: OrderData): Promise<void> {
  return Nav.dialog<void>({
    title: '取消订单',
    content: <ReasonField logic={logic} order={order} />,
    bodyClassName: 'cancel-order-dialog',
    actions: [
      { key: 'close', text: <span className="cancel-order-close">关闭</span> },
      { key: 'cancel', text: '取消', bold: true, onClick: (close) => void logic.cancel(order, () => close()) },
    ],
  }).then(() => {
    console.log('cancel dialog closed');
  });
}
