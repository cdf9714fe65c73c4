/*
 * Renders the indicator and reads its dots back in document order, so a case fails on a wrong
 * number of dots, a wrong test id or a misplaced pill.
 */
import { render } from '@testing-library/react';
import { WaterIndicator } from './WaterIndicator';

/** Each dot, in order, as its key and "pill" (the item on show) or "ring". */
function dots(count: number, activeIndex: number) {
  const { container } = render(<WaterIndicator count={count} activeIndex={activeIndex} />);
  // Spread into an array because a NodeList has no `map`.
  return [...container.querySelectorAll('.water-indicator-dot')].map((dot) => [
    dot.getAttribute('data-testid'),
    dot.classList.contains('water-indicator-dot--active') ? 'pill' : 'ring',
  ]);
}

describe('WaterIndicator', () => {
  // With no items, active index 0 matches no dot and nothing is drawn.
  it.each([
    [
      'two items, the second on show',
      2,
      1,
      [
        ['pagination_0', 'ring'],
        ['pagination_1', 'pill'],
      ],
    ],
    ['one item', 1, 0, [['pagination_0', 'pill']]],
    [
      'three items, the first on show',
      3,
      0,
      [
        ['pagination_0', 'pill'],
        ['pagination_1', 'ring'],
        ['pagination_2', 'ring'],
      ],
    ],
    ['no items', 0, 0, []],
  ])('draws one dot per item for %s', (_case, count, active, expected) => {
    expect(dots(count, active)).toEqual(expected);
  });
});
