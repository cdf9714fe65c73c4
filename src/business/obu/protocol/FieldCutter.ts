import { ActivationError } from './ActivationError';

const HEX = /^[0-9A-Fa-f]+$/;
const DIGITS = /^[0-9]+$/;

/**
 * Cuts fields out of a file that the device answered as hexadecimal text. Positions count
 * hexadecimal digits from 0, the end excluded. Every cut is strict: a file too short for the
 * field, or a field that holds anything but the digits of its base, raises an
 * `ActivationError` naming the file and the field.
 */
export class FieldCutter {
  constructor(
    private readonly file: string,
    /** The file's name in messages, e.g. "OBU系统信息". */
    private readonly fileName: string,
  ) {}

  /** The digits as they stand. */
  text(start: number, end: number, field: string): string {
    if (this.file.length < end) {
      throw new ActivationError(`${this.fileName}长度不足，无法读取${field}`);
    }
    return this.file.slice(start, end);
  }

  /** The digits read as a base-16 integer (at most a few bytes, so a plain number). */
  hex(start: number, end: number, field: string): number {
    const digits = this.text(start, end, field);
    if (!HEX.test(digits)) throw new ActivationError(`${field}不是十六进制数字：${digits}`);
    return Number.parseInt(digits, 16);
  }

  /**
   * The digits read as a base-10 integer, as its decimal text without leading zeros. The
   * value is exact however long the field is (16 nines stay 16 nines).
   */
  decimal(start: number, end: number, field: string): string {
    const digits = this.text(start, end, field);
    if (!DIGITS.test(digits)) throw new ActivationError(`${field}不是十进制数字：${digits}`);
    return BigInt(digits).toString();
  }
}
