import { ApiServer } from '../../../../http/ApiServer';
import type { ApiResult } from '../../../../http/api/results';
import { failed, succeeded } from '../../../../http/api/testing/results';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { deferred } from '../../../../test/deferred';
import { PeopleSearchLogic, type PeopleSearchServices } from './PeopleSearchLogic';

const lina = new PeopleListData({ id: '1730000000000000011', name: '李娜', deptName: '销售一部' });
const zhou = new PeopleListData({ id: '1730000000000000013', name: '周杰' });

function setUp() {
  const search = vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue(succeeded([lina, zhou]));
  const services = {
    api: ApiServer,
    showLoading: vi.fn<() => void>(),
    dismissLoading: vi.fn<() => void>(),
    close: vi.fn<(person: PeopleListData) => void>(),
  } satisfies PeopleSearchServices;
  return { logic: new PeopleSearchLogic(services), services, search };
}

afterEach(() => vi.restoreAllMocks());

describe('the people search', () => {
  it('searches once for the empty text when it starts, under the overlay', async () => {
    const { logic, services, search } = setUp();
    logic.onReady();
    await vi.waitFor(() => expect(logic.result).toEqual([lina, zhou]));
    expect(search.mock.calls).toEqual([['']]);
    expect([services.showLoading.mock.calls.length, services.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('searches for the text as typed, and an empty answer empties the result', async () => {
    const { logic, search } = setUp();
    await logic.getData();
    search.mockResolvedValue(succeeded([]));
    logic.searchController.setText(' 李 ');
    await logic.getData();
    expect(search).toHaveBeenLastCalledWith(' 李 ');
    expect(logic.result).toEqual([]);
  });

  it('keeps the result when a search raises, empties it on a failed answer, and closes the overlay', async () => {
    const { logic, services, search } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await logic.getData();
    search.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await logic.getData();
    expect(logic.result).toEqual([lina, zhou]);
    search.mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    await logic.getData();
    expect(logic.result).toEqual([]);
    expect(services.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it('shows the answer of the latest search only', async () => {
    const { logic, search } = setUp();
    const first = deferred<ApiResult<PeopleListData[]>>();
    search.mockReturnValueOnce(first.promise).mockResolvedValueOnce(succeeded([zhou]));
    const earlier = logic.getData();
    await logic.getData();
    first.resolve(succeeded([lina]));
    await earlier;
    expect(logic.result).toEqual([zhou]);
  });

  it('answers the tapped person', () => {
    const { logic, services } = setUp();
    logic.choose(lina);
    expect(services.close).toHaveBeenCalledWith(lina);
  });
});
