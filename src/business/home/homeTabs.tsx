import type { ComponentType } from 'react';
import { AImg } from '../../assets/AImg';
import type { Int } from '../../model/json';
import { EtcHomeTab } from '../etc_home/EtcHomeTab';
import { lazyView } from '../../widgets/lazyView';

/** One tab of the home shell. */
export interface HomeTab {
  readonly title: string;
  readonly icon: string;
  readonly selectedIcon: string;
  readonly page: ComponentType;
  /** Kept mounted while another tab shows; every other page is built afresh when its tab returns. */
  readonly keepAlive: boolean;
  /** Carries the unread-notice badge. */
  readonly badge: boolean;
}

/**
 * Every tab of the home shell, each with its page: a component without props. The pages of the
 * tabs after the first load with their tab (`lazyView`), so that the shell loads only itself
 * and its first tab; the shell preloads them once idle.
 */
const tabs = {
  etcHome: {
    title: 'ETC办理',
    icon: AImg.ic_home_un,
    selectedIcon: AImg.ic_home,
    page: EtcHomeTab,
    keepAlive: true,
    badge: false,
  },
  order: {
    title: '订单',
    icon: AImg.ic_order_un,
    selectedIcon: AImg.ic_order,
    page: lazyView(() => import('../order/OrderTab').then((m) => m.OrderTab)),
    keepAlive: false,
    badge: false,
  },
  results: {
    title: '业绩',
    icon: AImg.ic_results_un,
    selectedIcon: AImg.ic_results,
    page: lazyView(() => import('../reults/ReultsPage').then((m) => m.ReultsPage)),
    keepAlive: false,
    badge: false,
  },
  message: {
    title: '消息',
    icon: AImg.ic_msg_un,
    selectedIcon: AImg.ic_msg,
    page: lazyView(() => import('../message/MessagePage').then((m) => m.MessagePage)),
    keepAlive: false,
    badge: true,
  },
  me: {
    title: '我的',
    icon: AImg.ic_me_un,
    selectedIcon: AImg.ic_me,
    page: lazyView(() => import('../me/MeTab').then((m) => m.MeTab)),
    keepAlive: false,
    badge: false,
  },
} as const satisfies Record<string, HomeTab>;

/** The tabs a user sees, in order: users of a `channelType` 2 channel have no orders and no performance. */
export function homeTabsFor(channelType: Int | undefined): readonly HomeTab[] {
  return Number(channelType) === 2
    ? [tabs.etcHome, tabs.message, tabs.me]
    : [tabs.etcHome, tabs.order, tabs.results, tabs.message, tabs.me];
}
