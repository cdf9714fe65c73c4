import { render } from '@testing-library/react';
import { WaterRipple } from './WaterRipple';

/** The ripple's discs as drawn: colour, period and the scale and opacity each grows and fades between. */
function discs(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>('.water-ripple-circle'), (disc) => {
    const value = (name: string) => Number(disc.style.getPropertyValue(name));
    return {
      color: disc.style.backgroundColor,
      period: disc.style.animationDuration,
      from: [value('--ripple-from-scale'), value('--ripple-from-opacity')],
      to: [value('--ripple-to-scale'), value('--ripple-to-opacity')],
    };
  });
}

describe('WaterRipple', () => {
  it('draws six discs, largest first, each growing and fading over 2 s to where the next larger began', () => {
    const { container } = render(<WaterRipple count={5} color={0xffec1721} />);
    const drawn = discs(container);

    expect(drawn.map(({ color, period }) => [color, period])).toEqual(
      Array.from({ length: 6 }, () => ['rgb(236, 23, 33)', '2000ms']),
    );
    const scale = (n: number) => n / 6;
    const opacity = (alpha: number) => alpha / 255;
    expect(drawn.map(({ from }) => from[0])).toEqual([5, 4, 3, 2, 1, 0].map(scale));
    expect(drawn.map(({ from }) => from[1])).toEqual([42, 85, 128, 170, 213, 255].map(opacity));
    expect(drawn.map(({ to }) => to[0])).toEqual([6, 5, 4, 3, 2, 1].map(scale));
    expect(drawn.map(({ to }) => to[1])).toEqual([0, 42, 85, 128, 170, 213].map(opacity));
  });
});
