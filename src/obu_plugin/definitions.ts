import type { BleScanResult } from '../tool/platform/ble/definitions';

/**
 * Where a command or a challenge request goes: the OBU's secure module (ESAM) or the IC card
 * inserted in the OBU. No other value is ever sent.
 */
export const ObuTarget = {
  esam: 1,
  card: 0,
} as const;
export type ObuTarget = (typeof ObuTarget)[keyof typeof ObuTarget];

/**
 * The OBU plug-in as the application sees it. Every answer arrives as text: a number as its
 * decimal digits, an absent answer as "null". A rejection is always an `ObuDeviceError`.
 */
export interface QvObuPlatform {
  /** Initialises the device library; callers ignore the answer. */
  intObu(): Promise<string>;
  /** Connects to the scanned device with this remote identifier; "0" means connected. */
  connectBle(remoteId: string): Promise<string>;
  /** Drops the connection; callers ignore the answer. */
  disconnectBle(): Promise<string>;
  /** Sends one APDU (hex text) to the target and hands back its response data and status bytes. */
  postCommand(apdu: string, target: ObuTarget): Promise<string>;
  /** A fresh challenge of the file currently selected on the target, as hex. */
  readRandomNumber(target: ObuTarget): Promise<string>;
  /** The OBU's system-information file, as hex. */
  readSystemFile(): Promise<string>;
}

/** What the native side may answer before it is turned into text. */
export type QvObuRawAnswer = string | number | boolean | null | undefined;

/**
 * Capacitor resolves a plug-in call with an object, so every answer travels as `{ value }`;
 * a missing `value` is an absent answer.
 */
export interface QvObuAnswer {
  value?: QvObuRawAnswer;
}

/**
 * The channel methods of the plug-in "qv_obu", exactly as its native side implements them.
 * Capacitor passes one object per call, so a bare argument travels as `{ value }`: the remote
 * identifier of "ConnectBle" as text, the target of "readRandomNumber" as an integer.
 * "postCommand" takes the map `{ postCommandType, apdu }`, in this key order, the target an
 * integer.
 */
export interface QvObuPlugin {
  initOBU(): Promise<QvObuAnswer>;
  ConnectBle(options: { value: string }): Promise<QvObuAnswer>;
  disconnectBle(): Promise<QvObuAnswer>;
  postCommand(options: QvObuCommand): Promise<QvObuAnswer>;
  readRandomNumber(options: { value: ObuTarget }): Promise<QvObuAnswer>;
  readSystemFile(): Promise<QvObuAnswer>;
}

/** The argument map of "postCommand". */
export interface QvObuCommand {
  postCommandType: ObuTarget;
  apdu: string;
}

/** How the native side (or the simulated device) rejects a call. */
export interface QvObuRejection {
  code: string | number;
  message?: string;
}

/**
 * The simulated OBU that the browser build talks to, installed as `window.qvObuDevice` before
 * the app starts (see e2e/sim/README.md). Each method answers like the native side, with a raw
 * answer, or rejects with a `QvObuRejection`.
 */
export interface QvObuSimulatedDevice {
  /** Whether the phone has Bluetooth; missing means true. */
  bleAvailable?: boolean;
  /** Whether Bluetooth is on; missing means true. */
  bleEnabled?: boolean;
  /** What a scan finds, read when the scan starts. */
  scanResults: BleScanResult[];
  initOBU(): Promise<QvObuRawAnswer>;
  ConnectBle(remoteId: string): Promise<QvObuRawAnswer>;
  disconnectBle(): Promise<QvObuRawAnswer>;
  postCommand(command: QvObuCommand): Promise<QvObuRawAnswer>;
  readRandomNumber(target: number): Promise<QvObuRawAnswer>;
  readSystemFile(): Promise<QvObuRawAnswer>;
}
