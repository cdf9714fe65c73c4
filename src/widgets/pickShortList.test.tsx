import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../router/navigator/Nav';
import { renderRoutes } from '../test/renderRoutes';
import { showToast } from '../tool/ui/toast';
import { pickShortList } from './pickShortList';

vi.mock('../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const departments = ['市场部', '运营部', '渠道部'];

function Home() {
  return <p>home</p>;
}

/** Opens the sheet and waits for its wheel; `answer` is what the sheet answers. */
async function openSheet(labels: readonly string[] = departments): Promise<{ answer: Promise<number | undefined> }> {
  let answer: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = pickShortList(labels, '当前没有部门');
  });
  await screen.findByLabelText(`当前选择的是：${labels[0]}`);
  return { answer };
}

/** Turns the wheel one entry down, as a screen reader's "next" does, and waits until it settles. */
async function turnToNext(next: string): Promise<void> {
  fireEvent.click(screen.getByLabelText(`选择下一项：${next}`));
  await screen.findByLabelText(`当前选择的是：${next}`);
  // The wheel reports its position a moment after it settles.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
}

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  await renderRoutes([{ name: '/', page: Home }]);
});

describe('short-list sheet', () => {
  it('answers the first entry when confirmed without turning the wheel', async () => {
    const { answer } = await openSheet();
    fireEvent.click(screen.getByText('确定'));
    await expect(answer).resolves.toBe(0);
  });

  it('answers the entry under the wheel, and opens at the first entry again next time', async () => {
    const { answer: first } = await openSheet();
    await turnToNext('运营部');
    await turnToNext('渠道部');
    fireEvent.click(screen.getByText('确定'));
    await expect(first).resolves.toBe(2);
    await waitFor(() => expect(Nav.entries).toHaveLength(1));

    const { answer: second } = await openSheet();
    expect(screen.getByLabelText('当前选择的是：市场部')).toBeVisible();
    fireEvent.click(screen.getByText('确定'));
    await expect(second).resolves.toBe(0);
  });

  it('answers nothing on "取消" and on back, after the wheel was turned', async () => {
    const { answer: cancelled } = await openSheet();
    await turnToNext('运营部');
    fireEvent.click(screen.getByText('取消'));
    await expect(cancelled).resolves.toBeUndefined();

    const { answer: backed } = await openSheet();
    act(() => void Nav.systemBack());
    await expect(backed).resolves.toBeUndefined();
  });

  it('opens nothing for an empty list and shows the caller’s toast, or nothing without one', async () => {
    await expect(pickShortList([], '当前没有部门')).resolves.toBeUndefined();
    await expect(pickShortList([])).resolves.toBeUndefined();

    expect(Nav.entries).toHaveLength(1);
    expect(vi.mocked(showToast).mock.calls).toEqual([['当前没有部门']]);
  });
});
