import { ProgressCircle } from 'antd-mobile';
import type { CSSProperties } from 'react';

/** The largest value the ring shows: a run ends at 70. */
export const PROGRESS_MAX = 70;

const GRADIENT_ID = 'obu-progress-gradient';

export interface ProgressRingProps {
  /** 0 to 70. */
  readonly value: number;
  readonly className?: string;
}

/**
 * The activation progress: a ring 202 across with a stroke of 2, from the primary (seed) red at
 * half opacity to the full red, the colour of the ripple under it, animating each change.
 */
export function ProgressRing({ value, className }: ProgressRingProps) {
  const percent = (Math.min(Math.max(value, 0), PROGRESS_MAX) / PROGRESS_MAX) * 100;
  const style = {
    '--size': '202px',
    '--track-width': '2px',
    '--track-color': 'transparent',
    '--fill-color': `url(#${GRADIENT_ID})`,
  } as CSSProperties;
  return (
    <div
      className={className}
      role="progressbar"
      aria-label="激活进度"
      aria-valuemin={0}
      aria-valuemax={PROGRESS_MAX}
      aria-valuenow={value}
    >
      <svg width="0" height="0" aria-hidden="true" style={{ position: 'absolute' }}>
        <defs>
          <linearGradient id={GRADIENT_ID} x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" style={{ stopColor: 'var(--app-red)', stopOpacity: 0.5 }} />
            <stop offset="1" style={{ stopColor: 'var(--app-red)', stopOpacity: 1 }} />
          </linearGradient>
        </defs>
      </svg>
      <ProgressCircle percent={percent} style={style} />
    </div>
  );
}
