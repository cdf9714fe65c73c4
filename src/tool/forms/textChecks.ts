import type { FormCheck } from './FormCheck';
import type { TextController } from './TextController';

/** Fails while the field holds exactly the empty text; blanks count as content. */
export function filled(field: TextController, message: string): FormCheck {
  return { message, ok: () => field.text !== '' };
}

/** Fails while the field's whole text does not pass `rule`. */
export function matching(field: TextController, rule: (text: string) => boolean, message: string): FormCheck {
  return { message, ok: () => rule(field.text) };
}
