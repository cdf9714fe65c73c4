import 'antd-mobile/es/components/tab-bar/tab-bar.css';
import type { HomeTab } from './homeTabs';
import './HomeTabBar.css';
import { UnreadBadge } from './UnreadBadge';

interface Props {
  readonly tabs: readonly HomeTab[];
  readonly current: HomeTab;
  /** The unread count the message tab carries. */
  readonly unread: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The home shell's bottom tabs, drawn as antd-mobile's TabBar draws them, but as tab buttons:
 * each is named by its title (and then the unread count the message tab carries), and tells
 * whether it is the selected one.
 */
export function HomeTabBar({ tabs, current, unread, onSelect }: Props) {
  return (
    <div className="adm-tab-bar home-tab-bar" role="tablist" aria-label="首页">
      <div className="adm-tab-bar-wrap">
        {tabs.map((tab, index) => {
          const active = tab === current;
          const icon = (
            <img className="home-tab-icon" src={active ? tab.selectedIcon : tab.icon} width={20} height={20} alt="" />
          );
          return (
            <button
              key={tab.title}
              type="button"
              role="tab"
              aria-selected={active}
              className={active ? 'adm-tab-bar-item adm-tab-bar-item-active' : 'adm-tab-bar-item'}
              onClick={() => onSelect(index)}
            >
              {/* The title comes first, so that the tab is named by it and then by its unread count. */}
              <span className="adm-tab-bar-item-title adm-tab-bar-item-title-with-icon">{tab.title}</span>
              <span className="adm-tab-bar-item-icon">
                {tab.badge ? <UnreadBadge count={unread}>{icon}</UnreadBadge> : icon}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
