import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '@/utils/debugLog';

// The failure screen is in a file of its own, read only when a fault is caught (not at start).
import { AppFailureScreen } from './AppFailureScreen';

export { APP_FAILURE_TEXT, APP_FAILURE_TITLE, RESTART_TEXT } from './AppFailureScreen';

type Props = { children: ReactNode };
type State = { error: Error | null; generation: number };

/** A render fault anywhere below shows a Turkish failure screen with a way to start again, never a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { error: null, generation: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    debugLog('render error', error, info.componentStack);
  }

  private handleRestart = () => {
    // A new key mounts the app afresh: the navigator starts again from the saved sign-in.
    this.setState((state) => ({ error: null, generation: state.generation + 1 }));
  };

  render() {
    const { error, generation } = this.state;
    if (!error) return <Fragment key={generation}>{this.props.children}</Fragment>;
    return <AppFailureScreen error={error} onRestart={this.handleRestart} />;
  }
}
