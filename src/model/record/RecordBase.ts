import type { JsonObject } from '../json';

/** What every server record offers besides its fields. */
export interface RecordBase {
  /** The record as a JSON object in its own key order, absent values as null. */
  toJson(): JsonObject;
}

/** A reply or stored text that a record cannot be built from. No partial record escapes. */
export class RecordParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordParseError';
  }
}
