import { ObuDeviceError } from '../../../obu_plugin/ObuDeviceError';
import type { ActivationDevice } from './ActivationDevice';
import type { Timers } from './Timers';

/** How long a run waits for the OBU to answer one of its device operations. */
export const DEVICE_CALL_LIMIT_MS = 30_000;

/** The code and the message of the device error a run raises for an operation that got no answer in time. */
export const DEVICE_TIMEOUT_CODE = 'TIMEOUT';
const DEVICE_TIMEOUT_TEXT = 'OBU设备响应超时';

/**
 * The run's device: every operation of `device` that a run step waits for gets a time limit,
 * after which it fails with an `ObuDeviceError` (code "TIMEOUT", message "OBU设备响应超时"),
 * so that the run ends on its failure page as for any other device failure. An answer after
 * the limit is dropped. The connection and the disconnection keep their own rules.
 */
export function timeLimitedDevice(device: ActivationDevice, timers: Timers): ActivationDevice {
  const limited = <T>(call: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const timer = timers.setTimeout(
        () => reject(new ObuDeviceError(DEVICE_TIMEOUT_CODE, DEVICE_TIMEOUT_TEXT)),
        DEVICE_CALL_LIMIT_MS,
      );
      call().then(
        (answer) => {
          timers.clearTimeout(timer);
          resolve(answer);
        },
        (error: unknown) => {
          timers.clearTimeout(timer);
          reject(error);
        },
      );
    });
  return {
    connectBle: (remoteId) => device.connectBle(remoteId),
    disconnectBle: () => device.disconnectBle(),
    postCommand: (apdu, target) => limited(() => device.postCommand(apdu, target)),
    readSystemFile: () => limited(() => device.readSystemFile()),
    readRandomNumber: (target, select) => limited(() => device.readRandomNumber(target, select)),
    read0015: () => limited(() => device.read0015()),
    carDes: () => limited(() => device.carDes()),
  };
}
