import { Component, type ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';

// Drawn only after a failure: its illustration stays out of the start.
const ServerErrorScreen = lazyScreen(() => import('./gateScreens'), 'ServerErrorScreen');

type Props = { children: ReactNode };
type State = { error: Error | null };

/** Replaces a stack that failed to draw with the server-error screen until "Reintentar". */
export class ServerErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  resetError = () => this.setState({ error: null });

  render() {
    if (this.state.error) return <ServerErrorScreen resetError={this.resetError} />;
    return this.props.children;
  }
}
