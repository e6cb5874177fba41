import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import type { CrashReporter } from './types';

type Props = { children?: ReactNode };

/** A boundary that sends what failed to draw, with the component stack, and then draws nothing. */
export function createReportingBoundary(reporter: CrashReporter): ComponentType<Props> {
  return class ReportingBoundary extends Component<Props, { failed: boolean }> {
    state = { failed: false };

    static getDerivedStateFromError() {
      return { failed: true };
    }

    componentDidCatch(error: Error, info: ErrorInfo) {
      reporter.notify(error, { react: { componentStack: info.componentStack ?? '' } });
    }

    render() {
      return this.state.failed ? null : this.props.children;
    }
  };
}
