/*
 * Covers two awkward cases around signing in: a session that runs out in the middle of an
 * activation, and a phone number pasted with separators. The first follows the dialog while the
 * screens beneath it change, and shows that its own button is what leads to the log-in page. The
 * second checks that blanks and hyphens go before the number is shortened. Each has its own
 * starting page, built from the shared `test`.
 */
import { test } from '../support/fixture.ts';
import { OBU_SIMULATOR } from '../support/paths.ts';
import { returningStart } from '../support/preferences.ts';
import { titled, top } from '../support/screens.ts';
import { connectFirstObu, systemBack } from '../support/steps.ts';

/** The stand-in order page, with the simulated OBU. */
const activationTest = test.extend('start', {
  path: '/e2e/harness/activation.html',
  initScripts: [{ path: OBU_SIMULATOR }],
});

/** The log-in page of a returning user. */
const loginTest = test.extend('start', { localStorage: returningStart() });

activationTest(
  'keeps "登录状态异常" above the result page of an activation step refused with 10001; only its "Ok" leaves, to the log-in page',
  async ({ app, page, host }) => {
    await page.getByRole('button', { name: '激活 京B23456' }).click();
    await page.getByRole('button', { name: '立即激活' }).click();
    // Set before the OBU is connected, since the connection starts the steps that lead to this
    // request.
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
    // A touch at bare coordinates goes to whatever lies uppermost there. A tap through the locator
    // would instead wait until the covered button could receive it.
    await page.touchscreen.tap(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await systemBack(page);
    expect(await reason.isVisible()).toBe(true);
    expect(await dialog.isVisible()).toBe(true);

    // Even "关闭" itself goes back only below the dialog.
    await close.dispatchEvent('click');
    await titled(page, /^订单$/);
    // The dialog does not belong to the screen that was just left, so it must still be there over
    // the orders.
    expect(await dialog.isVisible()).toBe(true);
    await app.screenshot('entry-faults-session-over-orders');

    await dialog.getByRole('button', { name: 'Ok' }).click();
    await top(page).getByRole('button', { name: '登录/注册' }).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await app.screenshot('entry-faults-session-login');
  },
);

loginTest(
  'keeps every digit of a number pasted with blanks into the log-in field, cutting it to 11 only after',
  async ({ page }) => {
    const mobile = page.getByRole('textbox', { name: '手机号', exact: true });
    await mobile.waitFor();

    await mobile.focus();
    // Text is inserted in one go, as when pasting. Cutting the 13 characters to 11 first would
    // leave "138 0000 00", which has just nine digits.
    await page.keyboard.insertText('138 0000 0013');
    expect(await mobile.inputValue()).toBe('13800000013');

    // Emptied first, or the second number would be added to the one already there.
    await mobile.fill('');
    // Thirteen digits this time: the hyphens go, the first eleven digits stay and the final "99"
    // is dropped.
    await page.keyboard.insertText('138-0000-0013-99');
    expect(await mobile.inputValue()).toBe('13800000013');
  },
);
