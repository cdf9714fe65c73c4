import { useEffect, useRef } from 'react';
import { WaterRipplePainter } from './WaterRipplePainter';
import './WaterRipple.css';

const PERIOD_MS = 2000;

export interface WaterRippleProps {
  /** How many ripples the caller asks for; the painter always draws its own fixed set. */
  count: number;
  /** The circles' colour as 0xAARRGGBB or 0xRRGGBB. */
  color: number;
}

/** An endless ripple of fading circles that fills the box it is given, repeating every 2 s. */
export function WaterRipple({ color }: WaterRippleProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return undefined;
    let start: number | undefined;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      const t = ((now - start) % PERIOD_MS) / PERIOD_MS;
      const ratio = window.devicePixelRatio || 1;
      const w = canvas.clientWidth;
      const h = canvas.clientHeight;
      if (canvas.width !== Math.round(w * ratio)) canvas.width = Math.round(w * ratio);
      if (canvas.height !== Math.round(h * ratio)) canvas.height = Math.round(h * ratio);
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      new WaterRipplePainter(t, color).paint(ctx, w, h);
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [color]);

  return <canvas ref={canvasRef} className="water-ripple" aria-hidden="true" />;
}
