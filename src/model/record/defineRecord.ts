/*
 * Turns a table of field descriptions into a class whose instances are read from decoded JSON and
 * written back to it. The rule given to `defineRecord` picks one reader, which `fromJson` runs
 * over the fields in turn; the collected values then go through the constructor, and `toJson`
 * walks the write order to build the output. A module-level weak map carries from `fromJson` to
 * `toJson` which fields were read as reals, so the number form survives a round trip. Nested
 * records go through their own class, so each is read by its own rule and not by that of the
 * record around it.
 */
import { isInt, isJsonObject, JsonReal, type JsonObject, type JsonValue } from '../json';
import { asT, Targets, type Target } from './convert';
import type { AnyRecordClass, Field, Kind } from './Field';
import { RecordParseError, type RecordBase } from './RecordBase';

/**
 * How a record reads its keys:
 * - lenient: a value of the wrong kind leaves its field absent;
 * - converting: every value goes through `asT`;
 * - strict: a value of the wrong kind fails the whole parse.
 */
export type Rule = 'lenient' | 'converting' | 'strict';

export type FieldTable = Record<string, Field<unknown>>;

/** The record's fields, all optional, as construction and reading see them. */
export type FieldValues<S extends FieldTable> = { readonly [K in keyof S]?: S[K]['valueType'] };

export interface RecordOptions<S extends FieldTable> {
  /** `toJson` key order when it differs from the declaration order (written fields only). */
  readonly writeOrder?: readonly (keyof S & string)[];
}

/** The class a field table turns into. Subclasses add getters, never fields. */
export interface RecordClass<S extends FieldTable> {
  new (init?: FieldValues<S>): FieldValues<S> & RecordBase;
  readonly recordName: string;
  readonly rule: Rule;
  readonly fields: S;
  /** Parses a decoded JSON object by the record's rule; throws {@link RecordParseError}. */
  fromJson<T>(this: new (init?: FieldValues<S>) => T, json: unknown): T;
}

/** Names of `num` fields that were written as reals, so that they are written back as reals. */
const realFields = new WeakMap<object, Set<string>>();

function own(json: JsonObject, key: string): JsonValue | undefined {
  // The own-property test keeps inherited names such as `toString` from being read as values. A
  // missing key gives undefined, while an explicit null stays null.
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function fail(record: string, key: string, why: string): never {
  throw new RecordParseError(`${record}.${key}: ${why}`);
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (value instanceof JsonReal) return 'a real';
  if (isInt(value)) return 'an integer';
  return `a ${typeof value}`;
}

/**
 * The outcome of reading one field. An undefined `value` means absent and is what sends `fromJson`
 * to the fallback key; `real` marks a number to be written back as a `JsonReal`.
 */
interface Read {
  value: unknown;
  real: boolean;
}

/**
 * One shared object stands for every absent result, so callers must not modify it.
 */
const absent: Read = { value: undefined, real: false };

/**
 * Checks without converting. Undefined means the value does not fit the kind; the lenient reader
 * turns that into an absent field, the strict one into an error.
 */
function scalarOfKind(kind: Kind, value: JsonValue): Read | undefined {
  switch (kind.t) {
    case 'text':
      return typeof value === 'string' ? { value, real: false } : undefined;
    case 'int':
      return isInt(value) ? { value, real: false } : undefined;
    case 'real':
      if (value instanceof JsonReal) return { value: value.value, real: true };
      // A plain number needs a fractional part to count as real: 2.5 passes and 2 does not,
      // whereas a `JsonReal` holding 2 is accepted by the line above.
      return typeof value === 'number' && !Number.isInteger(value) ? { value, real: true } : undefined;
    case 'num':
      if (value instanceof JsonReal) return { value: value.value, real: true };
      if (isInt(value)) return { value, real: false };
      return typeof value === 'number' ? { value, real: true } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { value, real: false } : undefined;
    default:
      return undefined;
  }
}

function targetOf(kind: Kind): Target {
  switch (kind.t) {
    case 'text':
      return Targets.text;
    case 'int':
      return Targets.int;
    case 'real':
      return Targets.real;
    case 'num':
      return Targets.num;
    case 'bool':
      return Targets.bool;
    case 'values':
      return Targets.value;
    case 'record':
    case 'list':
      // For a list this is the target of one element, not of the array. `of()` is called while
      // reading and not in `defineRecord`, so record classes that refer to each other are looked
      // up late.
      return Targets.object(kind.of().recordName);
  }
}

function parseNested(cls: AnyRecordClass, value: JsonValue, record: string, key: string): RecordBase {
  if (!isJsonObject(value)) fail(record, key, `expected an object for ${cls.recordName}, got ${describe(value)}`);
  return cls.fromJson(value);
}

/** The records of an array, null elements skipped; any other element that is no object fails. */
function parseNestedList(cls: AnyRecordClass, values: readonly JsonValue[], record: string, key: string): Read {
  // Dropping nulls shifts positions: `[a, null, b]` becomes two records, and `toJson` writes two
  // elements back.
  return { value: values.filter((e) => e !== null).map((e) => parseNested(cls, e, record, key)), real: false };
}

/**
 * Even this rule can throw: for a required integer or list of the wrong kind, for a present record
 * value that is no object, and for a bad list element. `isRequired` on other kinds is not looked
 * at here.
 */
function readLenient(field: Field<unknown>, raw: JsonValue | undefined, record: string): Read {
  const { kind, key } = field;
  if (field.isRequired && kind.t === 'int') {
    if (!isInt(raw)) fail(record, key, `required integer, got ${describe(raw)}`);
    return { value: raw, real: false };
  }
  // Must come before the null check below, which would otherwise turn a missing required list into
  // an absent field.
  if (field.isRequired && kind.t === 'list' && !Array.isArray(raw)) {
    fail(record, key, `required array, got ${describe(raw)}`);
  }
  if (raw === undefined || raw === null) return absent;
  switch (kind.t) {
    case 'record':
      return { value: parseNested(kind.of(), raw, record, key), real: false };
    case 'list':
      return Array.isArray(raw) ? parseNestedList(kind.of(), raw, record, key) : absent;
    case 'values':
      return Array.isArray(raw) ? { value: raw.filter((e) => e !== null), real: false } : absent;
    default:
      // The fallback replaces only a missing `Read`, so values such as 0 or false inside one are
      // kept.
      return scalarOfKind(kind, raw) ?? absent;
  }
}

function readStrict(field: Field<unknown>, raw: JsonValue | undefined, record: string): Read {
  const { kind, key } = field;
  // Null and a missing key count as the same thing here: an error for a required field, absent for
  // an optional one.
  if (raw === undefined || raw === null) {
    if (field.isRequired) fail(record, key, 'required, got nothing');
    return absent;
  }
  switch (kind.t) {
    case 'record':
      return { value: parseNested(kind.of(), raw, record, key), real: false };
    case 'list':
      if (!Array.isArray(raw)) fail(record, key, `expected an array, got ${describe(raw)}`);
      return parseNestedList(kind.of(), raw, record, key);
    case 'values':
      if (!Array.isArray(raw)) fail(record, key, `expected an array, got ${describe(raw)}`);
      return { value: raw.filter((e) => e !== null), real: false };
    default: {
      const read = scalarOfKind(kind, raw);
      if (!read) fail(record, key, `type error: expected ${kind.t}, got ${describe(raw)}`);
      return read;
    }
  }
}

function readConverting(field: Field<unknown>, raw: JsonValue | undefined, record: string): Read {
  const { kind, key } = field;
  switch (kind.t) {
    case 'record': {
      const object = asT(raw, targetOf(kind));
      if (object === undefined) {
        if (field.isRequired) fail(record, key, 'required object missing');
        return absent;
      }
      return { value: parseNested(kind.of(), object, record, key), real: false };
    }
    case 'list':
    case 'values': {
      // The array itself is not converted, only its elements. A non-array leaves an optional field
      // absent, yet a single element that converts to undefined fails the parse, optional or not.
      if (!Array.isArray(raw)) {
        if (field.isRequired) fail(record, key, `required array, got ${describe(raw)}`);
        return absent;
      }
      const target = targetOf(kind);
      const elements = raw
        .filter((e) => e !== null)
        .map((e) => {
          const converted = asT(e, target);
          if (converted === undefined) fail(record, key, `element not convertible to ${target.name}`);
          return kind.t === 'list' ? parseNested(kind.of(), converted, record, key) : converted;
        });
      return { value: elements, real: false };
    }
    default: {
      const value = asT(raw, targetOf(kind));
      if (value === undefined && field.isRequired) fail(record, key, `required ${kind.t} missing`);
      return { value, real: kind.t === 'real' && value !== undefined };
    }
  }
}

/**
 * Typed by `Rule`, so adding a rule without a reader does not compile.
 */
const readers: Record<Rule, (field: Field<unknown>, raw: JsonValue | undefined, record: string) => Read> = {
  lenient: readLenient,
  converting: readConverting,
  strict: readStrict,
};

function writeValue(kind: Kind, value: unknown, real: boolean): JsonValue {
  if (value === undefined || value === null) return null;
  switch (kind.t) {
    case 'real':
      // A real field is wrapped whatever its value or origin, so 2 set through the constructor is
      // still written as a real. Only `num` depends on the recorded flag.
      return new JsonReal(value as number);
    case 'num':
      return real && typeof value === 'number' ? new JsonReal(value) : (value as JsonValue);
    case 'record':
      return (value as RecordBase).toJson();
    case 'list':
      return (value as RecordBase[]).map((e) => e.toJson());
    default:
      return value as JsonValue;
  }
}

/**
 * Turns a field table into a record class with `fromJson`, `toJson` and construction from
 * field values. Field names are the table's keys, in declaration order.
 */
export function defineRecord<S extends FieldTable>(
  recordName: string,
  rule: Rule,
  fields: S,
  options: RecordOptions<S> = {},
): RecordClass<S> {
  const names = Object.keys(fields);
  const written = names.filter((n) => fields[n].isWritten);
  const writeOrder = options.writeOrder ?? written;
  // The names in `written` are distinct, so equal length plus inclusion proves a permutation. For
  // written fields a and b, the order `[a, a]` fails for lack of b and `[a, b, c]` fails on
  // length.
  if (writeOrder.length !== written.length || !written.every((n) => writeOrder.includes(n))) {
    throw new Error(`${recordName}: write order must list every written field once`);
  }
  const read = readers[rule];

  class Record_ implements RecordBase {
    static readonly recordName = recordName;
    static readonly rule = rule;
    static readonly fields = fields;

    constructor(init?: FieldValues<S>) {
      const self = this as unknown as Record<string, unknown>;
      // Sets every field, absent ones to undefined, and ignores other keys of `init`. A subclass
      // getter must not reuse a field name, because assigning to a property that has only a getter
      // throws.
      for (const name of names) self[name] = init?.[name];
    }

    static fromJson<T>(this: new (init?: FieldValues<S>) => T, json: unknown): T {
      if (!isJsonObject(json))
        throw new RecordParseError(`${recordName}: expected an object, got ${describe(json as JsonValue)}`);
      const values: Record<string, unknown> = {};
      const reals = new Set<string>();
      for (const name of names) {
        const field = fields[name];
        let got = read(field, own(json, field.key), recordName);
        // Undefined covers a missing key, null and, under the lenient rule, a value of the wrong
        // kind. The second read replaces the whole result, so the real flag always belongs to the
        // value that is kept.
        if (got.value === undefined && field.fallbackKey !== undefined) {
          got = read(field, own(json, field.fallbackKey), recordName);
        }
        values[name] = got.value;
        if (got.real) reals.add(name);
      }
      // `this` is the class `fromJson` was called on, so a subclass gets instances of itself with
      // its getters.
      const record = new this(values);
      // The weak map keeps the flags off the record's own properties and lets them go with the
      // record. A record built with `new` has no entry, so its `num` fields are written as they
      // stand.
      if (reals.size > 0) realFields.set(record as object, reals);
      return record;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const reals = realFields.get(this);
      const out: JsonObject = {};
      for (const name of writeOrder) {
        const field = fields[name];
        const value = self[name];
        // Without this flag an absent field is written as null; with it the key is left out
        // altogether.
        if (field.writtenOnlyWhenPresent && (value === undefined || value === null)) continue;
        // The value goes out under `key` even when it was read from the fallback key.
        out[field.key] = writeValue(field.kind, value, reals?.has(name) ?? false);
      }
      return out;
    }
  }
  return Record_;
}
