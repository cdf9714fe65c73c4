import { openApp } from '../support/openApp.ts';
import { returningStart } from '../support/preferences.ts';

const LOGIN = '/em/employee/v1.0/login';

it('keeps full-width digits as ASCII digits and drops direction and control characters from typed text', async () => {
  const app = await openApp({ localStorage: returningStart() });
  const { page, host } = app;
  const login = page.getByText('登录/注册');
  await login.waitFor();

  const mobile = page.getByPlaceholder('输入手机号');
  await mobile.fill('１３８００００００１３');
  expect(await mobile.inputValue()).toBe('13800000013');
  const code = page.getByPlaceholder('请输入验证码');
  await code.fill('\u202E123\u0000456\u2066');
  expect(await code.inputValue()).toBe('123456');
  await app.screenshot('shared-typed-digits');

  await page.locator('.login-agreement .adm-checkbox').tap();
  await login.tap();
  await page.locator('.home-tab-bar').waitFor();
  expect(JSON.parse(host.requestsTo(LOGIN).at(-1)!.bodyText)).toMatchObject({
    mobile: '13800000013',
    verifyCode: '123456',
  });
  expect(app.pageErrors).toEqual([]);
});
