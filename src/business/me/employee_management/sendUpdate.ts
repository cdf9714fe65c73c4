import { messageText } from '../../../http/api/messageText';
import { isSuccess } from '../../../http/api/results';
import type { JsonObject } from '../../../model/json';
import { printStack } from '../../../tool/lib/printStack';
import type { OrgEditUi } from './OrgEditUi';

/**
 * Sends an editing page's update under the loading overlay: "更新成功" closes the page, a
 * refusal shows its message and the page stays, a request that raises shows "更新失败".
 */
export async function sendUpdate(ui: OrgEditUi, request: () => Promise<JsonObject>): Promise<void> {
  ui.showLoading();
  try {
    const reply = await request();
    ui.dismissLoading();
    if (isSuccess(reply)) {
      ui.toast('更新成功');
      ui.closePage();
    } else {
      ui.toast(messageText(reply));
    }
  } catch (error) {
    ui.dismissLoading();
    printStack(error);
    ui.toast('更新失败');
  }
}
