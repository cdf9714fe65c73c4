import { act, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { HouseDesModel } from '../../../../model/HouseDesModel';
import { decodeJson } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { renderRoutes } from '../../../../test/renderRoutes';
import { WarehouseDesRoute } from './WarehouseDesRoute';
import { failed, succeeded } from '../../../../http/api/testing/results';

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

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the warehouse detail', () => {
  it('draws a card per entry, with an arrow for units only', async () => {
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockResolvedValue(succeeded(DETAIL));
    await openWarehouse();

    await screen.findByText('李娜');
    expect(screen.getAllByText('团队人数 3人')).toHaveLength(2);
    expect(screen.getByText('ETC总数:12')).toBeTruthy();
    expect(screen.getByText('OBU总数:0')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '查看李娜' })).toBeNull();
    expect(screen.getByRole('button', { name: '查看朝阳一组' })).toBeTruthy();
    expect(ApiServer.getTeamStockDetail).toHaveBeenCalledWith(undefined, undefined);
  });

  it.each([
    {
      outcome: 'a failed request shows its text',
      answer: () => Promise.reject(new Error('响应超时')),
      shows: () => screen.findByText('Error: 响应超时'),
    },
    {
      outcome: 'a reply without a detail shows the empty picture',
      answer: () => Promise.resolve(succeeded(undefined)),
      shows: () => waitFor(() => expect(document.querySelector('.warehouse-none img.etc-empty')).toBeTruthy()),
    },
    {
      outcome: 'a failed reply shows the empty picture',
      answer: () => Promise.resolve(failed({ code: 500, message: '系统繁忙' })),
      shows: () => waitFor(() => expect(document.querySelector('.warehouse-none img.etc-empty')).toBeTruthy()),
    },
  ])('$outcome', async ({ answer, shows }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(ApiServer, 'getTeamStockDetail').mockImplementation(answer);
    await openWarehouse();
    await shows();
  });
});
