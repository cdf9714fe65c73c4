/*
 * Renders the tutorial page as the app's first route over stub services and checks what the user
 * sees while the issue state is pending, refused or received. Each test controls the reply
 * promise, and the status in the order JSON decides whether the vehicle card appears.
 */
import { act, screen } from '@testing-library/react';
import { decodeJson, type JsonObject } from '../../../model/json';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import type { ObuTutorialServices } from './ObuTutorialLogic';
import { ObuTutorialPage } from './ObuTutorialPage';
import { deferred } from '../../../test/deferred';
import { orderOf } from '../testing/runHarness';

const json = (text: string) => decodeJson(text) as JsonObject;

/**
 * Passing `services` keeps the page from building its real ones. The caller's promise is returned
 * as it is, so a test can leave it pending or settle it beforehand.
 */
async function openTutorial(orderJson: string, reply: Promise<JsonObject>) {
  const order = orderOf(orderJson);
  const services: ObuTutorialServices = {
    api: { get_issue_state: () => reply },
    obu: { intObu: async () => '0' },
    ble: { isAvailable: async () => true, isEnabled: async () => true },
    openActivate: vi.fn(),
    openCarHead: vi.fn(),
    toast: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
  };
  await renderRoutes([{ name: '/home/order', page: () => <ObuTutorialPage order={order} services={services} /> }]);
  return services;
}

// The navigator and the registry outlive a test, so both are reset here; otherwise routes and
// entries would carry over to the next one.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the tutorial page', () => {
  it('offers "立即激活" once the issue state has arrived, and shows no vehicle for a first activation', async () => {
    const reply = deferred<JsonObject>();
    await openTutorial('{"orderId":"2","etcTypeId":"3","status":55,"plateNumber":"京B23456"}', reply.promise);
    expect(screen.getByText('OBU激活教程')).toBeTruthy();
    expect(screen.queryByText('立即激活')).toBeNull();

    // Resolving inside an async `act` lets the promise callbacks and the re-render finish before
    // the assertions that follow.
    await act(async () => reply.resolve(json('{"code":200,"data":{}}')));

    expect(screen.getByText('立即激活')).toBeTruthy();
    expect(screen.queryByText(/车牌号：/)).toBeNull();
  });

  it("shows the service host's message instead of the button when the issue state is refused", async () => {
    // The promise resolves although the code is 500: a refusal arrives as an ordinary reply, and
    // the page still has to show its message through the error branch.
    await openTutorial(
      '{"orderId":"2","etcTypeId":"3","status":55}',
      Promise.resolve(json('{"code":500,"message":"订单不存在"}')),
    );

    expect(await screen.findByText('订单不存在')).toBeTruthy();
    expect(screen.queryByText('立即激活')).toBeNull();
  });

  it('shows the vehicle of an activated order', async () => {
    await openTutorial(
      '{"orderId":"5","etcTypeId":"3","status":88,"plateNumber":"粤B12345","color":"蓝色","etcTypeName":"澜程客车ETC"}',
      Promise.resolve(json('{"code":200,"data":{}}')),
    );

    // The card masks the plate: "粤B12345" keeps its first and last characters and becomes
    // "粤****5".
    expect(screen.getByText('车牌号：粤****5')).toBeTruthy();
    expect(screen.getByText('车牌号颜色：蓝色')).toBeTruthy();
    expect(screen.getByText('车型：澜程客车ETC')).toBeTruthy();
  });
});
