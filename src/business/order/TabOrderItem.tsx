import { useCallback, useEffect, useState } from 'react';
import type { OrderData } from '../../model/OrderModel';
import { EtcWidget } from '../../widgets/EtcWidget';
import { PagedList } from '../../widgets/PagedList';
import { openCancelDialog } from './CancelOrderDialog';
import { OrderCard } from './OrderCard';
import type { ActiveState, SceneType } from './OrderListLogic';
import type { OrderPageLogic } from './OrderPageLogic';

const EMPTY = EtcWidget.getUnkown(100, 100);

interface Props {
  /** The list's name. */
  readonly label: string;
  readonly page: OrderPageLogic;
  readonly sceneType: SceneType;
  readonly activeState: ActiveState;
}

/**
 * One sub-tab's paged order cards: its list is made anew each time the sub-tab shows, and
 * started (page 1, then every reload signal) by the view's effect, stopped when it goes.
 */
export function TabOrderItem({ label, page, sceneType, activeState }: Props) {
  const [logic] = useState(() => page.orderList(sceneType, activeState));
  useEffect(() => {
    logic.start();
    return () => logic.stop();
  }, [logic]);
  // The same function from render to render, so that the cards already shown are not drawn again.
  const renderRow = useCallback(
    (order: OrderData) => (
      <OrderCard
        order={order}
        sceneType={sceneType}
        onCancel={() => void openCancelDialog(logic, order)}
        onActivate={(kind) => void logic.activate(order, kind)}
      />
    ),
    [logic, sceneType],
  );
  return <PagedList className="order-list" label={label} logic={logic.list} empty={EMPTY} renderRow={renderRow} />;
}
