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

interface FieldFlags {
  readonly isRequired: boolean;
  readonly isWritten: boolean;
  readonly writtenOnlyWhenPresent: boolean;
  readonly fallbackKey?: string;
}

const plain: FieldFlags = { isRequired: false, isWritten: true, writtenOnlyWhenPresent: false };

/**
 * One row of a record's field table: the JSON key, the value kind and how the key takes part
 * in parsing (required, a second key to read from) and writing (written, written only when present).
 */
export class Field<T> {
  declare readonly valueType: T;

  constructor(
    readonly key: string,
    readonly kind: Kind,
    private readonly flags: FieldFlags = plain,
  ) {}

  get isRequired(): boolean {
    return this.flags.isRequired;
  }

  get isWritten(): boolean {
    return this.flags.isWritten;
  }

  get writtenOnlyWhenPresent(): boolean {
    return this.flags.writtenOnlyWhenPresent;
  }

  /** The key read when `key` yields no value; the field is still written under `key`. */
  get fallbackKey(): string | undefined {
    return this.flags.fallbackKey;
  }

  private with(changes: Partial<FieldFlags>): Field<T> {
    return new Field<T>(this.key, this.kind, { ...this.flags, ...changes });
  }

  /** The parse fails when this key is missing or of the wrong kind. */
  required(): Field<T> {
    return this.with({ isRequired: true });
  }

  /** Read from JSON but never written back by `toJson`. */
  notWritten(): Field<T> {
    return this.with({ isWritten: false });
  }

  /** Written by `toJson` only when the value is present (instead of as null). */
  writtenWhenPresent(): Field<T> {
    return this.with({ writtenOnlyWhenPresent: true });
  }

  /** When `key` is missing or leaves the field absent, the value is read from `fallback`. */
  orKey(fallback: string): Field<T> {
    return this.with({ fallbackKey: fallback });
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
