import type { FormCheck } from '../../../tool/forms/FormCheck';
import type { PhotoTile } from './PhotoTile';

/** Fails, with a red toast, while the tile has no uploaded picture. */
export function uploaded(tile: PhotoTile, message: string): FormCheck {
  return { message, ok: () => tile.reference !== '', look: 'alert' };
}
