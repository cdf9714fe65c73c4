/*
 * Recomputes the written-out colour table from the seed with the colour library, so the seed and
 * the table have to change together.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { SEED_COLOR } from './appTheme';
import { SCHEME_COLORS } from './schemeColors';

describe('scheme colours', () => {
  it('are the light Material 3 scheme of the seed', () => {
    const scheme = new SchemeTonalSpot(Hct.fromInt(SEED_COLOR), false, 0);
    // The table's own keys choose the roles, so a role added there is compared without a change
    // here.
    const derived = Object.fromEntries(
      Object.keys(SCHEME_COLORS).map((role) => [role, hexFromArgb(scheme[role as keyof typeof SCHEME_COLORS])]),
    );
    expect(derived).toEqual(SCHEME_COLORS);
  });
});
