import './WaterIndicator.css';

export interface WaterIndicatorProps {
  /** The carousel's number of items. */
  count: number;
  /** The item on show. */
  activeIndex: number;
}

/**
 * The banner carousel's page dots: a white pill for the item on show and white rings for the
 * others, laid over the carousel 90 % of the way down and centred: the carousel's root must
 * be positioned.
 */
export function WaterIndicator({ count, activeIndex }: WaterIndicatorProps) {
  return (
    <div className="water-indicator">
      <div className="water-indicator-row">
        {Array.from({ length: count }, (_, i) => (
          <span
            key={`pagination_${i}`}
            data-testid={`pagination_${i}`}
            className={i === activeIndex ? 'water-indicator-dot water-indicator-dot--active' : 'water-indicator-dot'}
          />
        ))}
      </div>
    </div>
  );
}
