/*
 * Renders the tutorial page through the real navigator and registry, with a scripted controller
 * behind it, and checks what the user sees as the issue state arrives or is refused.
 * `openTutorial` first draws an order page and then pushes the tutorial over it, so the queries go
 * through `topPage`. The caller supplies the promise of the reply and thereby decides when the
 * bottom of the page changes. Navigator and registry are shared by the whole module, so they are
 * emptied after each test.
 */
import { fakeUi } from '../../../test/fakeUi';
import { act } from '@testing-library/react';
import { decodeJson, type JsonObject } from '../../../model/json';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { deferred } from '../../../test/deferred';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { orderOf } from '../testing/runHarness';
import { ObuTutorialLogic } from './ObuTutorialLogic';
import { ObuTutorialPage } from './ObuTutorialPage';

const json = (text: string) => decodeJson(text) as JsonObject;

/** Pushes the tutorial of the order over the order page, as the order card does, with scripted services. */
async function openTutorial(orderJson: string, reply: Promise<JsonObject>) {
  const order = orderOf(orderJson);
  // Handed back to the caller so that a test can count the requests; the promise it returns is the
  // caller's own.
  const api = { get_issue_state: vi.fn(() => reply) };
  const binding = {
    dependencies: () =>
      Registry.lazyPut(
        ObuTutorialLogic,
        () =>
          new ObuTutorialLogic(order, {
            api,
            obu: { intObu: async () => '0' },
            ble: { isAvailable: async () => true, isEnabled: async () => true },
            openActivate: vi.fn(),
            openCarHead: vi.fn(),
            ui: fakeUi(),
          }),
      ),
  };
  await renderRoutes([{ name: '/home/order', page: () => <p>订单</p> }]);
  // `void` keeps the result of the push from being returned to `act`, which would otherwise turn
  // asynchronous and have to be awaited.
  act(() => void Nav.push(<ObuTutorialPage />, { bindings: [binding] }));
  await topPage.findByText('OBU激活教程');
  return api;
}

// The page is taken down before the registry is cleared, so no mounted page loses its controller,
// and the next test registers its own.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the tutorial page', () => {
  it('asks once for the issue state, offers "立即激活" once it has arrived, and shows no vehicle for a first activation', async () => {
    const reply = deferred<JsonObject>();
    const api = await openTutorial(
      '{"orderId":"2","etcTypeId":"3","status":55,"plateNumber":"京B23456"}',
      reply.promise,
    );
    // The reply is still pending, so there is nothing yet to hand to `activate` and no button is
    // offered.
    expect(topPage.queryByText('立即激活')).toBeNull();

    // The asynchronous form of `act` also waits for the handlers of the resolved promise and the
    // redraw they cause.
    await act(async () => reply.resolve(json('{"code":200,"data":{}}')));

    expect(topPage.getByRole('button', { name: '立即激活' })).toBeVisible();
    expect(topPage.queryByText(/车牌号：/)).toBeNull();
    // StrictMode draws the page twice; its start request goes out once.
    expect(api.get_issue_state).toHaveBeenCalledTimes(1);
  });

  it("shows the service host's message instead of the button when the issue state is refused", async () => {
    // The request itself succeeds here: the refusal is a resolved reply with code 500, not a
    // rejected promise.
    await openTutorial(
      '{"orderId":"2","etcTypeId":"3","status":55}',
      Promise.resolve(json('{"code":500,"message":"订单不存在"}')),
    );

    expect(await topPage.findByText('订单不存在')).toBeVisible();
    expect(topPage.queryByText('立即激活')).toBeNull();
  });

  it('shows the vehicle of an activated order', async () => {
    await openTutorial(
      '{"orderId":"5","etcTypeId":"3","status":88,"plateNumber":"粤B12345","color":"蓝色","etcTypeName":"澜程客车ETC"}',
      Promise.resolve(json('{"code":200,"data":{}}')),
    );

    const lines = topPage.getAllByRole('paragraph').map((line) => line.textContent);
    // The masked plate keeps the first and the last character, and four stars replace the five
    // between them: 粤B12345 becomes 粤****5. Comparing the whole list also shows that no message
    // paragraph was drawn.
    expect(lines).toEqual(['车牌号：粤****5', '车牌号颜色：蓝色', '车型：澜程客车ETC']);
    expect(topPage.getByText('粤****5')).toBeVisible();
  });
});
