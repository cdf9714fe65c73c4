import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import type { PeopleListData } from '../../../../model/PeopleListModel';
import type { Lifecycle } from '../../../../router/registry/Lifecycle';
import { NAME_MAX_LENGTH, TextController } from '../../../../tool/forms/TextController';
import { errorText } from '../../../../tool/lib/errorText';
import { printStack } from '../../../../tool/lib/printStack';
import { Latest } from '../../../../tool/lib/Task';
import type { Ui } from '../../../../tool/ui/Ui';

/** What the people search works with; its binding passes the application's. */
export interface PeopleSearchServices {
  readonly api: Pick<typeof ApiServer, 'getSearchEmployee'>;
  readonly ui: Ui;
  /** Closes the search, answering the tapped person. */
  readonly close: (person: PeopleListData) => void;
}

/** "员工搜索": colleagues found by name or mobile number, one of whom the search answers. */
export class PeopleSearchLogic implements Lifecycle {
  readonly searchController = new TextController();
  /** The last successful search's people; empty until one answers. */
  result: readonly PeopleListData[] = [];
  /** The text of the last search's failure, while the last search failed. */
  failure: string | undefined = undefined;
  /** Only the latest search's answer is shown. */
  private readonly searches = new Latest();

  constructor(private readonly services: PeopleSearchServices) {
    makeObservable<PeopleSearchLogic, 'takePeople' | 'takeFailure'>(this, {
      result: observableShallow,
      failure: observable,
      takePeople: action,
      takeFailure: action,
    });
  }

  /** The search opens with one search for the empty text. */
  onInit(): void {
    void this.getData();
  }

  /** Takes a typed search text, kept as a name's at most fifty characters. */
  setText(text: string): void {
    this.searchController.setText(text, { maxLength: NAME_MAX_LENGTH });
  }

  /**
   * Searches for the text as typed (also an empty one) under the loading overlay, which closes
   * when the latest search ends. The answer, an empty one included, replaces the result. A
   * failed search (a refused reply, a transport failure, one that raises) keeps the result: over
   * people shown its text shows in a toast, else in place of the list with "重试".
   */
  async getData(): Promise<void> {
    const { api, ui } = this.services;
    const isLatest = this.searches.next();
    ui.showLoading();
    try {
      const result = await api.getSearchEmployee(this.searchController.text);
      if (!isLatest()) return;
      if (result.ok) this.takePeople(result.value);
      else this.takeFailure(messageText(result.error));
    } catch (error) {
      printStack(error);
      if (isLatest()) this.takeFailure(errorText(error));
    } finally {
      // An earlier search ending leaves the overlay to the one still running.
      if (isLatest()) ui.dismissLoading();
    }
  }

  /** Answers the tapped person. */
  choose(person: PeopleListData): void {
    this.services.close(person);
  }

  private takePeople(people: readonly PeopleListData[]): void {
    this.result = people;
    this.failure = undefined;
  }

  private takeFailure(text: string): void {
    this.failure = text;
    if (this.result.length > 0) this.services.ui.toast(text);
  }
}
