/*
 * Drives the people-search controller with a spied API call and mock overlay and close functions.
 * It checks which text is sent, which answer ends up in the result, and that the overlay is closed
 * after success and failure alike.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { ReplyFormatError } from '../../../../http/replyBody';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { deferred } from '../../../../test/deferred';
import { PeopleSearchLogic, type PeopleSearchServices } from './PeopleSearchLogic';

const lina = new PeopleListData({ id: '1730000000000000011', name: '李娜', deptName: '销售一部' });
const zhou = new PeopleListData({ id: '1730000000000000013', name: '周杰' });

function setUp() {
  // Each search finds both people unless a test queues or sets another answer.
  const search = vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue([lina, zhou]);
  const services = {
    api: ApiServer,
    showLoading: vi.fn<() => void>(),
    dismissLoading: vi.fn<() => void>(),
    close: vi.fn<(person: PeopleListData) => void>(),
  } satisfies PeopleSearchServices;
  // The services are handed out too, so tests can count the overlay's calls and see whom the
  // search answered.
  return { logic: new PeopleSearchLogic(services), services, search };
}

afterEach(() => vi.restoreAllMocks());

describe('the people search', () => {
  it('searches once for the empty text when it starts, under the overlay', async () => {
    const { logic, services, search } = setUp();
    logic.onReady();
    // onReady does not return the search's promise, so the test polls until the result is filled.
    await vi.waitFor(() => expect(logic.result).toEqual([lina, zhou]));
    expect(search.mock.calls).toEqual([['']]);
    expect([services.showLoading.mock.calls.length, services.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('searches for the text as typed, and an empty answer empties the result', async () => {
    const { logic, search } = setUp();
    await logic.getData();
    search.mockResolvedValue([]);
    logic.searchController.setText(' 李 ');
    await logic.getData();
    // The surrounding spaces are sent along: the text is not trimmed.
    expect(search).toHaveBeenLastCalledWith(' 李 ');
    expect(logic.result).toEqual([]);
  });

  it('keeps the result when a search fails, and closes the overlay', async () => {
    const { logic, services, search } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await logic.getData();
    search.mockRejectedValue(new ReplyFormatError('not a JSON object'));
    // This resolves although the request rejects, because getData catches the error and prints it.
    await logic.getData();
    expect(logic.result).toEqual([lina, zhou]);
    // One call for the successful search and one for the failed search.
    expect(services.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('shows the answer of the latest search only', async () => {
    const { logic, search } = setUp();
    const first = deferred<PeopleListData[]>();
    // The first search gets the pending promise and the second answers at once, so the older
    // answer arrives last.
    search.mockReturnValueOnce(first.promise).mockResolvedValueOnce([zhou]);
    const earlier = logic.getData();
    await logic.getData();
    first.resolve([lina]);
    await earlier;
    // The earlier search is number 1 while the counter is at 2, so its answer with lina is
    // ignored.
    expect(logic.result).toEqual([zhou]);
  });

  it('answers the tapped person', () => {
    const { logic, services } = setUp();
    logic.choose(lina);
    expect(services.close).toHaveBeenCalledWith(lina);
  });
});
