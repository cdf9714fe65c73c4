/*
 * Drives the channel through the registered plug-in and its web side down to a mock device on
 * `window`. Arguments are wrapped by the channel and unwrapped by the web side; answers are
 * wrapped by the web side and become text in the channel. One channel serves all tests, because
 * the device is looked up at each call. `afterEach` removes the device, so a test that expects
 * none finds none.
 */
import type { QvObuSimulatedDevice } from './definitions';
import { ObuDeviceError } from './ObuDeviceError';
import { QvObuChannel } from './QvObuChannel';

/** The browser path end to end: the registered plug-in, its web side and the channel. */
const channel = new QvObuChannel();

/**
 * The overrides are spread last and so replace the default mocks. The device is returned too, so
 * that a test can inspect the calls its mocks received.
 */
function installDevice(overrides: Partial<QvObuSimulatedDevice> = {}) {
  const device = {
    scanResults: [],
    initOBU: vi.fn(async () => undefined),
    ConnectBle: vi.fn(async () => 0),
    disconnectBle: vi.fn(async () => 0),
    postCommand: vi.fn(async () => '9000'),
    readRandomNumber: vi.fn(async () => '0102030405060708'),
    readSystemFile: vi.fn(async () => 'B9E3B6AB44010001011A'),
    ...overrides,
  };
  window.qvObuDevice = device;
  return device;
}

afterEach(() => {
  delete window.qvObuDevice;
});

describe('the browser side of the OBU plug-in', () => {
  it('forwards each call to the simulated device with bare arguments and answers as text', async () => {
    const device = installDevice();
    // The device's undefined travels as `{ value: undefined }` and comes out as "null", while the
    // number 0 of the next call becomes '0'.
    await expect(channel.intObu()).resolves.toBe('null');
    await expect(channel.connectBle('C4:7F:0E:5A:1C:01')).resolves.toBe('0');
    await expect(channel.postCommand('00A4000002DF01', 1)).resolves.toBe('9000');
    await expect(channel.readRandomNumber(1)).resolves.toBe('0102030405060708');
    await expect(channel.readSystemFile()).resolves.toBe('B9E3B6AB44010001011A');
    await expect(channel.disconnectBle()).resolves.toBe('0');
    expect(device.ConnectBle).toHaveBeenCalledWith('C4:7F:0E:5A:1C:01');
    expect(device.postCommand).toHaveBeenCalledWith({ postCommandType: 1, apdu: '00A4000002DF01' });
    expect(device.readRandomNumber).toHaveBeenCalledWith(1);
  });

  it.each([
    ['with a message', { code: 3, message: '蓝牙连接中断' }, '3', '蓝牙连接中断'],
    ['without a message', { code: 'E1' }, 'E1', undefined],
  ])('turns a device rejection %s into a device error', async (_, rejection, code, message) => {
    // The web side passes this plain object on untouched; the channel is what makes it an
    // `ObuDeviceError`.
    installDevice({ postCommand: () => Promise.reject(rejection) });
    const error = await channel.postCommand('00B095002B', 0).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ObuDeviceError);
    expect(error).toMatchObject({ code, deviceMessage: message });
  });

  it('fails every operation with a device error saying no device is present when none is installed', async () => {
    // Functions rather than promises, so that each call starts only when its own catch is attached
    // and no rejection is left unhandled.
    const operations = [
      () => channel.intObu(),
      () => channel.connectBle('C4:7F:0E:5A:1C:01'),
      () => channel.disconnectBle(),
      () => channel.postCommand('00A40000023F00', 1),
      () => channel.readRandomNumber(0),
      () => channel.readSystemFile(),
    ];
    for (const operation of operations) {
      const error = await operation().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ObuDeviceError);
      expect(error).toMatchObject({ deviceMessage: '未检测到OBU设备' });
    }
  });

  it('finds a device installed after the app has started', async () => {
    // Capacitor keeps the web side it has created, so a device looked up once at creation would
    // stay missing; the second read shows that the lookup is repeated.
    await expect(channel.readSystemFile()).rejects.toBeInstanceOf(ObuDeviceError);
    installDevice();
    await expect(channel.readSystemFile()).resolves.toBe('B9E3B6AB44010001011A');
  });
});
