import { action, makeObservable, observable } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { Ui } from '../../tool/ui/Ui';
import { pageOf, PagedListLogic } from '../../widgets/PagedListLogic';
import { detailsOf, type Period, type Scope } from './scoreRows';

/** The user type that has no channel scores. */
const NO_CHANNEL_TYPE = 4;

export interface ReultsServices {
  readonly api: Pick<typeof ApiServer, 'self_score'>;
  /** The signed-in user's type, read once when the controller starts. */
  readonly userType: () => number | bigint | undefined;
  /** Opens a team's detail for the row and period. */
  readonly openTeam: (row: ReultsTeamData, period: Period) => void;
  readonly ui: Ui;
}

/**
 * The performance tab: the scopes the user may see, the chosen scope and period, and one score
 * list per scope and period, made when first wanted, loaded when first shown and kept, with its
 * rows, page and scroll position, for as long as the home shell lives.
 */
export class ReultsLogic implements Lifecycle {
  /** The user's type as a whole number; 0 without a user or a type. */
  userType = 0;
  scope: Scope = 1;
  /** The chosen period of each scope. */
  readonly periods = observable.map<Scope, Period>([
    [1, 1],
    [2, 1],
  ]);
  private readonly lists = new Map<string, PagedListLogic<ReultsTeamData>>();

  constructor(private readonly services: ReultsServices) {
    makeObservable(this, {
      userType: observable,
      scope: observable,
      onInit: action,
      choose: action,
      choosePeriod: action,
    });
  }

  onInit(): void {
    const type = Number(this.services.userType() ?? 0);
    this.userType = Number.isFinite(type) ? Math.trunc(type) : 0;
    this.scope = this.scopes[0];
  }

  onClose(): void {
    for (const list of this.lists.values()) list.detach();
  }

  /** The scopes shown: only the personal scores for a user of type 4. */
  get scopes(): readonly Scope[] {
    return this.userType === NO_CHANNEL_TYPE ? [2] : [1, 2];
  }

  choose(scope: Scope): void {
    this.scope = scope;
  }

  choosePeriod(scope: Scope, period: Period): void {
    this.periods.set(scope, period);
  }

  periodOf(scope: Scope): Period {
    return this.periods.get(scope) ?? 1;
  }

  /**
   * The list of a scope and period, made when first wanted and kept with its rows, page and
   * scroll position; making it asks for nothing (`showList` does). A failed page is shown as
   * failed with its "message" and asked for again (the page number moves on only when a page
   * arrives); a page without rows ends the list, and a later pull-down leaves it ended.
   */
  listOf(scope: Scope, period: Period): PagedListLogic<ReultsTeamData> {
    const key = `${scope}-${period}`;
    const known = this.lists.get(key);
    if (known !== undefined) return known;
    const list = new PagedListLogic<ReultsTeamData>({
      fetch: async (page) => {
        const result = await this.services.api.self_score(page, scope, period);
        return pageOf(result);
      },
      // One row per period: its date tells the rows of a list apart.
      rowKey: (row) => row.date,
      end: 'emptyPage',
      emptyRefresh: 'keep',
      endOnRefresh: 'keep',
      toast: (text) => this.services.ui.toast(text),
    });
    this.lists.set(key, list);
    return list;
  }

  /**
   * A list's view is up: the list takes replies again and asks for page 1 unless it has had an
   * answer (after a failed one it waits for the user's retry). Answers what the view calls when
   * it goes, which drops the replies still to come; a view drawn again at once (StrictMode)
   * sends one request.
   */
  showList(list: PagedListLogic<ReultsTeamData>): () => void {
    list.attach();
    if (!list.loaded && list.failure === undefined) void list.refresh();
    return () => list.detach();
  }

  /** Whether a card opens its team: channel scores with at least one count. */
  opens(scope: Scope, row: ReultsTeamData): boolean {
    return scope === 1 && detailsOf(row).length > 0;
  }

  open(scope: Scope, period: Period, row: ReultsTeamData): void {
    if (this.opens(scope, row)) this.services.openTeam(row, period);
  }
}
