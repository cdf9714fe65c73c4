import { action, makeObservable, observable } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import type { Rows } from '../../model/PaModel';
import type { PagedListOptions } from '../../widgets/PagedListLogic';
import { complaintList } from './complaintList';
import {
  OrderListLogic,
  type ActiveState,
  type OrderListServices,
  type OrderSearch,
  type SceneType,
} from './OrderListLogic';
import { promoteList } from './promoteList';

/** What the order page works with: the order lists' services and the promotion and complaint lists' endpoints. */
export interface OrderPageServices extends OrderListServices {
  readonly api: OrderListServices['api'] & Pick<typeof ApiServer, 'appreciateCreditCardPageList' | 'channelPageList'>;
}

/**
 * The state of the order page: whether it shows a back arrow, the plate search and the reload
 * signal that the two order tabs and all their lists share. It makes the lists of its tabs
 * when their views ask, each asking for nothing until its view starts it.
 */
export class OrderPageLogic implements OrderSearch {
  searchVisible = false;
  searchText = '';
  refreshCounter = 1;

  constructor(
    readonly showBack: boolean,
    private readonly services: OrderPageServices,
  ) {
    makeObservable(this, {
      searchVisible: observable,
      searchText: observable,
      refreshCounter: observable,
      openSearch: action,
      closeSearch: action,
      setSearchText: action,
      submitSearch: action,
    });
  }

  /** Shows the search field in place of the title. */
  openSearch(): void {
    this.searchVisible = true;
  }

  /** Hides the search field; a field with text is emptied first and the lists reload unfiltered. */
  closeSearch(): void {
    if (this.searchText !== '') {
      this.searchText = '';
      this.refreshCounter += 1;
    }
    this.searchVisible = false;
  }

  /** Typing alone loads nothing. */
  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** Reloads every live order list with the field's text, empty or not. */
  submitSearch(): void {
    this.refreshCounter += 1;
  }

  /** A new order list of a sub-tab, reading this page's search. */
  orderList(sceneType: SceneType, activeState: ActiveState): OrderListLogic {
    return new OrderListLogic(sceneType, activeState, this, this.services);
  }

  /** The promotion tab's list. */
  promotions(): PagedListOptions<Rows> {
    return { ...promoteList(this.services.api), toast: (text) => this.services.ui.toast(text) };
  }

  /** The complaint tab's list. */
  complaints(): PagedListOptions<ChannelPageListRows> {
    return { ...complaintList(this.services.api), toast: (text) => this.services.ui.toast(text) };
  }
}
