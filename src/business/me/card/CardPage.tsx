/*
 * Lays out the device-management page: a navigation bar, the stock band, the tabs and the add
 * button. The controller's tab count decides whether the team tab stands beside the own-stock tab.
 * Both tabs destroy their content when left, so coming back to one mounts a new view.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../../router/navigator/Nav';
import type { CardLogic } from './CardLogic';
import { ADD_BUTTON_PAGE, AddButton } from './records/AddButton';
import { StockBand } from './stock/StockBand';
import { TabBarItem } from './own/TabBarItem';
import { TabBarItem2 } from './team/TabBarItem2';
import { AppNavBar } from '../../../widgets/AppNavBar';
import './CardPage.css';

/** "设备管理": own stock and transfers, and for most users the team's stock, over a blue band. */
export const CardPage = observer(function CardPage({ logic }: { readonly logic: CardLogic }) {
  // Keying the tabs by the count remounts them when it changes, say from 2 to 1, so an active
  // "team" tab can't outlive its own removal.
  return (
    <div className={`card-page page-frame ${ADD_BUTTON_PAGE}`}>
      <AppNavBar onBack={() => Nav.back()}>设备管理</AppNavBar>
      <div className="card-page-content">
        <StockBand />
        <Tabs key={logic.tabCount} className="card-page-tabs" activeLineMode="auto">
          <Tabs.Tab key="own" title="我的设备" destroyOnClose>
            <TabBarItem />
          </Tabs.Tab>
          {logic.tabCount > 1 && (
            <Tabs.Tab key="team" title="我的渠道总设备" destroyOnClose>
              <TabBarItem2 />
            </Tabs.Tab>
          )}
        </Tabs>
      </div>
      <AddButton onClick={() => void Nav.toNamed('/home/NewOutInPage')} />
    </div>
  );
});
