import { useCallback, useEffect, useState } from 'react';
import type { OrderData } from '../../model/OrderModel';
import { EtcWidget } from '../../widgets/EtcWidget';
import { PagedList } from '../../widgets/PagedList';
import { openCancelDialog } from './CancelOrderDialog';
import { OrderCard } from './OrderCard';
import { OrderListLogic, type ActiveState, type OrderListServices, type SceneType } from './OrderListLogic';
import type { OrderSearch } from './OrderPageLogic';

const EMPTY = EtcWidget.getUnkown(100, 100);

interface Props {
  /** The list's name. */
  readonly label: string;
  readonly sceneType: SceneType;
  readonly activeState: ActiveState;
  readonly search: OrderSearch;
  readonly services: OrderListServices;
}

/** One sub-tab's paged order cards; made anew, and loaded from page 1, each time it is shown. */
export function TabOrderItem({ label, sceneType, activeState, search, services }: Props) {
  const [logic] = useState(() => new OrderListLogic(sceneType, activeState, search, services));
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
