/*
 * Renders the warehouse page through its route, with only the api call replaced, so that binding,
 * logic and page run together. The cases follow the outcomes of that call: a record, a refusal or
 * transport failure, a request that raises, and a reply without a record. Each test must set its
 * spy before opening the page, since showing it sends the request.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { HouseDesModel } from '../../../../model/HouseDesModel';
import { decodeJson } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { WarehouseDesRoute } from './WarehouseDesRoute';
import { failed, succeeded } from '../../../../http/api/testing/results';

/**
 * One person (type 3) and one unit (type 2). The unit has no totals and no material lines, which
 * exercises the page's fallbacks.
 */
const DETAIL = HouseDesModel.fromJson(
  decodeJson(
    '{"code":200,"data":{"count":3,"deptName":"销售一部","details":[' +
      '{"id":"11","name":"李娜","type":3,"totalEtc":12,"totalObu":8,"matDetailV125s":[{"matName":"记账卡","norStock":12}]},' +
      '{"id":"21","name":"朝阳一组","type":2}]}}',
  ),
).data;

async function openWarehouse() {
  await renderRoutes([{ name: '/home/WarehouseDesPage', load: async () => WarehouseDesRoute }]);
}

// The spies sit on the shared ApiServer object and the controllers in a shared registry, so both
// are reset; otherwise a later test could meet an earlier answer.
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

/**
 * A function, so that each call searches the document as it is at that moment.
 */
const emptyPicture = () => document.querySelector('.warehouse-none img.etc-empty');

describe('the warehouse detail', () => {
  it('draws a card per entry, with an arrow for units only', async () => {
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockResolvedValue(succeeded(DETAIL));
    await openWarehouse();

    expect(await topPage.findByText('李娜')).toBeVisible();
    // The department's head is repeated on each card, hence two matches for two entries.
    expect(topPage.getAllByText('团队人数 3人')).toHaveLength(2);
    expect(topPage.getByText('ETC总数:12')).toBeVisible();
    // Comes from the unit, whose missing total counts as 0; the person's would read 8.
    expect(topPage.getByText('OBU总数:0')).toBeVisible();
    expect(topPage.queryByRole('button', { name: '查看李娜' })).toBeNull();
    expect(topPage.getByRole('button', { name: '查看朝阳一组' })).toBeVisible();
    expect(ApiServer.getTeamStockDetail).toHaveBeenCalledWith(undefined, undefined);
  });

  it.each([
    { outcome: 'a refused reply', answer: failed({ code: 500, message: '系统繁忙' }), text: '系统繁忙' },
    { outcome: 'a transport failure', answer: failed({ code: -1, message: '响应超时' }), text: '响应超时' },
  ])('shows $outcome with its text and "重试", and the detail after it', async ({ answer, text }) => {
    // The answers are used in order: the first by the page's start, the second by the tap on "重试".
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockResolvedValueOnce(answer).mockResolvedValueOnce(succeeded(DETAIL));
    await openWarehouse();

    expect(await topPage.findByText(text)).toBeVisible();
    expect(emptyPicture()).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));
    expect(await topPage.findByText('李娜')).toBeVisible();
    expect(ApiServer.getTeamStockDetail).toHaveBeenCalledTimes(2);
  });

  it('shows a request that raises with its text, which it logs', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockRejectedValue(new Error('响应超时'));
    await openWarehouse();
    // A rejected promise shows the error as a text, with its "Error: " prefix, whereas a refused
    // reply shows its bare message.
    expect(await topPage.findByText('Error: 响应超时')).toBeVisible();
    expect(topPage.getByRole('button', { name: '重试' })).toBeVisible();
    expect(error).toHaveBeenCalledWith('While updating AsyncBuilder', 'Error: 响应超时', expect.any(String));
  });

  it('shows the empty picture for a reply without a detail', async () => {
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockResolvedValue(succeeded(undefined));
    await openWarehouse();
    // The picture carries no text to find, so the test polls until it appears.
    await waitFor(() => expect(emptyPicture()).toBeVisible());
    expect(topPage.queryByRole('alert')).toBeNull();
  });
});
