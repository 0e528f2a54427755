import { Component, type ErrorInfo, type ReactNode } from 'react';
import { log } from '@/utils/log';

interface Props {
  /** Where the error happened, for the debug console. */
  name: string;
  /** Drawn instead of the children once they threw; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  onError?: (error: unknown) => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

/** Catches what its children throw while drawing, so that it costs them alone. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const e = error as { message?: unknown } | null | undefined;
    log(`${this.props.name}: drawing failed`, e?.message ?? String(error), info.componentStack ?? '');
    this.props.onError?.(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export default ErrorBoundary;
