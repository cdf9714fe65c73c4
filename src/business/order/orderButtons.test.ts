/*
 * Checks the status-to-buttons mapping on both sides of each boundary (54/55, 59/60) and around
 * the single exceptions 77, 88 and 99.
 */
import { orderButtons } from './orderButtons';

describe('orderButtons', () => {
  it.each([
    { status: 0, cancel: true, activation: undefined },
    { status: 54, cancel: true, activation: undefined },
    { status: 55, cancel: true, activation: 'first' },
    { status: 57, cancel: true, activation: 'first' },
    { status: 59, cancel: true, activation: 'first' },
    { status: 60, cancel: false, activation: 'first' },
    { status: 76, cancel: false, activation: 'first' },
    { status: 77, cancel: false, activation: undefined },
    { status: 78, cancel: false, activation: 'first' },
    { status: 87, cancel: false, activation: 'first' },
    { status: 88, cancel: false, activation: 'again' },
    { status: 89, cancel: false, activation: 'first' },
    { status: 98, cancel: false, activation: 'first' },
    { status: 99, cancel: false, activation: undefined },
    { status: 100, cancel: false, activation: 'first' },
    { status: 9007199254740993n, cancel: false, activation: 'first' },
    { status: undefined, cancel: false, activation: undefined },
  ])('status $status: cancel $cancel, activation $activation', ({ status, cancel, activation }) => {
    // The bigint status lies beyond the integers a number holds exactly; Number() rounds it, which
    // does no harm, as the result is still far above 99. An undefined status returns before any
    // comparison.
    expect(orderButtons(status)).toEqual({ cancel, activation });
  });
});
