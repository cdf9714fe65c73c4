import { Button } from 'antd-mobile';
import './LoadFailure.css';

export interface LoadFailureProps {
  /** Why the load failed: a reply's "message", a transport failure's text. */
  readonly text: string;
  /** Asks again; only the user's tap does, never a timer. */
  readonly onRetry: () => void;
}

/**
 * What a screen shows in place of its list or page when the load failed: the failure's text and
 * "重试". A failure never looks like an empty answer.
 */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  return (
    <div className="load-failure" role="alert">
      <p className="load-failure-text">{text}</p>
      <Button className="load-failure-retry" color="primary" fill="outline" onClick={onRetry}>
        重试
      </Button>
    </div>
  );
}
