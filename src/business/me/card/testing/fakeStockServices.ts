import { vi } from 'vitest';
import type { ApiResult } from '../../../../http/api/results';
import { succeeded } from '../../../../http/api/testing/results';
import { CardInOutData } from '../../../../model/CardInOutModel';
import { CardData } from '../../../../model/CardModel';
import { decodeJson, type Int, type JsonObject } from '../../../../model/json';
import type { confirmRequest } from '../../../../widgets/confirmRequest';
import type { OwnStockServices } from '../own/TabBarItemLogic';
import { fakeUi } from '../../../../test/fakeUi';

/** A transfer order from its JSON text, as the service host writes it. */
export function transferOf(json: string): CardInOutData {
  return CardInOutData.fromJson(decodeJson(json));
}

/** `count` stock lines named "设备1", "设备2", … with 1, 2, … devices. */
export function stockLines(count: number): CardData[] {
  return Array.from(
    { length: count },
    (_, i) => new CardData({ matName: `设备${i + 1}`, catName: 'OBU', norStock: i + 1 }),
  );
}

/** Fake collaborators of the stock screens: empty answers, a recording ui, and a confirmation that runs its request at once. */
export function fakeStockServices() {
  const api = {
    getOrderList: vi.fn<(page: Int) => Promise<ApiResult<CardInOutData[]>>>(async () => succeeded([])),
    getStockListOrFailure: vi.fn<(isChoseMat?: boolean) => Promise<ApiResult<CardData[]>>>(async () => succeeded([])),
    confirmReceive: vi.fn<(type: Int, orderId: string) => Promise<JsonObject>>(async () => ({ code: 200 })),
  };
  const services = {
    api,
    ui: fakeUi(),
    confirm: vi.fn<typeof confirmRequest>(async (options) => options.request()),
    openRefusal: vi.fn<(orderId: string, type: Int) => Promise<unknown>>(async () => undefined),
  } satisfies OwnStockServices;
  return services;
}
