/*
 * Draws the transfer form's bar and the tabs the controller has made so far. Choosing a tab only
 * calls the controller's show(), and the observer redraws from its current type and tab list.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../../router/navigator/Nav';
import type { NewOutInLogic } from './NewOutInLogic';
import { NewOutInTab } from './parts/NewOutInTab';
import { TRANSFER_IN, TRANSFER_OUT } from './transferKinds';
import './NewOutInPage.css';
import { AppNavBar } from '../../../../widgets/AppNavBar';

interface Props {
  readonly logic: NewOutInLogic;
}

/** "设备出入": "设备转出" and "设备转入", each tab kept with what was entered while the form is open. */
export const NewOutInPage = observer(function NewOutInPage({ logic }: Props) {
  // Tabs already shown stay mounted and are merely hidden. The tab bar works with string keys, so
  // types are converted both ways, and a key other than the incoming one counts as outgoing.
  return (
    <div className="new-out-in-page page-frame">
      <div className="new-out-in-bar">
        <AppNavBar onBack={() => Nav.back()}>设备出入</AppNavBar>
        <Tabs
          activeKey={String(logic.current)}
          onChange={(key) => logic.show(key === String(TRANSFER_IN) ? TRANSFER_IN : TRANSFER_OUT)}
        >
          <Tabs.Tab key={String(TRANSFER_OUT)} title="设备转出" />
          <Tabs.Tab key={String(TRANSFER_IN)} title="设备转入" />
        </Tabs>
      </div>
      {logic.tabs.map((tab) => (
        <NewOutInTab key={tab.type} tab={tab} hidden={tab.type !== logic.current} />
      ))}
    </div>
  );
});
