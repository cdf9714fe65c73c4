/*
 * Walks through the log-in form in one long test, from the first refused tap to a signed-in app
 * and back to the form. Each step relies on the fields as the step before left them, so the order
 * matters. The host's request log shows which taps really sent something.
 */
import { test as appTest } from '../support/fixture.ts';
import { returningStart } from '../support/preferences.ts';
import { agreementCheckBox } from '../support/steps.ts';
import { toastShown } from '../support/toasts.ts';

const LOGIN = '/em/employee/v1.0/login';
const VERIFY_CODE = '/em/employee/v1.0/getVerifyCode';

// The log-in page of a returning user.
const test = appTest.extend('start', { localStorage: returningStart() });

test('checks the log-in form in order, sends one SMS per countdown and signs in with the right code', async ({
  app,
  page,
  host,
}) => {
  const login = page.getByRole('button', { name: '登录/注册' });
  const mobile = page.getByRole('textbox', { name: '手机号', exact: true });
  const code = page.getByRole('textbox', { name: '验证码', exact: true });
  await login.waitFor();
  await app.screenshot('entry-login');

  await login.tap();
  await toastShown(page, '请同意用户协议');
  await agreementCheckBox(page).tap();
  await login.tap();
  await toastShown(page, '请输入手机号');
  await mobile.fill('12345678');
  await login.tap();
  await toastShown(page, '手机号码不对');
  await mobile.fill('13800000001');
  await login.tap();
  await toastShown(page, '请输入验证码');
  // Four taps have been refused so far, each with its own toast, and none may have reached the
  // host.
  expect(host.requestsTo(LOGIN)).toEqual([]);

  // The delay keeps the first request open while the second click arrives. `dispatchEvent` sends a
  // click without waiting for the button to be enabled, as `tap` would.
  host.script(VERIFY_CODE, { delayMs: 500 });
  // Named "获取验证码", then by the countdown ("59s重新获取", ...).
  const codeButton = page.getByRole('button', { name: /^(获取验证码|\d+s重新获取)$/ });
  await codeButton.dispatchEvent('click');
  await codeButton.dispatchEvent('click');
  await toastShown(page, '验证码发送成功');
  await page.getByRole('button', { name: '59s重新获取' }).waitFor();
  await codeButton.dispatchEvent('click');
  // A tap during the countdown asks for nothing: by its next second a request would have come.
  await page.getByRole('button', { name: '58s重新获取' }).waitFor();
  // Three clicks, one query: the second fell into the open request, the third into the countdown.
  expect(host.requestsTo(VERIFY_CODE).map((request) => request.query)).toEqual([[['mobile', '13800000001']]]);

  await code.fill('000000');
  await login.tap();
  await toastShown(page, '验证码错误');
  expect(await login.isVisible()).toBe(true);

  await code.fill('123456');
  await login.tap();
  await page.locator('.home-tab-bar').waitFor();
  // Takes the last request, the one with the right code. Comparing the keys as a list fixes their
  // order too.
  const body = host.requestsTo(LOGIN).at(-1)!.bodyText;
  expect(Object.keys(JSON.parse(body))).toEqual(['appVersion', 'mobile', 'verifyCode', 'device', 'os', 'osVersion']);
  expect(JSON.parse(body)).toMatchObject({
    mobile: '13800000001',
    verifyCode: '123456',
    device: 'android',
    os: 'Android',
  });

  // Only the token goes, so the reload ends at the log-in page with the other stored values
  // intact: the number is filled in again, the code is not.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  await page.reload();
  await login.waitFor();
  expect(await mobile.inputValue()).toBe('13800000001');
  expect(await code.inputValue()).toBe('');
});
