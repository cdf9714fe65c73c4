import type { JsonObject } from '../../../model/json';
import type { ConfirmRequestOptions } from '../../../widgets/confirmRequest';
import type { PickIndex } from './DeptChoice';

/** What the organisation's create and editing pages show and do beside their requests. */
export interface OrgEditUi {
  readonly pick: PickIndex;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Closes this page, with the result given (the create page's kind of account). */
  readonly closePage: (result?: number) => void;
  /** Opens the self-closing confirmation dialog of a request; answers the successful reply. */
  readonly confirm: (options: ConfirmRequestOptions) => Promise<JsonObject | undefined>;
}
