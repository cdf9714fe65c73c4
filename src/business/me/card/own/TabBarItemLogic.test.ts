/*
 * Checks the own-stock tab's controller against fake services: the stock lines it loads itself and
 * the transfer records it holds. Answers are either queued in call order or held back as deferred
 * promises, which lets a test settle requests in another order than they were asked. The stock is
 * driven through onR, the records through onRefresh and onLoad, and start sets off both. Each test
 * builds its own fakes and controller, so no state passes between them.
 */
import type { ApiResult } from '../../../../http/api/results';
import { failed, succeeded } from '../../../../http/api/testing/results';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import type { CardData } from '../../../../model/CardModel';
import { deferred } from '../../../../test/deferred';
import { fakeStockServices, stockLines, transferOf } from '../testing/fakeStockServices';
import { TabBarItemLogic } from './TabBarItemLogic';

/** Lets queued requests reach the fakes. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const names = (lines: readonly CardData[]) => lines.map((line) => line.matName);
const ids = (rows: readonly CardInOutData[]) => rows.map((row) => row.id);
/**
 * Builds a successful page with one transfer per id; called without ids it is a success with no
 * rows, not a failure.
 */
const page = (...idList: string[]) => succeeded(idList.map((id) => transferOf(`{"id":"${id}","type":2,"status":2}`)));

describe('the stock lines of the own-stock tab', () => {
  it('shows two lines collapsed and all of them expanded', async () => {
    const fake = fakeStockServices();
    fake.api.getStockListOrFailure.mockResolvedValue(succeeded(stockLines(5)));
    const logic = new TabBarItemLogic(fake);
    await logic.onR();

    // Collapsing slices the five lines held to the first two; toggling changes the view of the
    // same stock and asks for nothing.
    expect(names(logic.shownStock)).toEqual(['设备1', '设备2']);
    logic.toggleExpanded();
    expect(names(logic.shownStock)).toEqual(['设备1', '设备2', '设备3', '设备4', '设备5']);
    logic.toggleExpanded();
    expect(logic.shownStock).toHaveLength(2);
  });

  it('empties the grid on a successful answer without lines, and keeps it on a failure, which it toasts', async () => {
    const fake = fakeStockServices();
    // One answer per load, and the order matters: the failure toasts because three lines are
    // already held when it arrives.
    fake.api.getStockListOrFailure
      .mockResolvedValueOnce(succeeded(stockLines(3)))
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
      .mockResolvedValueOnce(succeeded([]));
    const logic = new TabBarItemLogic(fake);

    await logic.onR();
    await logic.onR();
    expect(logic.stock).toHaveLength(3);
    expect(fake.ui.toast.mock.calls).toEqual([['系统繁忙']]);
    await logic.onR();
    // The empty success also clears the failure text, and stockLoaded stays true, so having no
    // lines now means there is no stock.
    expect([logic.stock, logic.stockLoaded, logic.stockFailure]).toEqual([[], true, undefined]);
    expect(fake.api.getStockListOrFailure).toHaveBeenCalledWith(false);
  });

  it('holds the text of a failure without lines, until an answer comes', async () => {
    const fake = fakeStockServices();
    fake.api.getStockListOrFailure
      .mockResolvedValueOnce(failed({ code: -1, message: '连接超时' }))
      .mockResolvedValueOnce(succeeded(stockLines(1)));
    const logic = new TabBarItemLogic(fake);
    expect([logic.stockLoaded, logic.stockFailure]).toEqual([false, undefined]);

    await logic.onR();
    // A failure doesn't set stockLoaded. With no lines held, its text is kept for the card to show
    // and no toast appears.
    expect([logic.stockLoaded, logic.stockFailure]).toEqual([false, '连接超时']);
    expect(fake.ui.toast).not.toHaveBeenCalled();
    await logic.onR();
    expect([names(logic.stock), logic.stockFailure]).toEqual([['设备1'], undefined]);
  });

  it('takes only the answer of the latest stock request', async () => {
    const fake = fakeStockServices();
    const first = deferred<ApiResult<CardData[]>>();
    const second = deferred<ApiResult<CardData[]>>();
    fake.api.getStockListOrFailure.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const logic = new TabBarItemLogic(fake);

    const early = logic.onR();
    const late = logic.onR();
    // The later request answers first, with one line. The earlier one then brings four, but the
    // second onR made its isLatest check stale, so the single line stays.
    second.resolve(succeeded(stockLines(1)));
    await late;
    first.resolve(succeeded(stockLines(4)));
    await early;

    expect(names(logic.stock)).toEqual(['设备1']);
  });

  it('starts with its view and takes nothing asked before its view went', async () => {
    const fake = fakeStockServices();
    const stockAnswer = deferred<ApiResult<CardData[]>>();
    const recordsAnswer = deferred<ApiResult<CardInOutData[]>>();
    // Not a one-time answer, because starting asks for the stock twice: once through the records'
    // refresh and once directly. Both requests wait on this one promise.
    fake.api.getStockListOrFailure.mockReturnValue(stockAnswer.promise);
    fake.api.getOrderList.mockReturnValue(recordsAnswer.promise);
    const logic = new TabBarItemLogic(fake);
    // Building the controller must ask for nothing, since the view makes it while drawing and
    // starts it from an effect.
    expect(fake.api.getStockListOrFailure).not.toHaveBeenCalled();

    const stop = logic.start();
    await settle();
    expect(fake.api.getOrderList.mock.calls).toEqual([[1]]);
    // Stopping detaches the list and drops the pending stock request, so the two stock lines and
    // the record that arrive next are ignored.
    stop();
    stockAnswer.resolve(succeeded(stockLines(2)));
    recordsAnswer.resolve(page('1'));
    await settle();

    expect([logic.stock, logic.records.list.rows]).toEqual([[], []]);
  });

  it('reloads the stock with every first page of the records', async () => {
    const fake = fakeStockServices();
    const logic = new TabBarItemLogic(fake);
    // Only the records are refreshed here. The stock follows because the controller gives its
    // records logic a callback that runs onR, hence two requests for two refreshes.
    await logic.records.onRefresh();
    await logic.records.onRefresh();
    expect(fake.api.getStockListOrFailure).toHaveBeenCalledTimes(2);
  });
});

describe('the transfer records of the own-stock tab', () => {
  it('drops a pull-up answer that arrives after a refresh was asked', async () => {
    const fake = fakeStockServices();
    const lateSecondPage = deferred<ApiResult<CardInOutData[]>>();
    const newFirstPage = deferred<ApiResult<CardInOutData[]>>();
    fake.api.getOrderList
      .mockResolvedValueOnce(page('1', '2'))
      .mockReturnValueOnce(lateSecondPage.promise)
      .mockReturnValueOnce(newFirstPage.promise);
    const logic = new TabBarItemLogic(fake);
    await logic.records.onRefresh();

    const pullUp = logic.records.onLoad();
    // Gives the pull-up time to reach the fake, so that it takes the second queued answer and the
    // refresh takes the third.
    await settle();
    const pullDown = logic.records.onRefresh();
    lateSecondPage.resolve(page('3', '4'));
    await pullUp;
    // Page 2 arrived after the refresh was asked, so rows 3 and 4 are dropped rather than appended
    // to a list about to be replaced.
    expect(ids(logic.records.list.rows)).toEqual(['1', '2']);

    await settle();
    newFirstPage.resolve(page('9', '1'));
    await pullDown;
    // The new first page replaces the old rows, so id 1, present in both, shows once.
    expect(ids(logic.records.list.rows)).toEqual(['9', '1']);
    expect(fake.api.getOrderList.mock.calls.map(([n]) => n)).toEqual([1, 2, 1]);
  });

  it('asks for the same page again after a failed pull-up', async () => {
    const fake = fakeStockServices();
    fake.api.getOrderList
      .mockResolvedValueOnce(page('1'))
      .mockRejectedValueOnce(new Error('网络错误'))
      .mockResolvedValueOnce(page('2'));
    const logic = new TabBarItemLogic(fake);
    await logic.records.onRefresh();

    // The rejection reaches the caller, and the page number must not advance: the next pull-up
    // asks for page 2 again, not page 3.
    await expect(logic.records.onLoad()).rejects.toThrow('网络错误');
    await logic.records.onLoad();

    expect(fake.api.getOrderList.mock.calls.map(([n]) => n)).toEqual([1, 2, 2]);
    expect(ids(logic.records.list.rows)).toEqual(['1', '2']);
  });

  it('keeps the records shown when a refresh brings none', async () => {
    const fake = fakeStockServices();
    fake.api.getOrderList.mockResolvedValueOnce(page('1')).mockResolvedValueOnce(page());
    const logic = new TabBarItemLogic(fake);
    await logic.records.onRefresh();
    await logic.records.onRefresh();
    // An empty first page leaves the rows in place, unlike the stock, which an empty success
    // clears.
    expect(ids(logic.records.list.rows)).toEqual(['1']);
  });
});
