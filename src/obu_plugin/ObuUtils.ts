import { Settings } from '../tool/platform/Settings';
import { ObuTarget } from './definitions';
import { QvObu } from './QvObu';

/**
 * The fixed read sequences of the activation runs, over `QvObu`. Each command is sent only
 * after the previous one has answered. Answers are handed on whole (data and status bytes)
 * and never examined, except that an empty select answer means there is no challenge.
 */
export class ObuUtils {
  private constructor() {}

  /** Selects the master file 3F00 (of the OBU's ESAM or of the card). */
  static readonly selectMf = '00A40000023F00';
  /** Selects the OBU's application DF01. */
  static readonly selectDf01 = '00A4000002DF01';
  /** Selects the card's application 1001. */
  static readonly select1001 = '00A40000021001';
  /** Reads 0x2B bytes of the card issuer file 0015 (short file 21). */
  static readonly readCard0015 = '00B095002B';

  /** The OBU's system-information file, unchanged. */
  static readSystemFile(): Promise<string> {
    return QvObu.readSystemFile();
  }

  /**
   * Sends `select` to the target, then asks for a challenge of the selected file. An empty
   * select answer yields no challenge (undefined); any other answer, an error status
   * included, still asks for one.
   */
  static async readRandomNumber(target: ObuTarget, select: string): Promise<string | undefined> {
    const selected = await QvObu.postCommand(select, target);
    if (selected === '') return undefined;
    return QvObu.readRandomNumber(target);
  }

  /** The card's file 0015 after selecting 3F00 and 1001: 43 bytes and the status bytes. */
  static async read0015(): Promise<string> {
    await QvObu.postCommand(ObuUtils.selectMf, ObuTarget.card);
    await QvObu.postCommand(ObuUtils.select1001, ObuTarget.card);
    return QvObu.postCommand(ObuUtils.readCard0015, ObuTarget.card);
  }

  /**
   * The OBU's vehicle record, enciphered with the fixed challenge that the service host
   * deciphers with, after selecting 3F00 and DF01; the answer ends with the status bytes.
   */
  static async carDes(): Promise<string> {
    await QvObu.postCommand(ObuUtils.selectMf, ObuTarget.esam);
    await QvObu.postCommand(ObuUtils.selectDf01, ObuTarget.esam);
    return QvObu.postCommand(`00B400000A${Settings.obuCarChallenge}4800`, ObuTarget.esam);
  }
}
