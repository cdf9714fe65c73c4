/*
 * Drives the carousel with fake timers and reads its inline styles and the active dot, so no real
 * layout or transition is needed. Two pictures make a track of four: a copy of the second, the
 * first, the second, a copy of the first. Position 1, at -100%, is therefore the first picture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BannerCarousel } from './BannerCarousel';

const PICTURES = ['/a.webp', '/b.webp'];

const track = () => screen.getByTestId('banner-carousel-track');
/** Where the track stands and how it moves there: "none" at once, else the turn's time and curve. */
function state() {
  const style = track().style;
  const transition =
    style.transitionProperty === 'none' ? 'none' : `${style.transitionDuration} ${style.transitionTimingFunction}`;
  return { transform: style.transform, transition };
}
const activeDot = () =>
  [...document.querySelectorAll('.water-indicator-dot')].findIndex((dot) =>
    dot.classList.contains('water-indicator-dot--active'),
  );
/**
 * State changes are applied when act ends, and only then do the effects set the next timer. A
 * turn's end and the interval after it therefore need separate waits.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the banner carousel', () => {
  it('turns by itself every 4000 ms in 300 ms with an ease curve, and after the last picture comes the first', async () => {
    render(<BannerCarousel pictures={PICTURES} />);
    expect(state()).toEqual({ transform: 'translateX(-100%) translateX(0px)', transition: 'none' });
    expect(activeDot()).toBe(0);

    await wait(3999);
    expect(activeDot()).toBe(0);
    await wait(1);
    expect(state()).toEqual({ transform: 'translateX(-200%) translateX(0px)', transition: '300ms ease' });
    expect(activeDot()).toBe(1);

    await wait(300);
    await wait(4000);
    // On to the copy of the first picture after the last, which then gives way to the first itself.
    expect(state()).toEqual({ transform: 'translateX(-300%) translateX(0px)', transition: '300ms ease' });
    // Position 3 gives (3 - 1) % 2 = 0, so the first dot is lit while the copy is still on show.
    expect(activeDot()).toBe(0);
    await wait(300);
    // Position 3 is above the count of 2, so it goes back to 1 with the transition off.
    expect(state()).toEqual({ transform: 'translateX(-100%) translateX(0px)', transition: 'none' });
    expect(activeDot()).toBe(0);
  });

  // At a width of 390 the threshold is 390 * 0.2 = 78, which 78 reaches and 77 misses. A drag to
  // the right moves from position 1 to 0, the copy of the last picture, so dot 1 is lit.
  it.each([
    { drag: 'a fifth of the width to the right', dx: 78, after: 'translateX(0%) translateX(0px)', dot: 1 },
    { drag: 'a fifth of the width to the left', dx: -78, after: 'translateX(-200%) translateX(0px)', dot: 1 },
    { drag: 'less than a fifth of the width', dx: 77, after: 'translateX(-100%) translateX(0px)', dot: 0 },
  ])('follows a drag of $drag and then turns or moves back in one turn', async ({ dx, after, dot }) => {
    render(<BannerCarousel pictures={PICTURES} />);
    const carousel = track().parentElement!;
    // Set before the press, because the width is read once on pointer down; a width of 0 would let
    // a drag of any length turn the carousel.
    Object.defineProperty(carousel, 'clientWidth', { value: 390 });

    fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 200 });
    fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 200 + dx });
    expect(state()).toEqual({ transform: `translateX(-100%) translateX(${dx}px)`, transition: 'none' });
    // No turn of its own while the finger is down.
    await wait(5000);
    expect(track().style.transform).toBe(`translateX(-100%) translateX(${dx}px)`);

    fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 200 + dx });
    // A release starts the transition even when the position stays the same, so moving back is
    // animated too.
    expect(state()).toEqual({ transform: after, transition: '300ms ease' });
    expect(activeDot()).toBe(dot);
  });
});
