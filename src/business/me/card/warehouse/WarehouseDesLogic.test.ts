/*
 * Checks the logic of one warehouse level without a page: when it asks for its detail, what its
 * promise resolves to, and which entries lead a level deeper. Every logic under test gets a fake
 * api and a recording openLevel from logicOf.
 */
import { Details, HouseDesData } from '../../../../model/HouseDesModel';
import type { RouteParameters } from '../../../../router/navigator/RouteInfo';
import { opensFurther, WarehouseDesLogic } from './WarehouseDesLogic';
import { failed, succeeded } from '../../../../http/api/testing/results';

function logicOf(id: string | undefined, type: string | undefined) {
  const api = { getTeamStockDetail: vi.fn(async () => succeeded(new HouseDesData({ deptName: '销售一部' }))) };
  const openLevel = vi.fn<(parameters: RouteParameters) => void>();
  return { api, openLevel, logic: new WarehouseDesLogic(id, type, { api, openLevel }) };
}

describe('one level of the warehouse detail', () => {
  it('asks for its detail once, with its parameters as given', async () => {
    const { api, logic } = logicOf(undefined, undefined);
    logic.start();
    logic.start();
    // Holds before anything is awaited, because start calls the api synchronously; the second
    // start finds hdd set and keeps it.
    expect(api.getTeamStockDetail.mock.calls).toEqual([[undefined, undefined]]);
    expect((await logic.hdd)?.deptName).toBe('销售一部');
  });

  it('hands over a refused reply for its failure view, and asks again on "重试"', async () => {
    const { api, logic } = logicOf('1', '2');
    api.getTeamStockDetail.mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    logic.start();
    // A refusal resolves instead of rejecting, so the page receives the reply itself as a value.
    await expect(logic.hdd).resolves.toEqual({ code: 500, message: '系统繁忙' });
    logic.retry();
    // The refusal was queued for one call only, so the retry gets the default answer of logicOf.
    expect(await logic.hdd).toBeInstanceOf(HouseDesData);
    expect(api.getTeamStockDetail.mock.calls).toEqual([
      ['1', '2'],
      ['1', '2'],
    ]);
  });

  // The long id is a text because a JavaScript number would round it. An absent id or type turns
  // into an empty text, and an entry without a type still opens.
  it.each([
    {
      entry: new Details({ id: '1510000000000000011', type: 2 }),
      parameters: { id: '1510000000000000011', type: '2' },
    },
    { entry: new Details({ name: '朝阳渠道', type: 1 }), parameters: { id: '', type: '1' } },
    { entry: new Details({ id: '9' }), parameters: { id: '9', type: '' } },
  ])('opens the next level of $entry.name with $parameters', ({ entry, parameters }) => {
    const { logic, openLevel } = logicOf('1', '2');
    expect(opensFurther(entry)).toBe(true);
    logic.open(entry);
    expect(openLevel).toHaveBeenCalledWith(parameters);
  });

  it('has no further level for a person', () => {
    expect(opensFurther(new Details({ id: '1730000000000000011', type: 3 }))).toBe(false);
  });
});
