import { orderBook } from '../../e2e/host/data/orders.ts';

/**
 * Fills the stand-in host's order book with `count` on-site orders waiting for activation, each
 * with its own id and plate, so that the order list pages through them 20 at a time. The host's
 * `reset()` puts the demo orders back.
 */
export function fillOrderBook(count: number): void {
  const template = orderBook.orders.find((o) => o.scene === 1 && o.row.status === 55);
  if (template === undefined) throw new Error('the demo order book has no on-site order waiting for activation');
  orderBook.orders = Array.from({ length: count }, (_, index) => {
    const serial = String(index + 1).padStart(5, '0');
    const orderId = `20261220${serial}`;
    return {
      scene: template.scene,
      row: {
        ...template.row,
        id: `rc-${orderId}`,
        userId: `cu-${orderId}`,
        orderId,
        plateNumber: `京A${serial}`,
      },
    };
  });
}
