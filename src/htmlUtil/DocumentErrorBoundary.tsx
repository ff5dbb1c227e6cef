import { Component, type ErrorInfo, type ReactNode } from 'react';

type Props = {
  /** What shows in the document's place once it failed to draw; `retry` draws it again. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Catches a document whose views throw while they draw: the document's place shows its
 * failure body, and the page around it stays. Each failure is reported once on the console.
 */
export class DocumentErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.log(`a document failed to draw: ${String(error).slice(0, 200)}`);
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
