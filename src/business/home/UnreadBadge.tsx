import { Badge } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import './UnreadBadge.css';

interface Props {
  readonly count: number;
  readonly children: ReactNode;
}

/**
 * A red circle with the count at the upper end corner of its child, shown while the count is
 * above 0. It grows in and shrinks out; while shrinking it keeps the last count it showed.
 */
export function UnreadBadge({ count, children }: Props) {
  const [lastShown, setLastShown] = useState(0);
  if (count > 0 && count !== lastShown) setLastShown(count);
  const shown = count > 0;
  return (
    <Badge
      content={lastShown > 0 ? lastShown : undefined}
      className={shown ? 'unread-badge' : 'unread-badge unread-badge-hidden'}
      aria-hidden={!shown}
    >
      {children}
    </Badge>
  );
}
