import type { JsonObject } from '../../../model/json';
import type { ConfirmRequestOptions } from '../../../widgets/confirmRequest';
import type { PickIndex } from './DeptChoice';

/** What the department and staff editing pages show and do beside their requests. */
export interface OrgEditUi {
  readonly pick: PickIndex;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Closes this page. */
  readonly closePage: () => void;
  /** Opens the self-closing confirmation dialog of a request; answers the successful reply. */
  readonly confirm: (options: ConfirmRequestOptions) => Promise<JsonObject | undefined>;
}
