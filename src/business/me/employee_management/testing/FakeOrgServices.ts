import type { JsonObject } from '../../../../model/json';
import type { Ui } from '../../../../tool/ui/Ui';
import type { ConfirmRequestOptions } from '../../../../widgets/confirmRequest';
import type { OrgEditServices, PickIndex } from '../OrgEditServices';

/**
 * The toasts, overlay and page closing of an organisation page, recorded in one list in the
 * order they happened, and a short-list sheet that answers what the test says.
 */
export class FakeOrgServices {
  readonly events: string[] = [];
  /** The entries each opened sheet showed. */
  readonly sheets: (readonly string[])[] = [];
  /** What the next sheets answer, in order; none (cancelled) when the list runs out. */
  readonly picks: (number | undefined)[] = [];
  /** The confirmation dialogs opened. */
  readonly confirmations: ConfirmRequestOptions[] = [];
  /** What a confirmation dialog answers: the successful reply, or none. */
  confirmAnswer: JsonObject | undefined = undefined;

  readonly ui: Ui = {
    toast: (text) => this.events.push(`toast ${text}`),
    showLoading: () => this.events.push('loading'),
    dismissLoading: () => this.events.push('dismiss'),
  };

  readonly closePage = (result?: number): void => {
    this.events.push(result === undefined ? 'close' : `close ${result}`);
  };

  readonly pick: PickIndex = async (entries) => {
    this.sheets.push(entries);
    return this.picks.shift();
  };

  readonly confirm = async (options: ConfirmRequestOptions): Promise<JsonObject | undefined> => {
    this.confirmations.push(options);
    return this.confirmAnswer;
  };

  /** The services a controller is given. */
  get services(): OrgEditServices {
    const { ui, closePage, pick, confirm } = this;
    return { ui, closePage, pick, confirm };
  }

  /** The toasts shown, in order. */
  get toasts(): string[] {
    return this.events.filter((e) => e.startsWith('toast ')).map((e) => e.slice('toast '.length));
  }
}
