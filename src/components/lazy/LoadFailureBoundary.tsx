import { Component, type ReactNode } from 'react';

type Props = {
  /** Drawn instead of the children once they failed; `retry` draws them afresh. */
  renderFailure: (retry: () => void) => ReactNode;
  /** Runs before the children are drawn afresh. */
  onRetry?: () => void;
  children: ReactNode;
};

/**
 * Catches a part loaded on demand that could not be loaded (offline, a new deployment removed
 * the old chunk) or failed while drawing, so the rest of the app stays usable.
 */
export class LoadFailureBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error('A part of the app could not be loaded:', error instanceof Error ? error.message : String(error));
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.renderFailure(this.retry) : this.props.children;
  }
}
