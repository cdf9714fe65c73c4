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

/** The countdown's value while no countdown runs: a code may be requested. */
export const COUNTDOWN_IDLE = 60;

/** The two endpoints the log-in form calls. */
export interface LoginApi {
  getVerifyCode(mobile: string): Promise<JsonObject>;
  login(body: JsonObject): Promise<JsonObject>;
}

/** Everything the log-in controller works with; the binding passes the real ones. */
export interface LoginDeps {
  readonly api: LoginApi;
  readonly userService: Pick<UserService, 'addUserInfo' | 'loginState'>;
  readonly preferences: Pick<PreferencesStore, 'getString' | 'setString'>;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly isAndroid: () => boolean;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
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

/** The log-in form: mobile number, SMS code with its countdown, agreement, sign-in. */
export class LoginLogic implements Lifecycle {
  /** Whether the agreement box is ticked. */
  agree = false;
  readonly phoneController = new TextController();
  readonly codeController = new TextController();
  /** Seconds left before another code may be requested; `COUNTDOWN_IDLE` when none runs. */
  countdown = COUNTDOWN_IDLE;
  timer: ReturnType<typeof setInterval> | undefined = undefined;
  readonly userService: LoginDeps['userService'];
  /** True while a code request waits for its answer: a second tap then sends nothing. */
  private requestingCode = false;
  /** True from a sign-in's first check until its answer is handled: a second tap then does nothing. */
  private signingIn = false;

  constructor(private readonly deps: LoginDeps) {
    this.userService = deps.userService;
    makeObservable<LoginLogic, 'tick'>(this, {
      agree: observable,
      countdown: observable,
      setAgree: action,
      tick: action,
    });
  }

  /** Prefills the mobile number of the last sign-in. */
  onInit(): void {
    const phone = this.deps.preferences.getString(PHONE_KEY) ?? '';
    if (phone !== '') this.phoneController.setText(phone);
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
    if (this.countdown !== COUNTDOWN_IDLE || this.requestingCode) return;
    const mobile = this.phoneController.text;
    const failure = firstFailure(this.mobileChecks(mobile));
    if (failure !== undefined) {
      this.deps.toast(failure);
      return;
    }
    this.requestingCode = true;
    this.deps.showLoading();
    try {
      const reply = await this.deps.api.getVerifyCode(mobile);
      this.deps.dismissLoading();
      if (isSuccess(reply)) {
        this.startTime();
        this.deps.toast('验证码发送成功');
      } else {
        this.deps.toast(messageText(reply));
      }
    } catch (error) {
      this.deps.dismissLoading();
      this.deps.toast(errorText(error));
    } finally {
      this.requestingCode = false;
    }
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
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signIn();
    } finally {
      this.signingIn = false;
    }
  }

  private async signIn(): Promise<void> {
    const mobile = this.phoneController.text;
    const code = this.codeController.text;
    const failure = firstFailure([
      { message: '请同意用户协议', ok: () => this.agree },
      ...this.mobileChecks(mobile),
      { message: '请输入验证码', ok: () => code !== '' },
    ]);
    if (failure !== undefined) {
      this.deps.toast(failure);
      return;
    }
    this.deps.showLoading();
    try {
      const reply = await this.deps.api.login(await this.loginBody(mobile, code));
      this.deps.dismissLoading();
      const success = isSuccess(reply);
      if (success) {
        void this.deps.preferences.setString(PHONE_KEY, mobile);
        const user = UserModel.fromJson(reply).data;
        if (user === undefined) throw new MissingUserError();
        this.userService.addUserInfo(user);
        this.deps.openHome();
      } else {
        this.deps.toast(messageText(reply));
      }
      runInAction(() => this.userService.loginState.set(success ? LoginState.login : LoginState.logOut));
    } catch (error) {
      console.error(error);
      console.warn(`=======登录失败：${error instanceof Error ? error.message : String(error)}`);
      this.deps.toast(errorText(error));
      this.deps.dismissLoading();
    }
  }

  openAgreement(page: AgreementPage): void {
    this.deps.openAgreement(page);
  }

  private mobileChecks(mobile: string): FormCheck[] {
    return [
      { message: '请输入手机号', ok: () => mobile !== '' },
      { message: '手机号码不对', ok: () => isPhoneNumber(mobile) },
    ];
  }

  /** The log-in body, keys in the order the service host reads them. */
  private async loginBody(mobile: string, code: string): Promise<JsonObject> {
    const info = await this.deps.packageInfo();
    return {
      appVersion: info.version,
      mobile,
      verifyCode: code,
      device: this.deps.isAndroid() ? 'android' : 'ios',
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
