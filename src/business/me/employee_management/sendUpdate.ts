import { messageText } from '../../../http/api/messageText';
import { isSuccess } from '../../../http/api/results';
import type { JsonObject } from '../../../model/json';
import { printStack } from '../../../tool/lib/printStack';
import type { OrgEditServices } from './OrgEditServices';

/**
 * Sends an editing page's update under the loading overlay: "更新成功" closes the page, a
 * refusal shows its message and the page stays, a request that raises shows "更新失败".
 */
export async function sendUpdate(
  services: Pick<OrgEditServices, 'ui' | 'closePage'>,
  request: () => Promise<JsonObject>,
): Promise<void> {
  const { ui } = services;
  ui.showLoading();
  try {
    const reply = await request();
    ui.dismissLoading();
    if (isSuccess(reply)) {
      ui.toast('更新成功');
      services.closePage();
    } else {
      ui.toast(messageText(reply));
    }
  } catch (error) {
    ui.dismissLoading();
    printStack(error);
    ui.toast('更新失败');
  }
}
