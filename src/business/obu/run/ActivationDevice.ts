import type { ObuTarget } from '../../../obu_plugin/definitions';
import { ObuUtils } from '../../../obu_plugin/ObuUtils';
import { QvObu } from '../../../obu_plugin/QvObu';

/**
 * The device operations of the activation pages: the connection, single commands and the
 * fixed read sequences. Every rejection is an `ObuDeviceError`.
 */
export interface ActivationDevice {
  connectBle(remoteId: string): Promise<string>;
  disconnectBle(): Promise<string>;
  postCommand(apdu: string, target: ObuTarget): Promise<string>;
  readSystemFile(): Promise<string>;
  /**
   * A challenge of the target after `select`; undefined when there is none: the select answers
   * the empty text, or the device answers the challenge with nothing ("null" or "").
   */
  readRandomNumber(target: ObuTarget, select: string): Promise<string | undefined>;
  read0015(): Promise<string>;
  carDes(): Promise<string>;
}

/** The OBU reached through the plug-in. */
export const obuDevice: ActivationDevice = {
  connectBle: (remoteId) => QvObu.connectBle(remoteId),
  disconnectBle: () => QvObu.disconnectBle(),
  postCommand: (apdu, target) => QvObu.postCommand(apdu, target),
  readSystemFile: () => ObuUtils.readSystemFile(),
  readRandomNumber: async (target, select) => {
    const challenge = await ObuUtils.readRandomNumber(target, select);
    // The plug-in hands an absent answer on as "null"; a write command built on it could never be right.
    return challenge === 'null' || challenge === '' ? undefined : challenge;
  },
  read0015: () => ObuUtils.read0015(),
  carDes: () => ObuUtils.carDes(),
};
