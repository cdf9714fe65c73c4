import { GestureType } from './GestureType';

describe('GestureType', () => {
  it('has the 37 gesture callbacks in their fixed order, each with its text form', () => {
    expect(GestureType.values).toHaveLength(37);
    expect(GestureType.values.slice(0, 3)).toEqual(['onTap', 'onTapDown', 'onTapUp']);
    expect(GestureType.values.indexOf('onPanUpdateDownDirection')).toBe(27);
    expect(GestureType.values.at(-1)).toBe('onScaleEnd');
    expect(GestureType.text(GestureType.onPanUpdateDownDirection)).toBe('GestureType.onPanUpdateDownDirection');
    expect(GestureType.values.every((type) => GestureType[type] === type)).toBe(true);
  });
});
