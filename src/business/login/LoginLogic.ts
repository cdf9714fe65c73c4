import { action, makeObservable, observable, runInAction } from 'mobx';
import { messageText } from '../../http/api/messageText';
import { isSuccess } from '../../http/api/results';
import type { JsonObject } from '../../model/json';
import { UserModel } from '../../model/UserModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { PackageInfo } from '../../tool/platform/Config';
import { errorText } from '../../tool/lib/errorText';
import type { PreferencesStore } from '../../tool/platform/Preferences';
import { PHONE_KEY } from '../../tool/platform/preferenceKeys';
import { LoginState, type UserService } from '../../user_service';
import type { AgreementPage } from '../screen/agreementPages';
import { firstFailure, type FormCheck } from '../../tool/forms/FormCheck';
import { isPhoneNumber } from './phoneNumber';
import { TextController } from '../../tool/forms/TextController';
import { Task } from '../../tool/lib/Task';
import type { Ui } from '../../tool/ui/Ui';

/** The countdown's value while no countdown runs: a code may be requested. */
export const COUNTDOWN_IDLE = 60;

/** The two endpoints the log-in form calls. */
export interface LoginApi {
  getVerifyCode(mobile: string): Promise<JsonObject>;
  login(body: JsonObject): Promise<JsonObject>;
}

/** Everything the log-in controller works with; the binding passes the real ones. */
export interface LoginServices {
  readonly api: LoginApi;
  readonly userService: Pick<UserService, 'addUserInfo' | 'loginState'>;
  readonly preferences: Pick<PreferencesStore, 'getString' | 'setString'>;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly isAndroid: () => boolean;
  readonly ui: Ui;
  /** Replaces the log-in page by the home shell. */
  readonly openHome: () => void;
  readonly openAgreement: (page: AgreementPage) => void;
}

/** A reply with "code" 200 whose "data" holds no user. */
class MissingUserError extends Error {
  constructor() {
    super('登录返回中没有用户信息');
    this.name = 'MissingUserError';
  }
}

/**
 * The log-in form: mobile number, SMS code with its countdown, agreement, sign-in. The countdown
 * stops when the page leaves.
 */
export class LoginLogic implements Lifecycle {
  /** Whether the agreement box is ticked. */
  agree = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  /** Seconds left before another code may be requested; `COUNTDOWN_IDLE` when none runs. */
  countdown = COUNTDOWN_IDLE;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly userService: LoginServices['userService'];
  /** A code request, from its checks until its answer: a second tap meanwhile sends nothing. */
  private readonly codeRequest = new Task();
  /** A sign-in, from its first check until its answer is handled: a second tap meanwhile does nothing. */
  private readonly signing = new Task();

  constructor(private readonly services: LoginServices) {
    this.userService = services.userService;
    makeObservable<LoginLogic, 'tick'>(this, {
      agree: observable,
      countdown: observable,
      setAgree: action,
      tick: action,
    });
  }

  /** Prefills the mobile number of the last sign-in. */
  onInit(): void {
    const phone = this.services.preferences.getString(PHONE_KEY) ?? '';
    if (phone !== '') this.phoneController.setText(phone);
  }

  /** The page has gone: the countdown stops. */
  onClose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** What the code button says. */
  get codeButtonText(): string {
    return this.countdown === COUNTDOWN_IDLE ? '获取验证码' : `${this.countdown}s重新获取`;
  }

  setAgree(agree: boolean): void {
    this.agree = agree;
  }

  /**
   * Requests an SMS code for the typed number. Ignored while a countdown runs or while an
   * earlier request still waits for its answer, so one tap sends at most one SMS.
   */
  async vCode(): Promise<void> {
    await this.codeRequest.run(() => this.requestCode());
  }

  /** Starts the 60 s countdown with a tick each second; nothing when one runs already. */
  startTime(): void {
    if (this.timer !== undefined) return;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /**
   * Checks the form in order and signs in; the first failed check shows its toast. Ignored
   * while an earlier sign-in still waits for its answer, so one tap sends at most one request.
   */
  async login(): Promise<void> {
    await this.signing.run(() => this.signIn());
  }

  private async requestCode(): Promise<void> {
    if (this.countdown !== COUNTDOWN_IDLE) return;
    const { api, ui } = this.services;
    const mobile = this.phoneController.text;
    const failure = firstFailure(this.mobileChecks(mobile));
    if (failure !== undefined) {
      ui.toast(failure);
      return;
    }
    ui.showLoading();
    try {
      const reply = await api.getVerifyCode(mobile);
      ui.dismissLoading();
      if (isSuccess(reply)) {
        this.startTime();
        ui.toast('验证码发送成功');
      } else {
        ui.toast(messageText(reply));
      }
    } catch (error) {
      ui.dismissLoading();
      ui.toast(errorText(error));
    }
  }

  private async signIn(): Promise<void> {
    const { api, preferences, ui } = this.services;
    const mobile = this.phoneController.text;
    const code = this.codeController.text;
    const failure = firstFailure([
      { message: '请同意用户协议', ok: () => this.agree },
      ...this.mobileChecks(mobile),
      { message: '请输入验证码', ok: () => code !== '' },
    ]);
    if (failure !== undefined) {
      ui.toast(failure);
      return;
    }
    ui.showLoading();
    try {
      const reply = await api.login(await this.loginBody(mobile, code));
      ui.dismissLoading();
      const success = isSuccess(reply);
      if (success) {
        void preferences.setString(PHONE_KEY, mobile);
        const user = UserModel.fromJson(reply).data;
        if (user === undefined) throw new MissingUserError();
        this.userService.addUserInfo(user);
        this.services.openHome();
      } else {
        ui.toast(messageText(reply));
      }
      runInAction(() => this.userService.loginState.set(success ? LoginState.login : LoginState.logOut));
    } catch (error) {
      console.error(error);
      console.warn(`=======登录失败：${error instanceof Error ? error.message : String(error)}`);
      ui.toast(errorText(error));
      ui.dismissLoading();
    }
  }

  openAgreement(page: AgreementPage): void {
    this.services.openAgreement(page);
  }

  private mobileChecks(mobile: string): FormCheck[] {
    return [
      { message: '请输入手机号', ok: () => mobile !== '' },
      { message: '手机号码不对', ok: () => isPhoneNumber(mobile) },
    ];
  }

  /** The log-in body, keys in the order the service host reads them. */
  private async loginBody(mobile: string, code: string): Promise<JsonObject> {
    const info = await this.services.packageInfo();
    return {
      appVersion: info.version,
      mobile,
      verifyCode: code,
      device: this.services.isAndroid() ? 'android' : 'ios',
      os: 'Android',
      osVersion: info.buildNumber,
    };
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown < 1) {
      clearInterval(this.timer);
      this.timer = undefined;
      this.countdown = COUNTDOWN_IDLE;
    }
  }
}
