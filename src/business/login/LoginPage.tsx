/*
 * Draws the log-in form and passes what the user does to LoginLogic, keeping no state of its own.
 * The observer wrapper redraws the page when an observable it read changes, such as the agreement
 * or the countdown behind the code button's label. Both inputs are controlled: a keystroke goes to
 * a text controller, and the field shows the text that controller holds. The buttons are never
 * disabled, because the controller itself checks the form and ignores repeated taps.
 */
import { Checkbox, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AImg } from '../../assets/AImg';
import { mobileDigits } from '../../tool/forms/mobileDigits';
import { useBackHandler } from '../../router/navigator/useBackHandler';
import { AgreementPages } from '../screen/agreementPages';
import type { LoginLogic } from './LoginLogic';
import './LoginPage.css';

interface Props {
  /**
   * Handed in by the route, which finds it in the registry. The page neither creates nor closes
   * it, so the controller's start and end must not be tied to rendering.
   */
  readonly logic: LoginLogic;
}

/** The log-in page: mobile number and SMS code on a card, the log-in button and the agreement line. */
export const LoginPage = observer(function LoginPage({ logic }: Props) {
  // Returning false refuses the system back action, so the log-in page stays on top of the stack.
  useBackHandler(() => false);
  // The click handlers discard the promises of vCode and login, since both report a failed request
  // by toast and leave the page nothing to handle.
  return (
    <div className="login-page">
      <img className="login-picture" src={AImg.bg_login} alt="" />
      <div className="login-body">
        <div className="login-card">
          <label className="login-label" htmlFor="login-mobile">
            手机号
          </label>
          <Input
            id="login-mobile"
            className="login-input"
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            enterKeyHint="done"
            placeholder="输入手机号"
            value={logic.phoneController.text}
            // The digits are kept first and cut to 11 after, so that a pasted "138 0000 0013" keeps them all.
            onChange={(text) => logic.phoneController.setText(mobileDigits(text))}
          />
          <label className="login-label" htmlFor="login-code">
            验证码
          </label>
          <div className="login-code-row">
            <Input
              id="login-code"
              className="login-input"
              type="tel"
              autoComplete="one-time-code"
              placeholder="请输入验证码"
              value={logic.codeController.text}
              onChange={(text) => logic.codeController.setText(text)}
            />
            <button type="button" className="login-code-button touch-target" onClick={() => void logic.vCode()}>
              {logic.codeButtonText}
            </button>
          </div>
        </div>
        <button
          type="button"
          className="login-button"
          style={{ backgroundImage: `url(${AImg.bg_login_btn})` }}
          onClick={() => void logic.login()}
        >
          登录/注册
        </button>
        <div className="login-agreement">
          <label className="login-agree-name" htmlFor="login-agree">
            同意用户协议
          </label>
          <Checkbox id="login-agree" checked={logic.agree} onChange={(checked) => logic.setAgree(checked)} />
          <span className="login-agreement-text">{'  我已阅读并同意'}</span>
          <button
            type="button"
            className="login-link touch-target"
            onClick={() => logic.openAgreement(AgreementPages.service)}
          >
            《平台服务协议》
          </button>
          <span className="login-agreement-text">和</span>
          <button
            type="button"
            className="login-link touch-target"
            onClick={() => logic.openAgreement(AgreementPages.privacy)}
          >
            《隐私协议》
          </button>
        </div>
      </div>
    </div>
  );
});
