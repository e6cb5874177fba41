// Draws a hook inside the app's state containers with the test renderer, for
// service tests that run real modules against the stand-in (no React Native
// host parts are drawn, so none are needed).
import { QueryClientProvider } from '@tanstack/react-query';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { ContextProviders } from '@/containers/App/ContextProviders';

import { createTestQueryClient } from './queryClient';

export function renderHookInNode<Result>(hook: () => Result) {
  const result = { current: undefined as Result | undefined };
  function Probe() {
    result.current = hook();
    return null;
  }
  const renderer: ReactTestRenderer = create(
    <QueryClientProvider client={createTestQueryClient()}>
      <ContextProviders>
        <Probe />
      </ContextProviders>
    </QueryClientProvider>,
  );
  return {
    result: result as { current: Result },
    /** Unmounts and lets the effects' clean-ups run, which React defers. */
    unmount: async () => {
      renderer.unmount();
      await new Promise((done) => setTimeout(done, 20));
    },
  };
}

export { eventually } from './eventually';
