// The application's frame over a stand-in order page from which the activation of an order
// starts as the order card starts it: the tutorial page, then the activation pages. The
// notification service is registered as the splash registers it, over a platform that keeps
// what it was asked to show in window.activationHarness.notifications. The session service is
// registered too, so that the session dialog's "Ok" opens the app's own log-in page (whose
// sign-in opens a stand-in "/home").
import { Button } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { openObuTutorial } from '../../src/business/obu/tutorial/openObuTutorial';
import { ApiServer } from '../../src/http/ApiServer';
import type { OrderData } from '../../src/model/OrderModel';
import { NotificationService } from '../../src/notification_service';
import type { AppRoute } from '../../src/router/AppRoute';
import { Registry } from '../../src/router/registry/Registry';
import type { NotificationPlatform, NotificationRequest } from '../../src/tool/platform/notification/definitions';
import { AppNavBar } from '../../src/widgets/AppNavBar';
import { mountSignedInFrame } from './mountFrame';

declare global {
  interface Window {
    activationHarness: { notifications: NotificationRequest[] };
  }
}
window.activationHarness = { notifications: [] };

const recordingPlatform: NotificationPlatform = {
  launchedFromNotification: async () => false,
  requestPermission: async () => true,
  initialise: async () => undefined,
  show: async (request) => {
    window.activationHarness.notifications.push(request);
  },
};

/** The orders taken on site, each with a button that starts its activation. */
function OrderPage() {
  const [orders, setOrders] = useState<OrderData[]>([]);
  useEffect(() => {
    void ApiServer.getEmpRcmdListByType({
      page: 1,
      activeState: undefined,
      plateNumber: '',
      sceneType: 1,
      employeeId: '',
    }).then((result) => setOrders(result.ok ? result.value : []));
  }, []);
  return (
    <>
      <AppNavBar>订单</AppNavBar>
      {orders.map((order) => (
        <Button key={order.orderId} block onClick={() => void openObuTutorial(order)}>
          {`激活 ${order.rawPlateNumber ?? ''}`}
        </Button>
      ))}
    </>
  );
}

const routes: AppRoute[] = [
  { name: '/home/order', load: async () => ({ page: OrderPage }) },
  { name: '/login', load: () => import('../../src/business/login/LoginRoute').then((m) => m.LoginRoute) },
  { name: '/home', load: async () => ({ page: () => <AppNavBar>首页</AppNavBar> }) },
];

Registry.put(NotificationService, new NotificationService(recordingPlatform), { permanent: true });
void mountSignedInFrame(routes, '/home/order');
