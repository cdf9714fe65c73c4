/*
 * Draws the settings from the controller it is given and sends each tap back to it, keeping no
 * state of its own. Being an observer, it renders again when the package information arrives,
 * which fills in the version text, or when the session's user changes, which may show or hide the
 * signing card. The deletion card depends on the platform alone and so stays as it was first
 * drawn.
 */
import { Button } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../router/navigator/Nav';
import { SettingRow } from './parts/SettingRow';
import type { SettingLogic } from './SettingLogic';
import './SettingPage.css';
import { AppNavBar } from '../../../widgets/AppNavBar';

/** "设置": one white card per entry, the agreements in one card, and "退出登录" at the bottom. */
export const SettingPage = observer(function SettingPage({ logic }: { readonly logic: SettingLogic }) {
  // The buttons are not disabled while an action runs: the controller itself ignores a second tap
  // on signing while the contract is being fetched, and on log-out once leaving has begun.
  return (
    <div className="setting-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>设置</AppNavBar>
      <div className="setting-page-body page-frame-body">
        <div className="setting-card">
          <SettingRow label="版本更新检查" value={logic.versionText} onClick={() => logic.checkUpdate()} />
        </div>
        <div className="setting-card">
          <SettingRow label="平台服务协议" onClick={() => logic.openServiceAgreement()} />
          <div className="setting-divider" />
          <SettingRow label="隐私协议" onClick={() => logic.openPrivacyPolicy()} />
        </div>
        {logic.showsSigning && (
          <div className="setting-card">
            <SettingRow label="业务合作线上签约" onClick={() => void logic.sign()} />
          </div>
        )}
        <div className="setting-card">
          <SettingRow label="分享APP" onClick={() => void logic.share()} />
        </div>
        {logic.showsDeletion && (
          <div className="setting-card">
            <SettingRow label="删除账号" onClick={() => void logic.deleteAccount()} />
          </div>
        )}
      </div>
      <div className="setting-page-footer">
        <Button block color="primary" size="large" onClick={() => void logic.out()}>
          退出登录
        </Button>
      </div>
    </div>
  );
});
