import type { Int, JsonValue } from '../json';
import type { RecordBase } from './RecordBase';

/** A record class as the field table sees it: something that parses an object into a record. */
export interface AnyRecordClass {
  new (...args: never[]): RecordBase;
  readonly recordName: string;
  fromJson(json: unknown): RecordBase;
}

export type Kind =
  | { readonly t: 'text' }
  | { readonly t: 'int' }
  | { readonly t: 'real' }
  | { readonly t: 'num' }
  | { readonly t: 'bool' }
  | { readonly t: 'values' }
  | { readonly t: 'record'; readonly of: () => AnyRecordClass }
  | { readonly t: 'list'; readonly of: () => AnyRecordClass };

/**
 * One row of a record's field table: the JSON key, the value kind and how the key takes part
 * in parsing (required) and writing (written, written only when present).
 */
export class Field<T> {
  declare readonly valueType: T;

  constructor(
    readonly key: string,
    readonly kind: Kind,
    readonly isRequired = false,
    readonly isWritten = true,
    readonly writtenOnlyWhenPresent = false,
  ) {}

  /** The parse fails when this key is missing or of the wrong kind. */
  required(): Field<T> {
    return new Field<T>(this.key, this.kind, true, this.isWritten, this.writtenOnlyWhenPresent);
  }

  /** Read from JSON but never written back by `toJson`. */
  notWritten(): Field<T> {
    return new Field<T>(this.key, this.kind, this.isRequired, false, this.writtenOnlyWhenPresent);
  }

  /** Written by `toJson` only when the value is present (instead of as null). */
  writtenWhenPresent(): Field<T> {
    return new Field<T>(this.key, this.kind, this.isRequired, this.isWritten, true);
  }
}

/** Builders of the field table rows, one per value kind. */
export const F = {
  text: (key: string) => new Field<string>(key, { t: 'text' }),
  /** An integer: a plain number, or a BigInt beyond 2^53. */
  int: (key: string) => new Field<Int>(key, { t: 'int' }),
  real: (key: string) => new Field<number>(key, { t: 'real' }),
  /** An integer or a real, whichever the JSON held; a real is written back as a real. */
  num: (key: string) => new Field<Int>(key, { t: 'num' }),
  bool: (key: string) => new Field<boolean>(key, { t: 'bool' }),
  values: (key: string) => new Field<JsonValue[]>(key, { t: 'values' }),
  record: <C extends AnyRecordClass>(key: string, of: () => C) => new Field<InstanceType<C>>(key, { t: 'record', of }),
  list: <C extends AnyRecordClass>(key: string, of: () => C) => new Field<InstanceType<C>[]>(key, { t: 'list', of }),
};
