interface Props {
  readonly className?: string;
  /** Its width and height in pixels; 16 unless given. */
  readonly size?: number;
}

/** The grey forward arrow at the end of a row or card that opens something further. */
export function ForwardArrow({ className, size = 16 }: Props) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill="currentColor" />
    </svg>
  );
}
