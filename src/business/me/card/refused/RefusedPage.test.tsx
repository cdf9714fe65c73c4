/*
 * Opens the refusal page through `transferServices().openRefusal`, the entry the record cards lead
 * to, and follows it until it closes with an answer. Only `ApiServer.refuseReceive` is replaced,
 * so the input limit, the guard against a second tap and the navigation are the real ones.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { transferServices } from '../records/transferServices';

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

/** Opens the refusal of order 7008 as a record card does; resolves what the page answers. */
async function openRefusal(): Promise<{ answer: Promise<unknown> }> {
  await renderRoutes([{ name: '/home/card', page: () => <p>设备管理</p> }]);
  let answer: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    answer = transferServices().openRefusal('7008', 2);
  });
  await topPage.findByText('拒绝理由');
  return { answer };
}

describe('the refusal page', () => {
  it('takes at most twenty characters, sends one refusal for a double tap and answers the reason', async () => {
    const refuse = vi.spyOn(ApiServer, 'refuseReceive').mockResolvedValue({ code: 200, message: '操作成功' });
    const { answer } = await openRefusal();
    const field = topPage.getByRole('textbox', { name: '请输入拒绝理由' });

    // Twenty-one characters go in, and the last one, "多", is cut.
    fireEvent.change(field, { target: { value: '一二三四五六七八九十一二三四五六七八九十多' } });
    expect(field).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
    expect(topPage.getByText('20/20')).toBeVisible();

    // Both clicks fire before anything is awaited, so the second meets a refusal still running;
    // awaiting `answer` inside `act` lets the updates of the closing page settle there.
    await act(async () => {
      const submit = topPage.getByRole('button', { name: '确认' });
      fireEvent.click(submit);
      fireEvent.click(submit);
      await answer;
    });
    await expect(answer).resolves.toBe('一二三四五六七八九十一二三四五六七八九十');
    // Comparing the whole call list checks the single request and the shortened reason at once.
    expect(refuse.mock.calls).toEqual([[2, '7008', '一二三四五六七八九十一二三四五六七八九十']]);
    await waitFor(() => expect(topPage.getByText('设备管理')).toBeVisible());
  });
});
