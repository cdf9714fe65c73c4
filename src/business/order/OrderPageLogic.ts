import { action, makeObservable, observable } from 'mobx';

/** What the order lists read of the page: the plate search and the signal to reload. */
export interface OrderSearch {
  /** The search field's current text, read when a page is asked for. */
  readonly searchText: string;
  /** Each increase tells every live order list to reload. */
  readonly refreshCounter: number;
}

/**
 * The state of the order page: whether it shows a back arrow, the plate search and the reload
 * signal that the two order tabs and all their lists share.
 */
export class OrderPageLogic implements OrderSearch {
  searchVisible = false;
  searchText = '';
  refreshCounter = 1;

  constructor(readonly showBack: boolean) {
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
}
