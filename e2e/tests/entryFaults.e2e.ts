import { openApp } from '../support/openApp.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { top } from '../support/screens.ts';
import { connectFirstObu, systemBack } from '../support/steps.ts';

const HARNESS = '/e2e/harness/activation.html';

it('keeps "登录状态异常" above the result page of an activation step refused with 10001; only its "Ok" leaves, to the log-in page', async () => {
  const app = await openApp({ path: HARNESS, initScripts: [{ path: OBU_SIMULATOR }] });
  const { page, host } = app;
  await page.getByRole('button', { name: '激活 京B23456' }).click();
  await page.getByRole('button', { name: '立即激活' }).click();
  host.script('/etc/issue/write-sys-cmd', { json: { code: 10001, message: '登录已过期' } });
  await connectFirstObu(page);

  const dialog = page.getByRole('dialog', { name: '登录状态异常' });
  await dialog.waitFor();
  // The result page opens a second after the refused step, under the dialog.
  const reason = top(page).getByText('失败原因：登录已过期');
  await reason.waitFor();
  expect(await dialog.isVisible()).toBe(true);
  await app.screenshot('entry-faults-session-over-result');

  // A tap where "关闭" is lands on the dialog's mask: nothing moves.
  const close = top(page).getByRole('button', { name: '关闭' });
  const box = await close.boundingBox();
  await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await systemBack(page);
  expect(await reason.isVisible()).toBe(true);
  expect(await dialog.isVisible()).toBe(true);

  // Even "关闭" itself goes back only below the dialog.
  await close.dispatchEvent('click');
  await top(page).getByText('订单', { exact: true }).waitFor();
  expect(await dialog.isVisible()).toBe(true);
  await app.screenshot('entry-faults-session-over-orders');

  await dialog.getByRole('button', { name: 'Ok' }).click();
  await top(page).getByRole('button', { name: '登录/注册' }).waitFor();
  await dialog.waitFor({ state: 'detached' });
  await app.screenshot('entry-faults-session-login');
});

it('keeps every digit of a number pasted with blanks into the log-in field, cutting it to 11 only after', async () => {
  const app = await openApp({ localStorage: returningStart() });
  const { page } = app;
  const mobile = page.getByPlaceholder('输入手机号');
  await mobile.waitFor();

  await mobile.focus();
  await page.keyboard.insertText('138 0000 0013');
  expect(await mobile.inputValue()).toBe('13800000013');

  await mobile.fill('');
  await page.keyboard.insertText('138-0000-0013-99');
  expect(await mobile.inputValue()).toBe('13800000013');
});
