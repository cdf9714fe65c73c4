import { WebPlugin } from '@capacitor/core';
import type { QvObuAnswer, QvObuCommand, QvObuPlugin, QvObuRawAnswer, QvObuSimulatedDevice } from './definitions';
import { ObuDeviceError } from './ObuDeviceError';
import { simulatedDevice } from './simulatedDevice';

/** The code and message of every call made while no simulated device is installed. */
const NO_DEVICE_CODE = 'NO_DEVICE';
const NO_DEVICE_MESSAGE = '未检测到OBU设备';

/**
 * The browser side of "qv_obu": it has no Bluetooth and forwards each call to the simulated
 * device at `window.qvObuDevice`, unwrapping the Capacitor argument objects. The device's
 * rejections pass on as they are, like the native side's: `QvObuChannel` turns them into
 * `ObuDeviceError`s.
 */
export class QvObuWeb extends WebPlugin implements QvObuPlugin {
  initOBU(): Promise<QvObuAnswer> {
    return this.forward((device) => device.initOBU());
  }

  ConnectBle({ value }: { value: string }): Promise<QvObuAnswer> {
    return this.forward((device) => device.ConnectBle(value));
  }

  disconnectBle(): Promise<QvObuAnswer> {
    return this.forward((device) => device.disconnectBle());
  }

  postCommand({ postCommandType, apdu }: QvObuCommand): Promise<QvObuAnswer> {
    return this.forward((device) => device.postCommand({ postCommandType, apdu }));
  }

  readRandomNumber({ value }: { value: number }): Promise<QvObuAnswer> {
    return this.forward((device) => device.readRandomNumber(value));
  }

  readSystemFile(): Promise<QvObuAnswer> {
    return this.forward((device) => device.readSystemFile());
  }

  private async forward(call: (device: QvObuSimulatedDevice) => Promise<QvObuRawAnswer>): Promise<QvObuAnswer> {
    const device = simulatedDevice();
    if (device === undefined) throw new ObuDeviceError(NO_DEVICE_CODE, NO_DEVICE_MESSAGE);
    return { value: await call(device) };
  }
}
