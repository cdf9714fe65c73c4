/*
 * Exercises `TransferRecordsLogic` without rendering, against the fakes of `fakeStockServices`.
 * Replies are queued on the fake API, and the cases then read the list's state or the calls that
 * reached the dialog, the API, the toast and the refusal page.
 */
import { failed, succeeded } from '../../../../http/api/testing/results';
import { fakeStockServices, transferOf } from '../testing/fakeStockServices';
import { TransferRecordsLogic } from './TransferRecordsLogic';

describe('loading the transfer records', () => {
  it('holds the text of a failed first load, and toasts a failed refresh over the records shown', async () => {
    const fake = fakeStockServices();
    // Each `onRefresh` below uses up one reply, in this order: a failure with nothing loaded, one
    // record, a failure over that record.
    fake.api.getOrderList
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
      .mockResolvedValueOnce(succeeded([transferOf('{"id":"7001","type":2,"status":2}')]))
      .mockResolvedValueOnce(failed({ code: -1, message: '连接超时' }));
    const logic = new TransferRecordsLogic(fake);

    await logic.onRefresh();
    expect([logic.list.failure, logic.list.loaded]).toEqual(['系统繁忙', false]);
    await logic.onRefresh();
    expect([logic.list.failure, logic.list.rows.length]).toEqual([undefined, 1]);
    await logic.onRefresh();
    expect(logic.list.rows).toHaveLength(1);
    // Only the third reply's text was toasted; "系统繁忙" had no rows to appear over and went to
    // `failure` instead.
    expect(fake.ui.toast.mock.calls).toEqual([['连接超时']]);
  });
});

describe('confirming a transfer order', () => {
  it.each([
    { type: 2, title: '是否确认收货？', success: '收货成功', failure: '收货失败' },
    { type: 1, title: '是否确认出库？', success: '出库成功', failure: '出库失败' },
  ])('asks "$title" and confirms in the direction $type', async ({ type, title, success, failure }) => {
    const fake = fakeStockServices();
    const logic = new TransferRecordsLogic(fake);

    // The record's own type is 2 in both runs, so the run with 1 shows that the argument, not the
    // record, picks the wording and the direction sent.
    await logic.sure(transferOf('{"id":"7001","type":2,"status":2}'), type);

    expect(fake.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title,
        filledButtons: true,
        successToast: success,
        failureToast: failure,
        loading: true,
        whenRefused: 'stay',
      }),
    );
    // `sure` sends this only from the `request` it gives the dialog, so the fake dialog has to run
    // that callback by default.
    expect(fake.api.confirmReceive).toHaveBeenCalledWith(type, '7001');
  });

  it('reloads the records after a confirmation only', async () => {
    const fake = fakeStockServices();
    const logic = new TransferRecordsLogic(fake);
    const record = transferOf('{"type":1,"status":1}');

    // A dialog that resolves undefined counts as not confirmed, and `sure` then skips the reload.
    fake.confirm.mockResolvedValueOnce(undefined);
    await logic.sure(record, 1);
    expect(fake.api.getOrderList).not.toHaveBeenCalled();

    // The one-time undefined is used up, so the fake's default applies: the request runs, with ''
    // for the missing id, and page 1 is fetched.
    await logic.sure(record, 1);
    expect(fake.api.confirmReceive).toHaveBeenCalledWith(1, '');
    expect(fake.api.getOrderList).toHaveBeenCalledWith(1);
  });

  it('opens the refusal page with the id, empty when absent, and the direction', () => {
    const fake = fakeStockServices();
    const logic = new TransferRecordsLogic(fake);
    logic.refuse(transferOf('{"id":"7008","type":2,"status":2}'), 2);
    logic.refuse(transferOf('{"type":1,"status":1}'), 1);
    expect(fake.openRefusal.mock.calls).toEqual([
      ['7008', 2],
      ['', 1],
    ]);
  });
});
