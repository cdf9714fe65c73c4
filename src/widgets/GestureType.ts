/**
 * A gesture on which `KeyboardDismisser` can drop input focus: a tap, or an update of a pan
 * that moves mostly downward.
 */
export type GestureType = 'onTap' | 'onPanUpdateDownDirection';

/** The gesture types by name. */
export const GestureType = {
  onTap: 'onTap',
  onPanUpdateDownDirection: 'onPanUpdateDownDirection',
} as const satisfies { readonly [N in GestureType]: N };
