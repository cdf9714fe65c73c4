import type { FormCheck } from '../../../tool/forms/FormCheck';
import type { TextController } from '../../../tool/forms/TextController';
import type { PhotoTile } from './PhotoTile';

/** Fails while the field holds exactly the empty text; blanks count as content. */
export function filled(field: TextController, message: string): FormCheck {
  return { message, ok: () => field.text !== '' };
}

/** Fails while the field's whole text does not pass `rule`. */
export function matching(field: TextController, rule: (text: string) => boolean, message: string): FormCheck {
  return { message, ok: () => rule(field.text) };
}

/** Fails, with a red toast, while the tile has no uploaded picture. */
export function uploaded(tile: PhotoTile, message: string): FormCheck {
  return { message, ok: () => tile.reference !== '', look: 'alert' };
}
