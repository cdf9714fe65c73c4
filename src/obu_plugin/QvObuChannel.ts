import type { ObuTarget, QvObuAnswer, QvObuPlatform, QvObuPlugin, QvObuRawAnswer } from './definitions';
import { ObuDeviceError } from './ObuDeviceError';
import { qvObuPlugin } from './index';

/**
 * `QvObuPlatform` over the Capacitor plug-in "qv_obu". It keeps no state besides the plug-in,
 * turns every answer into text and every rejection into an `ObuDeviceError`.
 */
export class QvObuChannel implements QvObuPlatform {
  constructor(private readonly plugin: QvObuPlugin = qvObuPlugin) {}

  intObu(): Promise<string> {
    return answerOf(this.plugin.initOBU());
  }

  connectBle(remoteId: string): Promise<string> {
    return answerOf(this.plugin.ConnectBle({ value: remoteId }));
  }

  disconnectBle(): Promise<string> {
    return answerOf(this.plugin.disconnectBle());
  }

  postCommand(apdu: string, target: ObuTarget): Promise<string> {
    // The native side reads the map in this order: the target first, then the command.
    return answerOf(this.plugin.postCommand({ postCommandType: target, apdu }));
  }

  readRandomNumber(target: ObuTarget): Promise<string> {
    return answerOf(this.plugin.readRandomNumber({ value: target }));
  }

  readSystemFile(): Promise<string> {
    return answerOf(this.plugin.readSystemFile());
  }
}

async function answerOf(call: Promise<QvObuAnswer | undefined>): Promise<string> {
  let answer: QvObuAnswer | undefined;
  try {
    answer = await call;
  } catch (reason) {
    throw ObuDeviceError.from(reason);
  }
  return answerText(answer?.value);
}

/** A text stays as it is, a number becomes its decimal digits, no answer becomes "null". */
function answerText(value: QvObuRawAnswer): string {
  if (value === null || value === undefined) return 'null';
  return String(value);
}
