const NAMES = [
  'onTap',
  'onTapDown',
  'onTapUp',
  'onTapCancel',
  'onSecondaryTapDown',
  'onSecondaryTapUp',
  'onSecondaryTapCancel',
  'onDoubleTap',
  'onLongPress',
  'onLongPressStart',
  'onLongPressMoveUpdate',
  'onLongPressUp',
  'onLongPressEnd',
  'onVerticalDragDown',
  'onVerticalDragStart',
  'onVerticalDragEnd',
  'onVerticalDragCancel',
  'onHorizontalDragDown',
  'onHorizontalDragStart',
  'onHorizontalDragEnd',
  'onHorizontalDragCancel',
  'onForcePressStart',
  'onForcePressPeak',
  'onForcePressUpdate',
  'onForcePressEnd',
  'onPanDown',
  'onPanStart',
  'onPanUpdateDownDirection',
  'onPanUpdateUpDirection',
  'onPanUpdateLeftDirection',
  'onPanUpdateRightDirection',
  'onPanUpdateAnyDirection',
  'onPanEnd',
  'onPanCancel',
  'onScaleStart',
  'onScaleUpdate',
  'onScaleEnd',
] as const;

/** A gesture callback on which `KeyboardDismisser` can drop input focus. */
export type GestureType = (typeof NAMES)[number];

/** The gesture types by name, and all of them in their fixed order. */
export const GestureType = {
  ...(Object.fromEntries(NAMES.map((name) => [name, name])) as { readonly [N in GestureType]: N }),
  values: NAMES,
  /** The text form of a gesture type: "GestureType." and its name. */
  text(type: GestureType): string {
    return `GestureType.${type}`;
  },
};
