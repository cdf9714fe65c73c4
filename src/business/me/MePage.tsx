/*
 * Draws the personal-centre tab from a controller handed in as a prop and passes each tap straight
 * back to it, so the page keeps no state and does no navigation of its own. The observer wrapper
 * renders it again when observable state read during the render changes.
 */
import { observer } from 'mobx-react-lite';
import { AImg } from '../../assets/AImg';
import type { MeLogic } from './MeLogic';
import { EntryCard } from './parts/EntryCard';
import { SettingsIcon } from './parts/SettingsIcon';
import './MePage.css';
import { AppNavBar } from '../../widgets/AppNavBar';

/**
 * The home shell's last tab "个人中心": the user's name over the header picture, and the
 * entries to device management and, for most users, staff management.
 */
export const MePage = observer(function MePage({ logic }: { readonly logic: MeLogic }) {
  // Without the staff entry an empty block stands in the second slot, so the row has two children
  // either way and the device entry is not left alone in it.
  return (
    <div className="me-page">
      <div className="me-page-header" style={{ backgroundImage: `url(${AImg.bg_me})` }}>
        <AppNavBar
          className="me-page-bar"
          right={
            <button type="button" className="me-page-settings" aria-label="设置" onClick={() => logic.openSettings()}>
              <SettingsIcon />
            </button>
          }
        >
          个人中心
        </AppNavBar>
        <div className="me-page-user">
          <img className="me-page-avatar" src={AImg.bg_df_tx} width={90} height={90} alt="" />
          <span className="me-page-name">{logic.name}</span>
        </div>
      </div>
      <div className="me-page-panel">
        <div className="me-page-entries">
          <EntryCard picture={AImg.ic_me_card} label="设备管理" onClick={() => logic.openDevices()} />
          {logic.showsStaff ? (
            <EntryCard picture={AImg.ic_me_user} label="员工管理" onClick={() => logic.openStaff()} />
          ) : (
            <div className="me-entry-space" />
          )}
        </div>
      </div>
    </div>
  );
});
