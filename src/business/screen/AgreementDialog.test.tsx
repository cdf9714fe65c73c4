/*
 * Opens the real agreement dialog over a plain splash route and checks its text, what leaves it
 * open and what it resolves to. The dialog's promise is kept in `answer`, and the navigator's
 * entries show whether the dialog is still on the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Nav } from '../../router/navigator/Nav';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { showAgreementDialog } from './AgreementDialog';

const TEXT = [
  '欢迎使用澜程助手我们将通过《平台服务协议》和《隐私协议》，帮助你了解我们为你提供到服务，及收集，处理个人信息的方式。',
  '以下将为你说明：',
  '1, 为帮助你办理ETC业务，进行与高速的上上签合同，注册账号，我们可能会收集联络方式，位置，照相，蓝牙，等敏感信息，你有权拒绝或撤回授权',
  '2,未进你同意，我们不会从第三方获取，共享或对外提供你的信息',
  '3，仅在注册开通obu设备时候（ETC办理过程）我们可能会申请系统位置，蓝牙设备权限',
  '4，为方便上上签开通ETC设备的时候 我们会申请存储权限',
  '5，上述权限以及摄像头，相册，GPS等敏感权限不会默认或者强制开启收集信息',
].join('\n');

let answer: Promise<boolean>;

beforeEach(async () => {
  await renderRoutes([{ name: '/', page: () => <p>splash</p> }]);
  // The promise is stored, not awaited: it settles only when a button closes the dialog.
  act(() => {
    answer = showAgreementDialog((page) => void Nav.push(<p>page {page.title}</p>));
  });
  await screen.findByText('用户协议及隐私政策');
});

afterEach(() => act(() => Nav.stop()));

describe('the first-run agreement dialog', () => {
  it('shows its paragraph with a line break between the notice pieces', () => {
    expect(document.querySelector('.agreement-text')?.textContent).toBe(TEXT);
  });

  it('stays open on back and on a tap outside', async () => {
    act(() => void Nav.systemBack());
    // The rejected promise makes `waitFor` try again until the mask is in the document.
    fireEvent.click(
      await waitFor(() => document.querySelector('.adm-mask') ?? Promise.reject(new Error('no mask yet'))),
    );

    expect(Nav.entries.at(-1)?.kind).toBe('dialog');
  });

  it('opens an agreement page above itself and is still open when the page closes', async () => {
    fireEvent.click(screen.getByText('《隐私协议》'));
    expect(await topPage.findByText('page 隐私协议')).toBeVisible();
    // The agreement page is pushed above the dialog rather than replacing it, so going back
    // uncovers the dialog.
    expect(Nav.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'page']);

    act(() => Nav.back());

    expect(Nav.entries.at(-1)?.kind).toBe('dialog');
  });

  it.each([
    { button: '同意', agreed: true },
    { button: '拒绝', agreed: false },
  ])('closes with $agreed on "$button"', async ({ button, agreed }) => {
    fireEvent.click(screen.getByText(button));

    await expect(answer).resolves.toBe(agreed);
    // The promise may resolve before the entry is gone, so the stack is polled.
    await waitFor(() => expect(Nav.entries.map((entry) => entry.kind)).toEqual(['page']));
  });
});
