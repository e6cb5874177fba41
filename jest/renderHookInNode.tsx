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

/** Waits until `check` stops failing (an expectation that holds), or fails with its last error. */
export async function eventually(
  check: () => void | Promise<void>,
  timeoutMs = 10000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((wait) => setTimeout(wait, 50));
    }
  }
}
