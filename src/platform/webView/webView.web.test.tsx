import { render } from '@testing-library/react-native';

import { WebView } from './index.web';

// The web build draws a page in a frame; what the frame may do is its sandbox.
describe('the web build’s page frame', () => {
  const sandboxOf = (isolated?: boolean) =>
    render(
      <WebView uri="http://127.0.0.1:1/page" title="Página" isolated={isolated} />,
    ).UNSAFE_getByType('iframe' as never).props.sandbox as string | undefined;

  it('lets an isolated page run its scripts and forms, and nothing that leaves the frame', () => {
    const tokens = sandboxOf(true)?.split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });

  it('leaves a document’s frame as it is', () => {
    expect(sandboxOf(undefined)).toBeUndefined();
  });
});
