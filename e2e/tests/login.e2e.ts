/*
 * Takes the log-in form through its refusals and then a successful sign-in. Each refusal is cured
 * before the next tap, so the toasts reveal the order of the checks: agreement, mobile number
 * present, number valid, code present. The second part covers the SMS countdown, a wrong code, the
 * body of the log-in request and what the form remembers after the token is gone.
 */
import { openApp } from '../support/openApp.ts';
import { returningStart } from '../support/preferences.ts';
import { toastShown } from '../support/toasts.ts';

const LOGIN = '/em/employee/v1.0/login';
const VERIFY_CODE = '/em/employee/v1.0/getVerifyCode';

it('checks the log-in form in order, sends one SMS per countdown and signs in with the right code', async () => {
  const app = await openApp({ localStorage: returningStart() });
  const { page, host } = app;
  const login = page.getByText('登录/注册');
  await login.waitFor();
  await app.screenshot('entry-login');

  await login.tap();
  await toastShown(page, '请同意用户协议');
  await page.locator('.login-agreement .adm-checkbox').tap();
  await login.tap();
  await toastShown(page, '请输入手机号');
  await page.getByPlaceholder('输入手机号').fill('12345678');
  await login.tap();
  await toastShown(page, '手机号码不对');
  await page.getByPlaceholder('输入手机号').fill('13800000001');
  await login.tap();
  await toastShown(page, '请输入验证码');
  // The four refusals above are decided in the app, so the host must not have seen a log-in
  // request yet.
  expect(host.requestsTo(LOGIN)).toEqual([]);

  // The delay keeps the first request open while the second click arrives. dispatchEvent is used
  // because tap would wait for the button to be enabled.
  host.script(VERIFY_CODE, { delayMs: 500 });
  const codeButton = page.locator('.login-code-button');
  await codeButton.dispatchEvent('click');
  await codeButton.dispatchEvent('click');
  await toastShown(page, '验证码发送成功');
  await page.getByText('59s重新获取').waitFor();
  await codeButton.dispatchEvent('click');
  // A tap during the countdown asks for nothing: by its next second a request would have come.
  await page.getByText('58s重新获取').waitFor();
  expect(host.requestsTo(VERIFY_CODE).map((request) => request.query)).toEqual([[['mobile', '13800000001']]]);

  await page.getByPlaceholder('请输入验证码').fill('000000');
  await login.tap();
  await toastShown(page, '验证码错误');
  expect(await login.isVisible()).toBe(true);

  await page.getByPlaceholder('请输入验证码').fill('123456');
  await login.tap();
  await page.locator('.home-tab-bar').waitFor();
  // The wrong code also reached the host, so the last request is the one to read. Object.keys
  // keeps the order of the JSON text, which makes the order of the fields part of the check.
  const body = host.requestsTo(LOGIN).at(-1)!.bodyText;
  expect(Object.keys(JSON.parse(body))).toEqual(['appVersion', 'mobile', 'verifyCode', 'device', 'os', 'osVersion']);
  expect(JSON.parse(body)).toMatchObject({
    mobile: '13800000001',
    verifyCode: '123456',
    device: 'android',
    os: 'Android',
  });

  // Removing only the token signs the user out but leaves the other stored values, from which the
  // mobile number is filled in again; the code must come back empty.
  await page.evaluate(() => localStorage.removeItem('CapacitorStorage.token'));
  await page.reload();
  await login.waitFor();
  expect(await page.getByPlaceholder('输入手机号').inputValue()).toBe('13800000001');
  expect(await page.getByPlaceholder('请输入验证码').inputValue()).toBe('');
  expect(app.pageErrors).toEqual([]);
});
