import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';

import { loadAfterSplash } from './loadAfterSplash';

/** The failure view comes with the pages, so the start-up script carries only this class. */
const PageFailedFrame = lazy(async () => ({
  default: (await loadAfterSplash()).PageFailedFrame,
}));

type Props = {
  /** The route's name, for the console report. */
  name: string;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a page view that throws while it draws: the page shows the failure body, with a
 * plain title bar to leave by, instead of leaving the app empty. The retry draws the page
 * afresh, which also asks for its content again.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.log(`page ${this.props.name.slice(0, 80)} failed to draw: ${String(error)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Suspense fallback={null}>
        <PageFailedFrame onRetry={this.retry} />
      </Suspense>
    );
  }
}
