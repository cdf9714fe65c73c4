import type { Int, JsonObject } from '../../model/json';
import { Platform } from '../../tool/platform/Platform';
import { send } from './send';

/** The update check. */
export const upgradeApi = {
  /** Asks whether a newer build than `buildCode` exists; hands back the reply map. */
  getUpgradeInfo(buildCode: Int): Promise<JsonObject> {
    console.log(`=====${buildCode}`);
    return send.get('/app/projects/v1.0/getUpgradeInfo', {
      projectCode: 2,
      device: Platform.isAndroid ? 1 : 2,
      buildCode,
    });
  },
};
