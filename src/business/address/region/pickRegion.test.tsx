/*
 * Drives the real picker through the navigator: each test opens the sheet over a one-page stack,
 * waits for the wheels to settle, then confirms, cancels or goes back and checks what the promise
 * resolves to. The waiting matters because the sheet loads on demand and the wheels report their
 * position late.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { renderRoutes } from '../../../test/renderRoutes';
import { pickRegion } from './pickRegion';
import type { RegionAnswer } from './RegionAnswer';

/** Waits until the wheel of the last level stands at `area`, and a moment more: the wheels report where they settled then. */
async function settledAt(area: string): Promise<void> {
  await screen.findByLabelText(`当前选择的是：${area}`);
  // The timer runs inside act so that state updates made by the wheels meanwhile are flushed
  // before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

/** Opens the picker and waits until its wheels have settled on their first entries. */
async function openPicker(): Promise<{ answer: Promise<RegionAnswer | undefined> }> {
  // A starting value is needed because TypeScript does not count the assignment inside the
  // callback below.
  let answer: Promise<RegionAnswer | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = pickRegion();
  });
  await settledAt('东城区');
  // Wrapped in an object: an async function that returned the promise itself would wait for it,
  // and it settles only after the test taps something.
  return { answer };
}

beforeEach(async () => {
  await renderRoutes([{ name: '/', page: () => <p>form</p> }]);
});

afterEach(() => {
  act(() => Nav.stop());
});

describe('the region picker', () => {
  it('answers the names under the wheels, 北京市 北京市 东城区 at first', async () => {
    const { answer } = await openPicker();
    // Two wheels match because the province and its only city share the name.
    expect(screen.getAllByLabelText('当前选择的是：北京市')).toHaveLength(2);
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ province: '北京市', city: '北京市', area: '东城区' });
  });

  it('answers the province turned to with its first city and area', async () => {
    const { answer } = await openPicker();
    // Only the province wheel is turned; city and area follow as first choices.
    fireEvent.click(screen.getByLabelText('选择下一项：天津市'));
    await settledAt('和平区');
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toEqual({ province: '天津市', city: '天津市', area: '和平区' });
  });

  it('answers nothing on "取消" and on back', async () => {
    const { answer: cancelled } = await openPicker();
    fireEvent.click(screen.getByText('取消'));
    await expect(cancelled).resolves.toBeUndefined();
    // The first sheet's entry must be gone before the second opens, or the next queries could meet
    // both.
    await waitFor(() => expect(Nav.entries).toHaveLength(1));

    const { answer: backed } = await openPicker();
    act(() => {
      Nav.systemBack();
    });
    await expect(backed).resolves.toBeUndefined();
  });
});
