import type { ObuTarget, QvObuPlatform } from './definitions';
import { QvObuChannel } from './QvObuChannel';

let current: QvObuPlatform | undefined;

/**
 * The static facade through which all application code reaches the OBU plug-in. Each call
 * forwards to the current `QvObuPlatform`, by default a `QvObuChannel` made on first use;
 * tests install a fake with `QvObu.platform = …`. It catches, retries and times out nothing.
 */
export class QvObu {
  private constructor() {}

  static get platform(): QvObuPlatform {
    current ??= new QvObuChannel();
    return current;
  }

  static set platform(platform: QvObuPlatform) {
    current = platform;
  }

  static intObu(): Promise<string> {
    return QvObu.platform.intObu();
  }

  static connectBle(remoteId: string): Promise<string> {
    return QvObu.platform.connectBle(remoteId);
  }

  static disconnectBle(): Promise<string> {
    return QvObu.platform.disconnectBle();
  }

  static postCommand(apdu: string, target: ObuTarget): Promise<string> {
    return QvObu.platform.postCommand(apdu, target);
  }

  static readRandomNumber(target: ObuTarget): Promise<string> {
    return QvObu.platform.readRandomNumber(target);
  }

  static readSystemFile(): Promise<string> {
    return QvObu.platform.readSystemFile();
  }
}
