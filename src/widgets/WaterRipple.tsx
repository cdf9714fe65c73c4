import { useEffect, useRef } from 'react';
import { usePageShown } from '../router/navigator/PageShownContext';
import { useLatest } from '../tool/lib/useLatest';
import type { RippleMessage } from './RippleLoop';
import './WaterRipple.css';

export interface WaterRippleProps {
  /** How many ripples the caller asks for; the painter always draws its own fixed set. */
  count: number;
  /** The circles' colour as 0xAARRGGBB or 0xRRGGBB. */
  color: number;
}

/** A message to the worker, whose canvas is the off-screen side of the view's. */
type WorkerMessage = Omit<RippleMessage, 'canvas'> & {
  readonly canvas?: { readonly surface: OffscreenCanvas; readonly color: number };
};

/**
 * An endless ripple of fading circles that fills the box it is given, repeating every 2 s. A
 * worker draws it (`WaterRippleWorker`) on a canvas of its own, so the animation costs the page's
 * main thread nothing; it stands still while the page is covered. A browser that cannot draw a
 * canvas off the main thread (a test's document) shows the empty box.
 */
export function WaterRipple({ color }: WaterRippleProps) {
  const box = useRef<HTMLDivElement>(null);
  const worker = useRef<Worker | undefined>(undefined);
  const shown = usePageShown();
  const latestShown = useLatest(shown);

  useEffect(() => {
    const element = box.current;
    const canvas = document.createElement('canvas');
    if (element === null || typeof Worker === 'undefined' || !('transferControlToOffscreen' in canvas)) {
      return undefined;
    }
    // A canvas is handed over only once: every mount draws on a canvas of its own.
    canvas.className = 'water-ripple-canvas';
    element.append(canvas);
    const surface = canvas.transferControlToOffscreen();
    const drawing = new Worker(new URL('./WaterRippleWorker.ts', import.meta.url), { type: 'module' });
    const post = (message: WorkerMessage, transfer: Transferable[] = []) => drawing.postMessage(message, transfer);
    post({ canvas: { surface, color }, running: latestShown.current }, [surface]);
    const resize = new ResizeObserver(() =>
      post({ size: { width: element.clientWidth, height: element.clientHeight, ratio: window.devicePixelRatio || 1 } }),
    );
    resize.observe(element);
    worker.current = drawing;
    return () => {
      worker.current = undefined;
      resize.disconnect();
      drawing.terminate();
      canvas.remove();
    };
  }, [color, latestShown]);

  useEffect(() => {
    const message: WorkerMessage = { running: shown };
    worker.current?.postMessage(message);
  }, [shown]);

  return <div ref={box} className="water-ripple" aria-hidden="true" />;
}
