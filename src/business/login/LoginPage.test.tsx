/*
 * Mounts the log-in page on a real LoginLogic whose dependencies are stubs, so taps and typed text
 * pass through the controller without a server or stored preferences. Setup runs before each test:
 * it builds the controller, renders a splash route and the log-in route, then navigates to
 * "/login" and waits for the button. Tests then read the result from the controller, the screen,
 * the recorded agreement pages or the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { Nav } from '../../router/navigator/Nav';
import { renderRoutes } from '../../test/renderRoutes';
import { LoginState } from '../../user_service';
import { AgreementPages, type AgreementPage } from '../screen/agreementPages';
import { LoginLogic } from './LoginLogic';
import { LoginPage } from './LoginPage';

let logic: LoginLogic;
let opened: AgreementPage[];

beforeEach(async () => {
  // A fresh list for each test; the openAgreement stub below pushes to it, so pages opened by an
  // earlier test can't leak into a comparison.
  opened = [];
  logic = new LoginLogic({
    api: { getVerifyCode: async () => ({ code: 200 }), login: async () => ({ code: 500, message: '验证码错误' }) },
    userService: { addUserInfo: () => undefined, loginState: observable.box(LoginState.logOut) },
    preferences: { getString: () => undefined, setString: async () => undefined },
    packageInfo: async () => ({ appName: '澜程助手', packageName: 'p', version: '1.0.0', buildNumber: '1' }),
    isAndroid: () => true,
    toast: () => undefined,
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    openHome: () => undefined,
    openAgreement: (page) => opened.push(page),
  });
  await renderRoutes([
    { name: '/', page: () => <p>splash</p> },
    { name: '/login', page: () => <LoginPage logic={logic} /> },
  ]);
  // The void operator drops the navigation's return value, so act gets a synchronous callback; the
  // next line does the waiting for the page.
  act(() => void Nav.toNamed('/login'));
  await screen.findByText('登录/注册');
});

afterEach(() => act(() => Nav.stop()));

describe('the log-in page', () => {
  it('keeps only the digits of the mobile number, at most 11', () => {
    // Thirteen digits go in with a dash and spaces; the first eleven stay and the trailing 99 is
    // cut. Setting the value by script isn't held back by the field's maxLength, so the cut has to
    // come from the change handler.
    fireEvent.change(screen.getByPlaceholderText('输入手机号'), { target: { value: '138-0000 0001 99' } });

    expect(logic.phoneController.text).toBe('13800000001');
    expect(screen.getByPlaceholderText('输入手机号')).toHaveProperty('value', '13800000001');
  });

  it('ticks the agreement and opens each agreement page from its link', () => {
    fireEvent.click(screen.getByLabelText('同意用户协议'));
    fireEvent.click(screen.getByText('《平台服务协议》'));
    fireEvent.click(screen.getByText('《隐私协议》'));

    expect(logic.agree).toBe(true);
    expect(opened).toEqual([AgreementPages.service, AgreementPages.privacy]);
  });

  it('shows the countdown on the code button', async () => {
    // Starts the countdown directly, without the checks and the request that vCode puts before it.
    act(() => logic.startTime());

    // The first tick comes after 1000 ms and takes 60 to 59. The default waitFor limit is also
    // 1000 ms, which would race that tick, hence the longer timeout.
    await waitFor(() => expect(screen.getByText('59s重新获取')).toBeTruthy(), { timeout: 2000 });
  });

  it('refuses the system back action', () => {
    act(() => void Nav.systemBack());

    expect(Nav.entries.at(-1)?.name).toBe('/login');
  });
});
