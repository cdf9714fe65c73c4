import type { SignRequest } from '../../../http/api/contractApi';
import { messageText } from '../../../http/api/messageText';
import { isSuccess } from '../../../http/api/results';
import { encodeJson, isJsonObject, type JsonObject } from '../../../model/json';
import type { WaitContractData } from '../../../model/WaitContractModel';
import { firstFailedCheck, type FormCheck } from '../../../tool/forms/FormCheck';
import { errorText } from '../../../tool/lib/errorText';
import { Task } from '../../../tool/lib/Task';
import { contractTerms, INCOMPLETE_CONTRACT_TEXT, type ContractTerms } from './contractTerms';
import type { SignServices } from './SignServices';

/** The signing service's address in a successful reply; none when "data" names none. */
function signingAddress(reply: JsonObject): string | undefined {
  const data = reply.data;
  if (!isJsonObject(data)) return undefined;
  const address = data.shortUrl;
  if (address === undefined || address === null || address === '') return undefined;
  return typeof address === 'string' ? address : encodeJson(address);
}

/**
 * "确认签署" of both signing forms: the form's checks in order, then the signing request under
 * the loading overlay, then the signing page or the result. One request at a time.
 */
export class SignSubmission {
  private readonly sending = new Task();

  constructor(
    private readonly contract: WaitContractData | undefined,
    private readonly services: SignServices,
  ) {}

  /**
   * Sends the request `build` makes from the contract's terms, once the contract is complete and
   * every check passes; otherwise the first failure's toast, and nothing is sent. A tap while a
   * request runs does nothing.
   */
  async confirm(checks: readonly FormCheck[], build: (terms: ContractTerms) => SignRequest): Promise<void> {
    await this.sending.run(() => this.send(checks, build));
  }

  private async send(checks: readonly FormCheck[], build: (terms: ContractTerms) => SignRequest): Promise<void> {
    const { services } = this;
    const { ui } = services;
    const terms = contractTerms(this.contract);
    if (terms === undefined) {
      ui.toast(INCOMPLETE_CONTRACT_TEXT);
      return;
    }
    const failed = firstFailedCheck(checks);
    if (failed !== undefined) {
      ui.toast(failed.message, failed.look);
      return;
    }
    ui.showLoading();
    try {
      const reply = await services.api.apply_sign(build(terms));
      ui.dismissLoading();
      this.answer(reply);
    } catch (error) {
      ui.dismissLoading();
      const text = errorText(error);
      ui.toast(text);
      services.openResult({ success: '-1', error: text });
    }
  }

  private answer(reply: JsonObject): void {
    const { services } = this;
    if (!isSuccess(reply)) {
      services.ui.toast('签约失败');
      services.openResult({ success: '-1', error: messageText(reply) });
      return;
    }
    const address = signingAddress(reply);
    if (address === undefined) services.openResult({ success: '0' });
    else services.openSigningPage(address);
  }
}
