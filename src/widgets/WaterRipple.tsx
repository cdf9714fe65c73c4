import type { CSSProperties } from 'react';
import { RIPPLE_PERIOD_MS, WaterRipplePainter } from './WaterRipplePainter';
import './WaterRipple.css';

export interface WaterRippleProps {
  /** How many ripples the caller asks for; the painter always draws its own fixed set. */
  count: number;
  /** The circles' colour as 0xAARRGGBB or 0xRRGGBB. */
  color: number;
}

/**
 * An endless ripple of fading circles that fills the box it is given, repeating every 2 s.
 * Each circle is a disc that its own CSS animation grows and fades over the period, from how
 * the painter draws it at the period's start to how it draws it at the end; the browser's
 * compositor runs the animations, so the ripple costs the page's own work nothing. A covered
 * page's ripple stands still (`WaterRipple.css`).
 */
export function WaterRipple({ color }: WaterRippleProps) {
  const start = new WaterRipplePainter(0, color);
  const end = new WaterRipplePainter(1, color).circles();
  return (
    <div className="water-ripple" aria-hidden="true">
      {start.circles().map((from, index) => {
        const to = end[index];
        const style = {
          backgroundColor: start.rgb,
          animationDuration: `${RIPPLE_PERIOD_MS}ms`,
          '--ripple-from-scale': from.scale,
          '--ripple-from-opacity': from.alpha / 255,
          '--ripple-to-scale': to.scale,
          '--ripple-to-opacity': to.alpha / 255,
        } as CSSProperties;
        // The circles are a fixed set in paint order, largest first.
        return <span key={index} className="water-ripple-circle" style={style} />;
      })}
    </div>
  );
}
