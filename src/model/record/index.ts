export { F, Field } from './Field';
export { defineRecord, type FieldValues, type RecordClass, type Rule } from './defineRecord';
export { RecordParseError, type RecordBase } from './RecordBase';
export { asT, FFConvert, FormatException, Targets, type Target } from './convert';
