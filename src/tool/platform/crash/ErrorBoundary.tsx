import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  /** Drawn in place of the children once they failed. */
  readonly fallback: ReactNode;
  /** Told of the failure; the report itself goes through the React root's error callbacks. */
  readonly onError?: (error: unknown) => void;
  readonly children?: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** Keeps a failing part of the view from taking the rest of the application down with it. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
