/*
 * Types awkward text into the log-in form and checks that the fields, and then the log-in request,
 * hold plain ASCII digits.
 */
import { test } from '../support/fixture.ts';
import { returningStart } from '../support/preferences.ts';
import { agreementCheckBox } from '../support/steps.ts';

const LOGIN = '/em/employee/v1.0/login';

const loginTest = test.extend('start', { localStorage: returningStart() });

loginTest(
  'keeps full-width digits as ASCII digits and drops direction and control characters from typed text',
  async ({ app, page, host }) => {
    const login = page.getByRole('button', { name: '登录/注册' });
    await login.waitFor();

    const mobile = page.getByPlaceholder('输入手机号');
    // Eleven full-width digits must become the eleven matching ASCII ones, not be thrown away as
    // foreign characters.
    await mobile.fill('１３８００００００１３');
    expect(await mobile.inputValue()).toBe('13800000013');
    const code = page.getByPlaceholder('请输入验证码');
    // Nine characters, of which three are invisible: two direction marks and a null character. Six
    // digits remain.
    await code.fill('\u202E123\u0000456\u2066');
    expect(await code.inputValue()).toBe('123456');
    await app.screenshot('shared-typed-digits');

    await agreementCheckBox(page).tap();
    await login.tap();
    await page.locator('.home-tab-bar').waitFor();
    // Looks at the latest log-in request. `toMatchObject` leaves room for further fields in the
    // body.
    expect(JSON.parse(host.requestsTo(LOGIN).at(-1)!.bodyText)).toMatchObject({
      mobile: '13800000013',
      verifyCode: '123456',
    });
  },
);
