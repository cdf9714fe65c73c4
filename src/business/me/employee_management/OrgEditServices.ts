import type { JsonObject } from '../../../model/json';
import type { Ui } from '../../../tool/ui/Ui';
import type { ConfirmRequestOptions } from '../../../widgets/confirmRequest';

/** Opens the short-list sheet over these entries and answers the index chosen, or none. */
export type PickIndex = (entries: readonly string[]) => Promise<number | undefined>;

/** What the organisation's create and editing pages show and do beside their requests. */
export interface OrgEditServices {
  readonly pick: PickIndex;
  readonly ui: Ui;
  /** Closes this page, with the result given (the create page's kind of account). */
  readonly closePage: (result?: number) => void;
  /** Opens the self-closing confirmation dialog of a request; answers the successful reply. */
  readonly confirm: (options: ConfirmRequestOptions) => Promise<JsonObject | undefined>;
}
