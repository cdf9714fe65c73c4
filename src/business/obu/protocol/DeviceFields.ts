import { FieldCutter } from './FieldCutter';

const SYSTEM_FILE = 'OBU系统信息';
const CARD_FILE = '卡片0015文件';

/** What a first activation takes from the OBU's system file. */
export interface FirstActivationSystemFields {
  readonly contractType: number;
  readonly contractVersion: number;
  /** Decimal text without leading zeros. */
  readonly serialNumber: string;
}

/** What a re-activation takes from the OBU's system file. */
export interface ReActivationSystemFields {
  readonly contractVersion: number;
  /** Decimal texts without leading zeros. */
  readonly serialNumber: string;
  readonly startTime: string;
  readonly expireTime: string;
}

/** What a first activation takes from the card's file 0015. */
export interface Card0015Fields {
  /** The card number printed on the card: 16 digits as they stand. */
  readonly faceCardNum: string;
  readonly version: number;
  /** The first 8 digits of the card number. */
  readonly phyCardNum: string;
}

/**
 * The fields the activation runs cut from the device's files. Each run cuts only what it
 * sends, so a file is refused only for a field that is used.
 */
export const DeviceFields = {
  firstActivation(systemFile: string): FirstActivationSystemFields {
    const file = new FieldCutter(systemFile, SYSTEM_FILE);
    return {
      contractType: file.hex(16, 18, 'contractType'),
      contractVersion: file.hex(18, 20, 'contractVersion'),
      serialNumber: file.decimal(20, 36, 'serialNumber'),
    };
  },

  reActivation(systemFile: string): ReActivationSystemFields {
    const file = new FieldCutter(systemFile, SYSTEM_FILE);
    return {
      contractVersion: file.hex(18, 20, 'contractVersion'),
      serialNumber: file.decimal(20, 36, 'serialNumber'),
      startTime: file.decimal(36, 44, 'startTime'),
      expireTime: file.decimal(44, 52, 'expireTime'),
    };
  },

  /** The OBU number: the serial number of a second read of the system file. */
  obuNumber(systemFile: string): string {
    return new FieldCutter(systemFile, SYSTEM_FILE).decimal(20, 36, 'obuNo');
  },

  card0015(cardFile: string): Card0015Fields {
    const file = new FieldCutter(cardFile, CARD_FILE);
    const faceCardNum = file.text(24, 40, 'faceCardNum');
    return {
      faceCardNum,
      version: file.hex(18, 20, 'version'),
      phyCardNum: faceCardNum.slice(0, 8),
    };
  },
};
