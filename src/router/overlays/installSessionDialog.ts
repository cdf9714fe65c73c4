import { DioManager } from '../../http/DioManager';
import { showSessionInvalidDialog } from './SessionInvalidDialog';

/** Has the HTTP manager open the "登录状态异常" dialog for each session-invalid reply; start-up calls it once. */
export function installSessionDialog(): void {
  DioManager.onSessionInvalid(showSessionInvalidDialog);
}
