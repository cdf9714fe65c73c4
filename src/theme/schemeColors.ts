/**
 * The colour roles antd-mobile takes from the light Material 3 scheme (tonal spot, standard
 * contrast) of the seed 0xFFEC1721. Written out so the colour library stays out of the
 * application's bundle; schemeColors.test.ts derives them from the library and must agree.
 */
export const SCHEME_COLORS = {
  primary: '#904a43',
  error: '#ba1a1a',
  onSurface: '#231918',
  onSurfaceVariant: '#534341',
  outline: '#857371',
  outlineVariant: '#d8c2bf',
  surfaceContainerHighest: '#f1dedc',
  surfaceContainerLowest: '#ffffff',
} as const;
