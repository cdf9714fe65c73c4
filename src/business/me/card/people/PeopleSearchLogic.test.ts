/*
 * Checks the people search's controller: what it asks for, which answer it keeps, how it reports
 * failures and how it pairs the loading overlay with its requests. The server call is a spy on the
 * real API class, while the UI and the close callback are fakes. Most tests call getData directly;
 * deferred answers let two searches overlap.
 */
import { ApiServer } from '../../../../http/ApiServer';
import type { ApiResult } from '../../../../http/api/results';
import { failed, succeeded } from '../../../../http/api/testing/results';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { deferred } from '../../../../test/deferred';
import { fakeUi } from '../../../../test/fakeUi';
import { PeopleSearchLogic, type PeopleSearchServices } from './PeopleSearchLogic';

const lina = new PeopleListData({ id: '1730000000000000011', name: '李娜', deptName: '销售一部' });
const zhou = new PeopleListData({ id: '1730000000000000013', name: '周杰' });

function setUp() {
  // The standing answer for searches without a queued one, so a test that queues a single failure
  // gets both people on its next search.
  const search = vi.spyOn(ApiServer, 'getSearchEmployee').mockResolvedValue(succeeded([lina, zhou]));
  const services = {
    api: ApiServer,
    ui: fakeUi(),
    close: vi.fn<(person: PeopleListData) => void>(),
  } satisfies PeopleSearchServices;
  return { logic: new PeopleSearchLogic(services), services, search };
}

// The spy sits on the shared ApiServer class, so without restoring it would carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the people search', () => {
  it('searches once for the empty text when it starts, under the overlay', async () => {
    const { logic, services, search } = setUp();
    logic.onInit();
    await vi.waitFor(() => expect(logic.result).toEqual([lina, zhou]));
    expect(search.mock.calls).toEqual([['']]);
    // The overlay opens and closes once for the single search, which onInit starts without handing
    // back a promise to await here.
    expect([services.ui.showLoading.mock.calls.length, services.ui.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('searches for the text as typed, and an empty answer empties the result', async () => {
    const { logic, search } = setUp();
    await logic.getData();
    search.mockResolvedValue(succeeded([]));
    // The surrounding spaces must reach the server untouched; the search text is not trimmed.
    logic.searchController.setText(' 李 ');
    await logic.getData();
    expect(search).toHaveBeenLastCalledWith(' 李 ');
    expect(logic.result).toEqual([]);
  });

  it('shows why a first search failed, with no result; over people shown it toasts and keeps them', async () => {
    const { logic, services, search } = setUp();
    search.mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }));
    await logic.getData();
    expect([logic.failure, logic.result]).toEqual(['系统繁忙', []]);
    expect(services.ui.toast).not.toHaveBeenCalled();

    await logic.getData();
    // A success clears the earlier failure text, so the page doesn't show an old error beside new
    // people.
    expect([logic.failure, logic.result]).toEqual([undefined, [lina, zhou]]);
    search.mockResolvedValueOnce(failed({ code: -1, message: '连接超时' }));
    await logic.getData();
    expect(logic.result).toEqual([lina, zhou]);
    expect(services.ui.toast.mock.calls).toEqual([['连接超时']]);
    // Three searches ran, two of them failing, and the overlay was closed after each.
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(3);
  });

  it('takes a search that raises as a failure, and logs its stack', async () => {
    const { logic, services, search } = setUp();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    search.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await logic.getData();
    // A rejected request ends like a failed answer: getData itself resolves, and the error's
    // message becomes the failure text.
    expect([logic.failure, logic.result]).toEqual(['Failed to fetch dynamically imported module', []]);
    expect(error).toHaveBeenCalledWith('lp', expect.stringContaining('TypeError'));
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('shows the answer of the latest search only, and closes the overlay when the latest ends', async () => {
    const { logic, services, search } = setUp();
    const first = deferred<ApiResult<PeopleListData[]>>();
    const second = deferred<ApiResult<PeopleListData[]>>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const earlier = logic.getData();
    const later = logic.getData();
    first.resolve(failed({ code: 500, message: '系统繁忙' }));
    await earlier;
    // The earlier search has ended, but the later one is still running, so the overlay stays. Its
    // failure is dropped too, as the undefined failure below shows.
    expect(services.ui.dismissLoading).not.toHaveBeenCalled();
    second.resolve(succeeded([zhou]));
    await later;
    expect([logic.result, logic.failure]).toEqual([[zhou], undefined]);
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    { typed: '李'.repeat(51), kept: '李'.repeat(50) },
    { typed: `${'\u0000'.repeat(50)}李娜`, kept: '李娜' },
  ])('keeps at most fifty characters of the search text, after dropping control characters', ({ typed, kept }) => {
    const { logic } = setUp();
    // The second case has 50 control characters before two letters, 52 in all. Cutting to fifty
    // first would leave nothing, so the dropping has to come before the cut.
    logic.setText(typed);
    expect(logic.searchController.text).toBe(kept);
  });

  it('answers the tapped person', () => {
    const { logic, services } = setUp();
    logic.choose(lina);
    expect(services.close).toHaveBeenCalledWith(lina);
  });
});
