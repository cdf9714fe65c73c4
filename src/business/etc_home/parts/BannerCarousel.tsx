import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { WaterIndicator } from '../../../widgets/WaterIndicator';

/** How long a picture shows before the carousel turns to the next one by itself. */
const TURN_INTERVAL_MS = 4000;
/** How long one turn takes; it moves with an ease curve. */
const TURN_MS = 300;
/** How far a drag has to go, as a share of the width, to turn the carousel. */
const DRAG_TURNS = 0.2;

interface Props {
  /** The pictures, in order; each as wide as the carousel. */
  readonly pictures: readonly string[];
}

interface Drag {
  readonly pointer: number;
  readonly startX: number;
  readonly width: number;
}

/**
 * The ETC home's banner carousel: it turns by itself to the next picture every 4000 ms, each
 * turn 300 ms with an ease curve, and loops (after the last picture comes the first). A
 * horizontal drag moves it, and turns it when it went a fifth of the width. Taps do nothing.
 */
export function BannerCarousel({ pictures }: Props) {
  const count = pictures.length;
  // The track holds a copy of the last picture before the first and one of the first after the
  // last, so that a turn past either end moves on and then jumps to the picture itself.
  const track = [pictures[count - 1], ...pictures, pictures[0]];
  const [position, setPosition] = useState(1);
  const [turning, setTurning] = useState(false);
  const [offset, setOffset] = useState<number | undefined>(undefined);
  const drag = useRef<Drag | undefined>(undefined);

  useEffect(() => {
    if (count < 2 || offset !== undefined || turning) return undefined;
    const timer = setTimeout(() => {
      setTurning(true);
      setPosition((at) => at + 1);
    }, TURN_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, offset, turning]);

  // Once a turn has ended, a copy on show gives way to its picture, without a move.
  useEffect(() => {
    if (!turning) return undefined;
    const timer = setTimeout(() => {
      setTurning(false);
      setPosition((at) => (at < 1 ? count : at > count ? 1 : at));
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, count]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (count < 2 || turning || drag.current !== undefined) return;
    drag.current = { pointer: event.pointerId, startX: event.clientX, width: event.currentTarget.clientWidth };
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setOffset(0);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    setOffset(event.clientX - current.startX);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (current?.pointer !== event.pointerId) return;
    drag.current = undefined;
    const moved = event.clientX - current.startX;
    if (Math.abs(moved) >= current.width * DRAG_TURNS) setPosition((at) => at - Math.sign(moved));
    setOffset(undefined);
    setTurning(true);
  };

  const active = (((position - 1) % count) + count) % count;
  return (
    <div
      className="banner-carousel"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        className="banner-carousel-track"
        data-testid="banner-carousel-track"
        style={{
          transform: `translateX(${-100 * position}%) translateX(${offset ?? 0}px)`,
          transitionProperty: turning ? 'transform' : 'none',
          transitionDuration: `${TURN_MS}ms`,
          transitionTimingFunction: 'ease',
        }}
      >
        {track.map((picture, index) => (
          <img
            // The copies show the same pictures: their places tell them apart.
            key={index}
            className="banner-carousel-picture"
            src={picture}
            alt=""
            draggable={false}
          />
        ))}
      </div>
      <WaterIndicator count={count} activeIndex={active} />
    </div>
  );
}
