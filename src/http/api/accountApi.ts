import type { JsonObject } from '../../model/json';
import { send } from './send';

/** Log-in and its verification code. */
export const accountApi = {
  /** Posts the log-in map exactly as the log-in form built it; hands back the reply map. */
  login(body: JsonObject): Promise<JsonObject> {
    return send.postJson('/em/employee/v1.0/login', body);
  },

  /** Asks for an SMS code for the number as typed; hands back the reply map. */
  getVerifyCode(mobile: string): Promise<JsonObject> {
    return send.get('/em/employee/v1.0/getVerifyCode', { mobile });
  },
};
