/**
 * The native side of the OBU plug-in (or the simulated device) refused a call, or an activation
 * run gave up waiting for its answer (code "TIMEOUT"). It carries the device's code and, when
 * there is one, its message (`deviceMessage`); `message` is the error's full text. No other
 * kind of error is an `ObuDeviceError`.
 */
export class ObuDeviceError extends Error {
  override readonly name = 'ObuDeviceError';

  constructor(
    readonly code: string,
    readonly deviceMessage?: string,
  ) {
    super(deviceMessage === undefined ? `设备错误(${code})` : `设备错误(${code})：${deviceMessage}`);
  }

  /** Turns whatever the plug-in rejected with into a device error; one already is kept. */
  static from(reason: unknown): ObuDeviceError {
    if (reason instanceof ObuDeviceError) return reason;
    const code = fieldOf(reason, 'code');
    const message = fieldOf(reason, 'message');
    return new ObuDeviceError(
      typeof code === 'string' || typeof code === 'number' ? String(code) : 'UNKNOWN',
      typeof message === 'string' && message.trim() !== '' ? message : undefined,
    );
  }
}

function fieldOf(value: unknown, key: 'code' | 'message'): unknown {
  if (typeof value === 'string') return key === 'message' ? value : undefined;
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as Record<string, unknown>)[key];
}
