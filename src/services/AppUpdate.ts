import { ApiServer } from '../http/ApiServer';
import { messageText } from '../http/api/messageText';
import { isSuccess } from '../http/api/results';
import { ReplyFormatError } from '../http/replyBody';
import { intFromDigits, isInt, isJsonObject, jsonText, type Int, type JsonObject, type JsonValue } from '../model/json';
import { Config } from '../tool/platform/Config';
import { Platform } from '../tool/platform/Platform';
import { printStack } from '../tool/lib/printStack';
import { appUi } from '../tool/ui/Ui';
import type { UpdateRequest } from '../tool/platform/updater/definitions';
import { inAppUpdater } from '../tool/platform/updater';

/** The check's toasts and its own loading overlay. */
const ui = appUi();

/** A reply of the upgrade query whose "data" does not describe an update. */
class UpgradeDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpgradeDataError';
  }
}

/** The build number as the integer the upgrade query sends; anything but digits is an error. */
function parseBuildNumber(text: string): Int {
  const digits = text.trim();
  if (!/^\d+$/.test(digits)) throw new UpgradeDataError(`The build number "${text}" is not an integer`);
  return intFromDigits(digits);
}

function required<T extends JsonValue>(
  data: JsonObject,
  key: string,
  check: (value: JsonValue | undefined) => value is T,
): T {
  const value = data[key];
  if (!check(value)) throw new UpgradeDataError(`The upgrade reply's "${key}" is missing or of the wrong type`);
  return value;
}

const isText = (value: JsonValue | undefined): value is string => typeof value === 'string';

/** The updater's request for the new package that the reply's "data" describes. */
function updateRequest(data: JsonObject): UpdateRequest {
  const forcedUpdating = required(data, 'forcedUpdating', isInt);
  const projectName = required(data, 'projectName', isText);
  const downloadUrl = required(data, 'downloadUrl', isText);
  const readme = required(data, 'readme', isText);
  return {
    downloadUrl,
    apkName: projectName.endsWith('.apk') ? projectName : `${projectName}.apk`,
    smallIcon: 'ic_launcher',
    versionCode: jsonText(data.buildCode),
    versionName: jsonText(data.versionCode),
    description: readme,
    apkSize: '26m',
    apkMd5: '',
    showNewestToast: true,
    showNotification: true,
    jumpInstallPage: true,
    showBackgroundToast: true,
    forcedUpgrade: Number(forcedUpdating) === 1,
    iOSShowDialog: true,
    iOSUrl: '',
  };
}

/** True for an https address; the updater installs what it downloads, so nothing else is handed on. */
function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The upgrade reply, or none when the service host answered something that is not a JSON object. */
async function askForUpgrade(buildCode: Int): Promise<JsonObject | undefined> {
  try {
    return await ApiServer.getUpgradeInfo(buildCode);
  } catch (error) {
    if (error instanceof ReplyFormatError) return undefined;
    throw error;
  }
}

async function handOn(data: JsonObject): Promise<void> {
  const request = updateRequest(data);
  if (!isHttpsAddress(request.downloadUrl)) {
    console.warn(
      'The upgrade reply names a download address that is not https; the update is dropped:',
      request.downloadUrl,
    );
    return;
  }
  const answer = await inAppUpdater.startUpdate(request);
  console.log(String(answer.started));
}

async function decide(reply: JsonObject | undefined): Promise<void> {
  if (reply === undefined) {
    ui.toast('当前无最新版本');
    return;
  }
  const data = reply.data;
  if (!isSuccess(reply) || data === undefined || data === null) {
    ui.toast(messageText(reply));
    return;
  }
  if (!isJsonObject(data)) throw new UpgradeDataError('The upgrade reply\'s "data" is not an object');
  if (Object.keys(data).length === 0) return;
  await handOn(data);
}

/** The update check: the service host decides whether a newer Android package exists. */
export const AppUpdate = {
  /**
   * Runs one update check under the loading overlay and hands a newer package to the in-app
   * updater (on a phone without it, to the system browser). Does nothing on iOS. Never fails: a
   * broken reply is only logged under "lp".
   */
  async rUpgrade(): Promise<void> {
    if (Platform.isIOS) return;
    ui.showLoading();
    let reply: JsonObject | undefined;
    try {
      const info = await Config.getPackageInfo();
      reply = await askForUpgrade(parseBuildNumber(info.buildNumber));
    } catch (error) {
      printStack(error);
      return;
    } finally {
      // Closed as soon as the answer is in: an overlay that another action opens while the
      // updater answers is not this check's to close.
      ui.dismissLoading();
    }
    try {
      await decide(reply);
    } catch (error) {
      printStack(error);
    }
  },
};
