/*
 * Checks that the gesture list holds no duplicates and that each listed name serves as both key
 * and value of the lookup object.
 */
import { GestureType } from './GestureType';

describe('GestureType', () => {
  it('names every gesture callback once', () => {
    expect(new Set(GestureType.values).size).toBe(GestureType.values.length);
  });

  it('finds every value by its own name and writes it as "GestureType." and that name', () => {
    for (const type of GestureType.values) {
      expect(GestureType[type], type).toBe(type);
      expect(GestureType.text(type)).toBe(`GestureType.${type}`);
    }
  });
});
