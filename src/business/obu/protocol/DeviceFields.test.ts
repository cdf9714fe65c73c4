import { ActivationError } from './ActivationError';
import { DeviceFields } from './DeviceFields';

/** A system file laid out as the OBU sends it: issuer, type, version, serial, start, expiry, one spare byte. */
function systemFile({
  type = '01',
  version = '1A',
  serial = '4401231900056789',
  start = '20231101',
  expiry = '20331031',
} = {}) {
  // The issuer takes 16 characters, so the type sits at 16 to 18, the version at 18 to 20, the
  // serial at 20 to 36, the start at 36 to 44 and the expiry at 44 to 52.
  return `B9E3B6AB44010001${type}${version}${serial}${start}${expiry}00`;
}

/** The card's file 0015 with its status bytes. */
function cardFile({ version = '4B', faceCardNum = '2319000112345678' } = {}) {
  // The version sits at 18 to 20 and the card number at 24 to 40; the closing `9000` is the
  // status.
  return `B9E3B6AB4401000116${version}4401${faceCardNum}2023110120331031D4C1423132333435000000000000019000`;
}

/** The message of the `ActivationError` that `cut` raises; anything else answers a text that says what happened. */
function failureOf(cut: () => unknown): string {
  try {
    cut();
  } catch (error) {
    return error instanceof ActivationError ? error.message : `not an ActivationError: ${String(error)}`;
  }
  return 'the cut did not fail';
}

describe('the OBU system file', () => {
  it('gives a first activation the contract type and version in base 16 and the serial number in base 10', () => {
    expect(DeviceFields.firstActivation(systemFile())).toEqual({
      contractType: 1,
      contractVersion: 26,
      serialNumber: '4401231900056789',
    });
  });

  it('gives a re-activation the contract version, serial number and both dates as decimal texts', () => {
    // Leading zeros drop out of the dates as well: `00231101` becomes `231101` and `00000031`
    // becomes `31`.
    expect(DeviceFields.reActivation(systemFile({ start: '00231101', expiry: '00000031' }))).toEqual({
      contractVersion: 26,
      serialNumber: '4401231900056789',
      startTime: '231101',
      expireTime: '31',
    });
  });

  // Sixteen nines exceed 9007199254740991, the largest integer a double holds safely, and would
  // round to 10000000000000000 if the serial passed through a number.
  it.each([
    ['six leading zeros', '0000001900056789', '1900056789'],
    ['16 nines, beyond exact doubles', '9999999999999999', '9999999999999999'],
    ['all zeros', '0000000000000000', '0'],
  ])('keeps a serial number of %s exact, without leading zeros', (_, serial, sent) => {
    expect(DeviceFields.firstActivation(systemFile({ serial })).serialNumber).toBe(sent);
    expect(DeviceFields.reActivation(systemFile({ serial })).serialNumber).toBe(sent);
    expect(DeviceFields.obuNumber(systemFile({ serial }))).toBe(sent);
  });

  // `parseInt` would accept several of these, reading `-1` as a negative number and stopping at
  // the `A` of the serial, so the cases demand that every character be a digit.
  it.each([
    [
      'a serial number with a letter',
      systemFile({ serial: '44012319000567A9' }),
      'serialNumber不是十进制数字：44012319000567A9',
    ],
    [
      'a signed serial number',
      systemFile({ serial: '+401231900056789' }),
      'serialNumber不是十进制数字：+401231900056789',
    ],
    ['a contract type that is no hex', systemFile({ type: '-1' }), 'contractType不是十六进制数字：-1'],
    ['a contract version with a space', systemFile({ version: ' A' }), 'contractVersion不是十六进制数字： A'],
    ['the device\'s "null"', 'null', 'OBU系统信息长度不足，无法读取contractType'],
    [
      'a file that ends inside the serial number',
      systemFile().slice(0, 35),
      'OBU系统信息长度不足，无法读取serialNumber',
    ],
  ])('refuses %s for a first activation', (_, file, message) => {
    expect(failureOf(() => DeviceFields.firstActivation(file))).toBe(message);
  });

  it('lets a first activation use a file that ends after the serial number, which a re-activation refuses', () => {
    // The serial ends at 36, so this cut keeps it whole and leaves nothing for the start date.
    const short = systemFile().slice(0, 36);
    expect(DeviceFields.firstActivation(short).serialNumber).toBe('4401231900056789');
    expect(failureOf(() => DeviceFields.reActivation(short))).toBe('OBU系统信息长度不足，无法读取startTime');
  });

  it.each([
    ['a start date with a letter', systemFile({ start: '2023110A' }), 'startTime不是十进制数字：2023110A'],
    ['an expiry date with a letter', systemFile({ expiry: 'F0331031' }), 'expireTime不是十进制数字：F0331031'],
  ])('refuses %s for a re-activation', (_, file, message) => {
    expect(failureOf(() => DeviceFields.reActivation(file))).toBe(message);
  });
});

describe('the card file 0015', () => {
  it('gives the card number as it stands, its first 8 digits and the version in base 16', () => {
    // The version `4B` is 4 × 16 + 11 = 75, and the leading zero of the card number survives,
    // unlike that of an OBU serial.
    expect(DeviceFields.card0015(cardFile({ faceCardNum: '0319000112345678' }))).toEqual({
      faceCardNum: '0319000112345678',
      version: 75,
      phyCardNum: '03190001',
    });
  });

  // The card number ends at 40, so 39 characters are one short. The bare status lacks the version
  // too, yet the message names `faceCardNum`, so that field has to be cut first.
  it.each([
    ['a version that is no hex', cardFile({ version: 'XY' }), 'version不是十六进制数字：XY'],
    ['a file too short for the card number', cardFile().slice(0, 39), '卡片0015文件长度不足，无法读取faceCardNum'],
    ['the status bytes alone', '6A82', '卡片0015文件长度不足，无法读取faceCardNum'],
  ])('refuses %s', (_, file, message) => {
    expect(failureOf(() => DeviceFields.card0015(file))).toBe(message);
  });
});
