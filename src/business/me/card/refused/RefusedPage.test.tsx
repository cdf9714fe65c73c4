/*
 * Runs the refusal page inside the real navigator, with only the server call replaced. It pushes
 * the page over a base route, types a reason that is too long, confirms, and follows the cut
 * reason to the request and to the promise returned by the push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { RefusedPage } from './RefusedPage';

// Navigator, registry and spies are shared between tests, so each is reset; stopping the navigator
// runs in act because it can update mounted components.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the refusal page', () => {
  it('takes at most twenty characters and answers the reason once refused', async () => {
    const refuse = vi.spyOn(ApiServer, 'refuseReceive').mockResolvedValue({ code: 200, message: '操作成功' });
    await renderRoutes([{ name: '/home/card', page: () => <p>设备管理</p> }]);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = Nav.push<string>(<RefusedPage orderId="7008" type={2} />);
    });
    const field = await screen.findByRole('textbox', { name: '请输入拒绝理由' });

    // Twenty-one characters set in one change; the last, "多", has to be dropped.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect((field as HTMLTextAreaElement).value).toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(screen.getByText('20/20')).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '确认' }));
      // Waiting inside act lets the request, the closing and the redraws they cause finish before
      // the checks.
      await answer;
    });
    await expect(answer).resolves.toBe('一二三四五六七八九十一二三四五六七八九十');
    expect(refuse).toHaveBeenCalledWith(2, '7008', '一二三四五六七八九十一二三四五六七八九十');
    await waitFor(() => expect(screen.queryByText('拒绝理由')).toBeNull());
  });
});
