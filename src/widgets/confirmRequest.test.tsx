import { showSessionInvalidDialog } from '../router/overlays/SessionInvalidDialog';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DioManager } from '../http/DioManager';
import { RequestLogger } from '../http/RequestLogger';
import { FakeXhr } from '../http/testing/FakeXhr';
import type { JsonObject } from '../model/json';
import { Nav } from '../router/navigator/Nav';
import { deferred } from '../test/deferred';
import { renderRoutes } from '../test/renderRoutes';
import { isLoadingShown, showToast } from '../tool/ui/toast';
import { confirmRequest, type ConfirmRequestOptions } from './confirmRequest';

vi.mock('../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

function Home() {
  return <p>home</p>;
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const kinds = () => Nav.entries.map((entry) => entry.kind);

/** Opens the dialog and waits until it shows; `answer` is what it answers. */
async function openDialog(
  options: Partial<ConfirmRequestOptions> & Pick<ConfirmRequestOptions, 'request'>,
): Promise<{ answer: Promise<JsonObject | undefined> }> {
  let answer: Promise<JsonObject | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = confirmRequest({
      title: '确定删除该部门？',
      confirmText: '删除',
      loading: true,
      successToast: '删除成功',
      failureToast: '删除失败',
      whenRefused: 'close',
      ...options,
    });
  });
  await screen.findByText('确定删除该部门？');
  return { answer };
}

const confirm = () => fireEvent.click(screen.getByText('删除'));

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await renderRoutes([{ name: '/', page: Home }]);
});

describe('self-closing confirmation dialog', () => {
  it('runs the request under the loading overlay, toasts success and closes itself with the reply', async () => {
    const reply = deferred<JsonObject>();
    const request = vi.fn(() => reply.promise);
    const { answer } = await openDialog({ request });
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('确定删除该部门？');

    confirm();
    // The button draws its text again a moment after the tap.
    await screen.findByText('删除');
    confirm();
    expect(isLoadingShown()).toBe(true);
    await act(async () => reply.resolve({ code: 200, message: 'ok' }));

    await expect(answer).resolves.toEqual({ code: 200, message: 'ok' });
    expect(request).toHaveBeenCalledTimes(1);
    expect(isLoadingShown()).toBe(false);
    expect(toasts()).toEqual(['删除成功']);
    expect(kinds()).toEqual(['page']);
  });

  it('stays open on a refused reply when asked to, so that a second try can succeed', async () => {
    const request = vi
      .fn<() => Promise<JsonObject>>()
      .mockResolvedValueOnce({ code: 500, message: '库存不足' })
      .mockResolvedValueOnce({ code: 200 });
    const { answer } = await openDialog({ request, whenRefused: 'stay' });

    confirm();
    await waitFor(() => expect(toasts()).toEqual(['库存不足']));
    expect(kinds()).toEqual(['page', 'dialog']);
    expect(isLoadingShown()).toBe(false);

    confirm();
    expect(await act(() => answer)).toEqual({ code: 200 });
    expect(toasts()).toEqual(['库存不足', '删除成功']);
  });

  it('closes itself on a refused reply when asked to, leaving the page below', async () => {
    const { answer } = await openDialog({ request: () => Promise.resolve({ code: 500, message: '部门下还有员工' }) });

    confirm();

    expect(await act(() => answer)).toBeUndefined();
    expect(toasts()).toEqual(['部门下还有员工']);
    expect(kinds()).toEqual(['page']);
  });

  it('closes itself and toasts the failure text when the request raises', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { answer } = await openDialog({ request: () => Promise.reject(new Error('reply is not JSON')) });

    confirm();

    expect(await act(() => answer)).toBeUndefined();
    expect(toasts()).toEqual(['删除失败']);
    expect(isLoadingShown()).toBe(false);
    expect(kinds()).toEqual(['page']);
  });

  it.each([
    { buttons: 'filled', filledButtons: true, left: 'adm-button-fill-outline', right: 'adm-button-fill-solid' },
    { buttons: 'plain', filledButtons: undefined, left: 'adm-dialog-button', right: 'adm-dialog-button' },
  ])('draws $buttons buttons, "取消" at the left', async ({ filledButtons, left, right }) => {
    await openDialog({ request: () => Promise.resolve({ code: 200 }), filledButtons });

    const buttons = screen.getAllByRole('button').filter((button) => button.closest('.adm-dialog-footer') !== null);
    expect(buttons.map((button) => button.textContent)).toEqual(['取消', '删除']);
    expect(buttons[0]?.classList).toContain(left);
    expect(buttons[1]?.classList).toContain(right);
  });

  it('runs nothing on "取消"', async () => {
    const request = vi.fn(() => Promise.resolve({ code: 200 }));
    const { answer } = await openDialog({ request });

    fireEvent.click(screen.getByText('取消'));

    await expect(answer).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });

  it('still answers a success that arrives after the dialog was dismissed', async () => {
    const reply = deferred<JsonObject>();
    const { answer } = await openDialog({ request: () => reply.promise });

    confirm();
    act(() => void Nav.systemBack());
    await act(async () => reply.resolve({ code: 200 }));

    await expect(answer).resolves.toEqual({ code: 200 });
    expect(kinds()).toEqual(['page']);
  });

  describe('under a session-invalid reply', () => {
    beforeEach(() => {
      vi.stubGlobal('XMLHttpRequest', FakeXhr);
      FakeXhr.reset();
      FakeXhr.server = (xhr) => xhr.reply(200, '{"code":10001,"message":"登录已过期"}');
    });

    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it.each(['stay', 'close'] as const)(
      'closes itself and leaves the session dialog on top (refused: %s)',
      async (whenRefused) => {
        const dio = new DioManager({
          baseUrl: 'https://host',
          logger: new RequestLogger(false, () => {}),
          onSessionInvalid: showSessionInvalidDialog,
        });
        const { answer } = await openDialog({ request: () => dio.post('/dept/delete'), whenRefused });

        confirm();

        await expect(answer).resolves.toBeUndefined();
        expect(kinds()).toEqual(['page', 'dialog']);
        expect(await screen.findByText('登录状态异常')).toBeVisible();
        await waitFor(() => expect(screen.queryByText('确定删除该部门？')).toBeNull());
      },
    );
  });
});
