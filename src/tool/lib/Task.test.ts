/*
 * Exercises Task, which lets one run through at a time, and Latest, which makes answers to earlier
 * requests stale. A promise settled by hand holds the first run open while a second start is
 * tried.
 */
import { deferred } from '../../test/deferred';
import { Latest, Task } from './Task';

describe('Task', () => {
  it('ignores a start while a run is under way, and runs again once it has ended', async () => {
    const task = new Task();
    const answer = deferred<string>();
    const work = vi.fn(() => answer.promise);
    const first = task.run(work);
    const second = task.run(work);
    // Task.run calls the work before its first await, so the count is already right without
    // awaiting anything.
    expect(work).toHaveBeenCalledTimes(1);
    expect(task.running).toBe(true);
    // The ignored start settles while the first run still waits; had it joined that run, this line
    // would hang.
    await expect(second).resolves.toBeUndefined();
    answer.resolve('done');
    await expect(first).resolves.toBe('done');
    expect(task.running).toBe(false);
    await task.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('passes a failure through and is free again after it', async () => {
    const task = new Task();
    await expect(task.run(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The flag is cleared on a rejection too; otherwise the next run would answer undefined.
    expect(task.running).toBe(false);
    await expect(task.run(() => Promise.resolve(1))).resolves.toBe(1);
  });
});

describe('Latest', () => {
  it('keeps only the latest request current, and none after drop', () => {
    const latest = new Latest();
    const first = latest.next();
    const second = latest.next();
    expect([first(), second()]).toEqual([false, true]);
    // Dropping raises the count from 2 to 3, so the second check, which holds 2, turns false.
    latest.drop();
    expect(second()).toBe(false);
  });
});
