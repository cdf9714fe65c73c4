import { action, makeObservable, observableRef } from 'mobx';
import type { JsonObject } from '../../../model/json';
import type { WaitContractData, WaitContractModel } from '../../../model/WaitContractModel';
import type { Lifecycle } from '../../../router/registry/Lifecycle';
import type { PackageInfo } from '../../../tool/platform/Config';
import type { ShareOutcome } from '../../../tool/platform/share/shareText';
import { printStack } from '../../../tool/lib/printStack';
import { Task } from '../../../tool/lib/Task';
import type { Ui } from '../../../tool/ui/Ui';
import type { UserService } from '../../../user_service';
import type { ConfirmRequestOptions } from '../../../widgets/confirmRequest';
import { AgreementPages, type AgreementPage } from '../../screen/agreementPages';

/** The only users offered online signing, and the users never offered it while the page lives. */
const SIGNING_USER = 1;
const NEVER_SIGNING_USER = 4;

/** The waiting contract's status: to be signed, or signed already. */
const WAITING = 1;
const SIGNED = 2;

/** The forms of the waiting contract's types: personal and company. */
const SIGNING_FORMS: ReadonlyMap<number, string> = new Map([
  [11, '/home/SingPersonPage'],
  [12, '/home/SingPage'],
]);

/** Shown when the address went to the clipboard because there is no share sheet. */
const ADDRESS_COPIED_TEXT = '下载地址已复制';
/** Shown when neither the share sheet nor the clipboard took the address. */
const SHARE_FAILED_TEXT = '分享失败';

/** Everything the settings work with; the binding passes the real ones. */
export interface SettingServices {
  /** The session service, found when the controller starts. */
  readonly userService: () => Pick<UserService, 'userInfo' | 'userNotifier' | 'logOut'>;
  readonly packageInfo: () => Promise<PackageInfo>;
  /** The update check, with its own overlay and toasts. */
  readonly upgrade: () => Promise<void>;
  readonly isIOS: boolean;
  readonly openAgreement: (page: AgreementPage) => void;
  readonly waitContract: () => Promise<WaitContractModel | undefined>;
  readonly deleteAccount: (id: string) => Promise<JsonObject>;
  /** The self-closing confirmation dialog. */
  readonly confirm: (options: ConfirmRequestOptions) => Promise<JsonObject | undefined>;
  /** A dialog with this title, no message and the one button "关闭". */
  readonly notice: (title: string) => void;
  /** Opens a signing form's route with the waiting contract as its argument. */
  readonly openSigning: (route: string, contract: WaitContractData) => void;
  readonly share: (text: string) => Promise<ShareOutcome>;
  /** The application's download page, absolute. */
  readonly downloadPageUrl: string;
  readonly ui: Ui;
  /** Removes the stored last log-in number. */
  readonly forgetPhone: () => Promise<void>;
  /** Removes every controller from the registry; the long-lived services stay. */
  readonly clearControllers: () => void;
  /** Replaces the whole stack by the log-in page. */
  readonly openLogin: () => void;
  readonly closePage: () => void;
}

/**
 * The settings "设置": the installed version and the update check, the agreements, online
 * signing for users of type 1, sharing the download page, account deletion on iOS and log-out.
 */
export class SettingLogic implements Lifecycle {
  /** The session service; set when the controller starts. */
  u: Pick<UserService, 'userInfo' | 'userNotifier' | 'logOut'> | undefined = undefined;
  /** The installed package, once it has been read. */
  packageInfo: PackageInfo | undefined = undefined;
  /** The user's type when the page was built: a user of type 4 is never offered signing here. */
  private typeAtStart: number | undefined;
  /** "业务合作线上签约": one question for the waiting contract at a time. */
  private readonly signing = new Task();
  /** The log-out: a tap while it runs starts nothing more. */
  private readonly leaving = new Task();

  constructor(private readonly services: SettingServices) {
    makeObservable<SettingLogic, 'setPackageInfo'>(this, { packageInfo: observableRef, setPackageInfo: action });
  }

  /** Whether "删除账号" shows: on iOS only. */
  get showsDeletion(): boolean {
    return this.services.isIOS;
  }

  onInit(): void {
    this.u = this.services.userService();
    const type = this.u.userInfo?.type;
    this.typeAtStart = type === undefined ? undefined : Number(type);
    this.services.packageInfo().then(
      (info) => this.setPackageInfo(info),
      (error: unknown) => printStack(error),
    );
  }

  private setPackageInfo(info: PackageInfo): void {
    this.packageInfo = info;
  }

  /** "当前版本号:" with the version and the build number in brackets, both empty until read. */
  get versionText(): string {
    return `当前版本号:${this.packageInfo?.version ?? ''}(${this.packageInfo?.buildNumber ?? ''})`;
  }

  /** Whether "业务合作线上签约" shows: while the session's user is of type 1, never for a user of type 4 at the start. */
  get showsSigning(): boolean {
    if (this.typeAtStart === NEVER_SIGNING_USER) return false;
    const type = this.u?.userNotifier.get().type;
    return type !== undefined && Number(type) === SIGNING_USER;
  }

  /** "版本更新检查". */
  checkUpdate(): void {
    void this.services.upgrade();
  }

  /** "平台服务协议". */
  openServiceAgreement(): void {
    this.services.openAgreement(AgreementPages.service);
  }

  /** "隐私协议". */
  openPrivacyPolicy(): void {
    this.services.openAgreement(AgreementPages.privacy);
  }

  /**
   * "业务合作线上签约": the contract waiting for the user decides what opens. A tap while it is
   * asked for does nothing.
   */
  async sign(): Promise<void> {
    await this.signing.run(() => this.askContract());
  }

  private async askContract(): Promise<void> {
    const { ui } = this.services;
    ui.showLoading();
    let model: WaitContractModel | undefined;
    try {
      model = await this.services.waitContract();
    } catch (error) {
      printStack(error);
    } finally {
      ui.dismissLoading();
    }
    const contract = model?.data;
    if (contract === undefined) {
      ui.toast('请求错误');
      return;
    }
    const status = Number(contract.status);
    if (status === WAITING) {
      const form = SIGNING_FORMS.get(Number(contract.contractType));
      if (form === undefined) ui.toast('合同类型错误');
      else this.services.openSigning(form, contract);
      return;
    }
    this.services.notice(status === SIGNED ? '当前已完成签约' : '当前没有签约');
  }

  /** "分享APP": the download page's address through the share sheet, or copied where there is none. */
  async share(): Promise<void> {
    try {
      const outcome = await this.services.share(this.services.downloadPageUrl);
      if (outcome === 'copied') this.services.ui.toast(ADDRESS_COPIED_TEXT);
    } catch (error) {
      printStack(error);
      this.services.ui.toast(SHARE_FAILED_TEXT);
    }
  }

  /**
   * "删除账号": asks first; a deletion logs out and forgets the last log-in number too, since the
   * dialog promised that the personal information goes. The settings page closes at once.
   */
  async deleteAccount(): Promise<void> {
    const deleted = await this.services.confirm({
      title: '删除账号',
      content: '删除后个人信息将会被清空',
      request: () => this.services.deleteAccount(this.u?.userInfo?.id ?? ''),
      loading: true,
      successToast: '删除成功',
      failureToast: '删除失败',
      whenRefused: 'close',
    });
    if (deleted === undefined) return;
    void this.leave(true);
    this.services.closePage();
  }

  /** "退出登录". */
  out(): Promise<void> {
    return this.leave(false);
  }

  /**
   * Log-out, each step awaited before the next: the stored user goes, the session forgets it
   * (no later request carries its headers), every controller goes and the log-in page replaces
   * the whole stack. The last log-in number stays unless the account was deleted.
   */
  private async leave(forgetPhone: boolean): Promise<void> {
    await this.leaving.run(async () => {
      if (forgetPhone) await this.services.forgetPhone();
      await this.u?.logOut();
      this.services.clearControllers();
      this.services.openLogin();
    });
  }
}
