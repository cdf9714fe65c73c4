/*
 * Renders the log-in route with a real LoginLogic over stub services and checks the wiring between
 * page, controller and navigation. Before each test the controller is built, registered through
 * the route's binding and shown by navigating to "/login"; the tests then act on the page and read
 * the same controller instance.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { LoginState } from '../../user_service';
import type { AgreementPage } from '../screen/agreementPages';
import { LoginLogic } from './LoginLogic';
import { LoginRoute } from './LoginRoute';

let logic: LoginLogic;
let opened: AgreementPage[];

beforeEach(async () => {
  opened = [];
  logic = new LoginLogic({
    api: { getVerifyCode: async () => ({ code: 200 }), login: async () => ({ code: 500, message: '验证码错误' }) },
    userService: { addUserInfo: () => undefined, loginState: observable.box(LoginState.logOut) },
    preferences: { getString: () => undefined, setString: async () => undefined },
    packageInfo: async () => ({ appName: '澜程助手', packageName: 'p', version: '1.0.0', buildNumber: '1' }),
    isAndroid: () => true,
    ui: { toast: () => undefined, showLoading: () => undefined, dismissLoading: () => undefined },
    openHome: () => undefined,
    openAgreement: (page) => opened.push(page),
  });
  // The binding here replaces the route's own one, so the page finds the controller the tests
  // hold. "/home" exists so that the log-in page can be replaced.
  await renderRoutes([
    { name: '/', page: () => <p>splash</p> },
    { name: '/home', page: () => <p>首页</p> },
    { name: '/login', page: LoginRoute.page, bindings: [{ dependencies: () => Registry.put(LoginLogic, logic) }] },
  ]);
  // The void makes the callback return nothing, which keeps act synchronous.
  act(() => void Nav.toNamed('/login'));
  await topPage.findByText('登录/注册');
});

afterEach(() => act(() => Nav.stop()));

describe('the log-in page', () => {
  // The first text has 13 digits and loses the last two. The second has 13 characters but 11
  // digits; cutting before stripping would leave "138 0000 00", only 9 digits.
  it.each([
    { typed: '138-0000 0001 99', kept: '13800000001' },
    { typed: '138 0000 0013', kept: '13800000013' },
  ])('keeps only the digits of "$typed", at most 11', ({ typed, kept }) => {
    fireEvent.change(topPage.getByPlaceholderText('输入手机号'), { target: { value: typed } });

    expect(logic.phoneController.text).toBe(kept);
    expect(topPage.getByPlaceholderText('输入手机号')).toHaveValue(kept);
  });

  it('ticks the agreement and opens each agreement page from its link', () => {
    fireEvent.click(topPage.getByLabelText('同意用户协议'));
    fireEvent.click(topPage.getByText('《平台服务协议》'));
    fireEvent.click(topPage.getByText('《隐私协议》'));

    expect(logic.agree).toBe(true);
    expect(opened.map((page) => page.title)).toEqual(['澄岭科技用户协议', '隐私协议']);
  });

  it('shows the countdown on the code button, and stops it once the page has been replaced', async () => {
    act(() => logic.startTime());
    // The first tick comes after one real second, which is also waitFor's default limit, hence the
    // longer timeout.
    await waitFor(() => expect(topPage.getByText('59s重新获取')).toBeVisible(), { timeout: 2000 });

    act(() => void Nav.offNamed('/home'));

    expect(await topPage.findByText('首页')).toBeVisible();
    // The countdown had far to go, so only onClose can have cleared the timer.
    expect(logic.timer).toBeUndefined();
  });

  it('refuses the system back action', () => {
    act(() => void Nav.systemBack());

    expect(Nav.entries.at(-1)?.name).toBe('/login');
  });
});
