import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useBackHandler } from '../../router/navigator/useBackHandler';
import { whenIdle } from '../../tool/lib/whenIdle';
import type { UserService } from '../../user_service';
import { preloadView } from '../../widgets/lazyView';
import type { HomeLogic } from './HomeLogic';
import './HomePage.css';
import { HomeTabBar } from './HomeTabBar';
import { homeTabsFor } from './homeTabs';

interface Props {
  readonly logic: HomeLogic;
  readonly userService: UserService;
}

/**
 * The home shell: the signed-in user's tabs over their pages, which the user cannot swipe
 * between. The tabs follow the signed-in user; back is refused.
 */
export const HomePage = observer(function HomePage({ logic, userService }: Props) {
  useBackHandler(() => false);
  /** The titles of the kept-alive tabs that have shown; they stay mounted, hidden, from then on. */
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set());
  const channelType = userService.userNotifier.get().channelType;
  const tabs = homeTabsFor(channelType);
  const index = Math.min(logic.currentIndex, tabs.length - 1);
  const current = tabs[index];
  const unread = logic.unreadCount;
  // Remembered through the state as the draw finds it: React then draws once more, before showing anything.
  if (current.keepAlive && !kept.has(current.title)) setKept(new Set(kept).add(current.title));
  // The other tabs' pages load once the shell is idle, so that a tap shows them at once.
  useEffect(() => whenIdle(() => homeTabsFor(channelType).forEach((tab) => preloadView(tab.page))), [channelType]);

  return (
    <div className="home-page">
      <div className="home-content">
        {tabs.map((tab) => {
          const shown = tab === current;
          if (!shown && !kept.has(tab.title)) return null;
          return (
            <div key={tab.title} className="home-tab-page" data-hidden={shown ? undefined : true} inert={!shown}>
              <tab.page />
            </div>
          );
        })}
      </div>
      <HomeTabBar tabs={tabs} current={current} unread={unread} onSelect={(at) => logic.setCurrentIndex(at)} />
    </div>
  );
});
