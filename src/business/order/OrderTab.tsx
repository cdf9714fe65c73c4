import { useState } from 'react';
import { OrderPage } from './OrderPage';
import { OrderPageLogic } from './OrderPageLogic';
import { orderServices } from './orderServices';

/**
 * The home shell's "订单" tab: the order page without a back arrow. Its controller comes and goes
 * with the tab; making it asks for nothing, the lists ask when their views start them.
 */
export function OrderTab() {
  const [logic] = useState(() => new OrderPageLogic(false, orderServices()));
  return <OrderPage logic={logic} />;
}
