/*
 * Draws the order page from an `OrderPageLogic` it is given: a bar that swaps between title and
 * search field, above four tabs. Clicks and typing go to the logic's actions, and the observers
 * redraw from the fields those change. The order lists hear of a search through the logic's reload
 * counter, not through props, so nothing here passes the text down to them.
 */
import { Input, Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { AImg } from '../../assets/AImg';
import { Nav } from '../../router/navigator/Nav';
import { AppNavBar } from '../../widgets/AppNavBar';
import { Complaint } from './Complaint';
import type { OrderPageLogic } from './OrderPageLogic';
import { Promote } from './Promote';
import { TabOrder } from './TabOrder';
import './OrderPage.css';

interface Props {
  readonly logic: OrderPageLogic;
}

/**
 * "订单管理": the on-site and remote order tabs, the promotion and complaint tabs, and the
 * plate search that filters and reloads every live order list.
 */
export const OrderPage = observer(function OrderPage({ logic }: Props) {
  // The two order tabs lack `destroyOnClose`, so once opened they stay mounted and their lists go
  // on answering the reload signal while hidden. The promotion and complaint tabs are unmounted on
  // leaving and start anew when shown again. Without `showBack`, `onBack` is undefined instead of
  // a handler that does nothing.
  return (
    <div className="order-page">
      <AppNavBar
        className={logic.searchVisible ? 'order-page-bar order-page-bar-search' : 'order-page-bar'}
        onBack={logic.showBack ? () => Nav.back() : undefined}
        right={
          logic.searchVisible ? (
            <button
              type="button"
              className="order-page-action touch-target"
              aria-label="关闭搜索"
              onClick={() => logic.closeSearch()}
            >
              <CloseIcon />
            </button>
          ) : (
            <button
              type="button"
              className="order-page-action touch-target"
              aria-label="搜索"
              onClick={() => logic.openSearch()}
            >
              <img src={AImg.ic_search} width={18} alt="" />
            </button>
          )
        }
      >
        {logic.searchVisible ? <SearchField logic={logic} /> : '订单管理'}
      </AppNavBar>
      <Tabs className="order-page-tabs">
        <Tabs.Tab key="onSite" title="现场办理">
          <TabOrder title="现场办理" page={logic} sceneType={1} />
        </Tabs.Tab>
        <Tabs.Tab key="remote" title="远程办理">
          <TabOrder title="远程办理" page={logic} sceneType={11} />
        </Tabs.Tab>
        <Tabs.Tab key="promote" title="增值推广" destroyOnClose>
          <Promote page={logic} />
        </Tabs.Tab>
        <Tabs.Tab key="complaint" title="投诉订单" destroyOnClose>
          <Complaint page={logic} />
        </Tabs.Tab>
      </Tabs>
    </div>
  );
});

/**
 * An observer of its own, because `searchText` is read only here: a keystroke redraws the field
 * and not the page with its tabs. Enter and the icon button both submit.
 */
const SearchField = observer(function SearchField({ logic }: { readonly logic: OrderPageLogic }) {
  return (
    <div className="order-search" role="search">
      <Input
        className="order-search-input"
        placeholder="请输入车牌号查询订单"
        enterKeyHint="search"
        value={logic.searchText}
        onChange={(text) => logic.setSearchText(text)}
        onEnterPress={() => logic.submitSearch()}
        autoFocus
        aria-label="车牌号"
      />
      <button
        type="button"
        className="order-search-icon touch-target"
        aria-label="查询"
        onClick={() => logic.submitSearch()}
      >
        <SearchIcon />
      </button>
    </div>
  );
});

/**
 * The handle starts about 7.1 units from the circle's centre, inside the ring's stroke (5.5 to
 * 7.5), so the two join without a gap. The button's `aria-label` names it, hence `aria-hidden`.
 */
function SearchIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Two diagonals between 6 and 18 cross at 12, the middle of the 24-unit box; `currentColor` takes
 * the button's text colour.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
      <path d="M6 6 18 18M18 6 6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
