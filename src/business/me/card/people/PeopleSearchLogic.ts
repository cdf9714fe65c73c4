import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { valueOr } from '../../../../http/api/results';
import type { PeopleListData } from '../../../../model/PeopleListModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { TextController } from '../../../../tool/forms/TextController';
import { printStack } from '../../../../tool/lib/printStack';

/** What the people search works with; its binding passes the application's. */
export interface PeopleSearchServices {
  readonly api: Pick<typeof ApiServer, 'getSearchEmployee'>;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Closes the search, answering the tapped person. */
  readonly close: (person: PeopleListData) => void;
}

/** "员工搜索": colleagues found by name or mobile number, one of whom the search answers. */
export class PeopleSearchLogic implements Lifecycle {
  readonly searchController = new TextController();
  /** The last search's people; empty until one answers. */
  result: readonly PeopleListData[] = [];
  /** Counts the searches asked for, so that only the latest one's answer is shown. */
  private searches = 0;

  constructor(private readonly services: PeopleSearchServices) {
    makeObservable(this, { result: observableShallow });
  }

  /** The search opens with one search for the empty text. */
  onReady(): void {
    void this.getData();
  }

  /**
   * Searches for the text as typed (also an empty one) under the loading overlay. The answer,
   * an empty one included, replaces the result, and a failed answer empties it; a search that
   * raises keeps the result.
   */
  async getData(): Promise<void> {
    const { api, showLoading, dismissLoading } = this.services;
    const search = ++this.searches;
    showLoading();
    try {
      const people = valueOr(await api.getSearchEmployee(this.searchController.text), []);
      if (search === this.searches) runInAction(() => (this.result = people));
    } catch (error) {
      printStack(error);
    } finally {
      // An earlier search ending leaves the overlay to the one still running.
      if (search === this.searches) dismissLoading();
    }
  }

  /** Answers the tapped person. */
  choose(person: PeopleListData): void {
    this.services.close(person);
  }
}
