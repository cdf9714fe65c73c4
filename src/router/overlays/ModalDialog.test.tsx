/*
 * Tests the dialog at two levels. The first group opens dialogs through `Nav` over a rendered page
 * and checks markup, names, buttons, answers, the ways of closing, and focus. The second renders
 * `ModalDialog` alone and flips `visible`, which gives control over the moment the leave animation
 * ends. Both look elements up by antd-mobile class names, because the dialog borrows that
 * library's style sheets and its look depends on those names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { deferred } from '../../test/deferred';
import { renderRoutes } from '../../test/renderRoutes';
import { Nav } from '../navigator/Nav';
import type { DialogOptions } from './DialogOptions';
import { ModalDialog } from './ModalDialog';

const routes = [
  {
    name: '/',
    // A focusable button, so that the focus test has somewhere for focus to return to.
    page: () => (
      <button type="button" className="opener">
        page
      </button>
    ),
  },
];

/** Opens a dialog over the page (under StrictMode, as the app runs) and hands back its answer. */
async function open<T>(options: DialogOptions<T>): Promise<{ answer: Promise<T | undefined> }> {
  await renderRoutes(routes);
  let answer: Promise<T | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = Nav.dialog<T>(options);
  });
  // Wrapped in an object because an async function flattens a returned promise: handing back
  // `answer` bare would make `await open(...)` wait until the dialog closes.
  return { answer };
}

function frame(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.adm-center-popup.adm-dialog');
}

/** The dimmed background of the dialog on top. */
function mask(): HTMLElement {
  // With several dialogs in the document the last mask belongs to the newest, as an earlier one
  // may still be drawn.
  const element = [...document.querySelectorAll<HTMLElement>('.adm-center-popup-mask')].at(-1);
  if (element === undefined) throw new Error('no dimmed background');
  return element;
}

/**
 * The kinds of the entries from the bottom up, for example `['page', 'dialog']` with one dialog
 * open.
 */
function stack(): string[] {
  return Nav.entries.map((entry) => entry.kind);
}

describe('a dialog of the stack', () => {
  it('draws one dialog in antd-mobile markup, animating in, with a centred text and its title', async () => {
    await open({ title: '删除', content: '确定删除吗？', actions: [{ key: 'ok', text: '确定' }] });

    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(frame()?.classList.contains('app-dialog-open')).toBe(true);
    // Child combinators pin the nesting as well as the names: the animated box has to sit between
    // the wrap and the body.
    expect(document.querySelector('.adm-center-popup-wrap > .app-dialog-box > .adm-dialog-body')).not.toBeNull();
    expect(document.querySelector('.adm-dialog-title')?.textContent).toBe('删除');
    expect(document.querySelector('.adm-dialog-content .adm-auto-center-content')?.textContent).toBe('确定删除吗？');
    expect(mask().getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    { case: 'its text title', options: { title: '登录状态异常', content: 'x' }, name: '登录状态异常' },
    { case: 'its label over its title', options: { title: '删除', ariaLabel: '客服', content: 'x' }, name: '客服' },
    { case: 'its label without a title', options: { ariaLabel: '客服', content: 'x' }, name: '客服' },
  ])('is named by $case', async ({ options, name }) => {
    await open(options);

    expect(screen.getByRole('dialog', { name })).toBeVisible();
  });

  it('draws no title, and an empty content row, where none are given', async () => {
    // An empty string counts as no content, yet the content element is still drawn, marked as
    // empty.
    await open({ content: '', actions: [{ key: 'close', text: '关闭' }] });

    expect(document.querySelector('.adm-dialog-title')).toBeNull();
    expect(document.querySelector('.adm-dialog-content')?.classList.contains('adm-dialog-content-empty')).toBe(true);
  });

  // Two buttons are the special case that shares a row; one or three get a row each.
  it.each([
    { count: 1, rows: [['a']] },
    { count: 2, rows: [['a', 'b']] },
    { count: 3, rows: [['a'], ['b'], ['c']] },
  ])('lays out $count buttons as $rows', async ({ count, rows }) => {
    // A count of 2 keeps `['a', 'b']`, which is expected back as the single row `[['a', 'b']]`.
    const keys = ['a', 'b', 'c'].slice(0, count);
    await open({ content: 'x', actions: keys.map((key) => ({ key, text: key })) });

    const drawn = [...document.querySelectorAll('.adm-dialog-footer > .adm-dialog-action-row')].map((row) =>
      [...row.querySelectorAll('button.adm-dialog-button')].map((button) => button.textContent),
    );
    expect(drawn).toEqual(rows);
  });

  it('draws bold, danger and disabled buttons in their looks, and a disabled one does nothing', async () => {
    const tapped = vi.fn();
    await open({
      content: 'x',
      actions: [
        { key: 'plain', text: '取消' },
        { key: 'bold', text: '确定', bold: true },
        { key: 'danger', text: '删除', danger: true },
        { key: 'off', text: '提交', disabled: true, onClick: tapped },
      ],
    });
    const looks = (name: string) => [...screen.getByRole('button', { name }).classList];

    expect(looks('取消')).toEqual(expect.arrayContaining(['adm-button-primary', 'adm-button-fill-none']));
    expect(looks('取消')).not.toContain('adm-dialog-button-bold');
    expect(looks('确定')).toContain('adm-dialog-button-bold');
    expect(looks('删除')).toContain('adm-button-danger');
    // Danger replaces the primary class, while bold is added beside it.
    expect(looks('删除')).not.toContain('adm-button-primary');
    expect(looks('提交')).toContain('adm-button-disabled');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(tapped).not.toHaveBeenCalled();
    // The click must neither reach the handler nor close the dialog, so the stack is checked as
    // well.
    expect(stack()).toEqual(['page', 'dialog']);
  });

  it('answers the result its button closes with, and nothing for a button without a handler', async () => {
    // Builds fresh options for each of the two dialogs opened below.
    const options = (): DialogOptions<string> => ({
      content: 'x',
      actions: [
        { key: 'cancel', text: '取消' },
        { key: 'ok', text: '确定', onClick: (close) => close('yes') },
      ],
    });
    const { answer: confirmed } = await open(options());
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(confirmed).resolves.toBe('yes');

    // Starts as a promise of 'pending', so the final `undefined` can only come from the dialog's
    // own answer.
    let cancelled: Promise<string | undefined> = Promise.resolve('pending');
    act(() => {
      cancelled = Nav.dialog(options());
    });
    // Takes the last match, the newest dialog's button, in case the confirmed dialog is still in
    // the document.
    fireEvent.click(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    await expect(cancelled).resolves.toBeUndefined();
  });

  // The two options are independent: `dismissible` governs the tap outside and `canPop` the system
  // back, and leaving either undefined allows closing.
  it.each([
    { dismissible: undefined, canPop: undefined, afterTap: ['page'], afterBack: ['page'] },
    { dismissible: false, canPop: undefined, afterTap: ['page', 'dialog'], afterBack: ['page'] },
    { dismissible: undefined, canPop: false, afterTap: ['page'], afterBack: ['page', 'dialog'] },
  ])(
    'with dismissible $dismissible and canPop $canPop, leaves $afterTap on a tap outside and $afterBack on back',
    async ({ dismissible, canPop, afterTap, afterBack }) => {
      await open({ content: 'tapped', dismissible, canPop });
      // A tap on the dialog's own text must not count as a tap outside, whatever the options are.
      fireEvent.click(screen.getByText('tapped'));
      expect(stack()).toEqual(['page', 'dialog']);
      fireEvent.click(mask());
      expect(stack()).toEqual(afterTap);
      // Resets the stack for the second half: in the `dismissible: false` case the first dialog is
      // still open here.
      act(() => Nav.until('/'));

      act(() => void Nav.dialog({ content: 'backed', dismissible, canPop }));
      act(() => void Nav.systemBack());
      expect(stack()).toEqual(afterBack);
    },
  );

  it('takes the focus and locks the page from scrolling while there, and gives both back once gone', async () => {
    await renderRoutes(routes);
    const opener = document.querySelector<HTMLButtonElement>('.opener')!;
    // Focus is placed before the dialog opens, because the dialog remembers the element focused
    // when it mounts.
    opener.focus();

    act(() => void Nav.dialog({ content: 'focused' }));
    expect(document.activeElement).toBe(screen.getByRole('dialog'));
    expect(document.body.classList.contains('adm-overflow-hidden')).toBe(true);

    // The async `act` also runs pending promise callbacks. The dialog waits on a promise before it
    // reports that it has closed, and focus and scrolling come back once its frame unmounts.
    await act(async () => Nav.back());
    expect(document.activeElement).toBe(opener);
    expect(document.body.classList.contains('adm-overflow-hidden')).toBe(false);
  });
});

describe('the dialog view', () => {
  // Draws the same dialog for either value of `visible`, so a rerender changes that prop on the
  // mounted component instead of starting a new one.
  function drawn(visible: boolean, afterClose: () => void) {
    return (
      <StrictMode>
        <ModalDialog
          visible={visible}
          content="moving"
          rows={[]}
          onMaskClick={() => undefined}
          afterClose={afterClose}
        />
      </StrictMode>
    );
  }

  it('draws nothing until it is first visible, then animates in', () => {
    // Mounted invisible, it also has no leave animation to play, so no frame may appear.
    const view = render(drawn(false, () => undefined));
    expect(frame()).toBeNull();

    view.rerender(drawn(true, () => undefined));

    expect(frame()?.classList.contains('app-dialog-open')).toBe(true);
  });

  it('animates out once no longer visible, and tells so only when its leave animation has ended', async () => {
    // Stands for the animation's `finished` promise, which the dialog waits for before calling
    // `afterClose`.
    const leave = deferred<Animation>();
    // jsdom runs no animations: the box gets a leave animation that ends when the test says.
    Object.defineProperty(Element.prototype, 'getAnimations', {
      configurable: true,
      // Answers for the box alone, the element whose animations the dialog asks for; other
      // elements report none.
      value(this: Element) {
        return this.classList.contains('app-dialog-box') ? [{ finished: leave.promise }] : [];
      },
    });
    // The patch sits on the shared prototype, so it is removed even if the test fails; left in
    // place, it would give later dialogs an animation that is never resolved.
    onTestFinished(() => void Reflect.deleteProperty(Element.prototype, 'getAnimations'));
    const afterClose = vi.fn();
    const view = render(drawn(true, afterClose));

    view.rerender(drawn(false, afterClose));
    // Gives a premature `afterClose` the chance to run, so that the check for no call below means
    // something.
    await act(() => Promise.resolve());

    expect(frame()?.classList.contains('app-dialog-leaving')).toBe(true);
    expect(screen.getByText('moving')).toBeVisible();
    expect(afterClose).not.toHaveBeenCalled();
    await act(async () => leave.resolve({} as Animation));
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('tells at once that it has closed where no leave animation runs', async () => {
    const afterClose = vi.fn();
    const view = render(drawn(true, afterClose));

    view.rerender(drawn(false, afterClose));
    // With no animations to wait for, the call still comes from a promise callback, so it needs
    // this flush.
    await act(() => Promise.resolve());

    expect(afterClose).toHaveBeenCalledTimes(1);
  });
});
