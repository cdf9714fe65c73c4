/**
 * The control characters (C0, DEL, C1) and the direction-format characters: the marks U+200E
 * and U+200F, the embeddings and overrides U+202A to U+202E, the isolates U+2066 to U+2069.
 */
const UNWANTED = /[\p{Cc}\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** The line breaks of a multi-line field, which are control characters too. */
const LINE_BREAKS = new Set(['\n', '\r']);

/**
 * What a text field keeps of a typed or pasted text: everything but control and
 * direction-format characters (a stored U+202E would draw "13800000013" as "31000000831"),
 * line breaks excepted. Every field's typed text goes through it: `TextController.setText`
 * calls it, and so does a view that keeps its own text.
 */
export function typedText(text: string): string {
  return text.replace(UNWANTED, (found) => (LINE_BREAKS.has(found) ? found : ''));
}
