/*
 * Renders the browser form of the web page screen and checks both things it produces: the frame
 * with its attributes, and the header title given to the navigator. The header is not part of the
 * screen's own tree, so `open` returns the fake navigation and `header` draws the title recorded
 * there. A refused address must produce neither.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
// the browser form, whichever platform the tests resolve to
const { default: PublicWebView } = jest.requireActual<typeof import('./PublicWebView')>('./PublicWebView.tsx');

function open(params: Record<string, unknown>) {
  const navigation = { setOptions: jest.fn() };
  const route = { key: 'PublicWebView-1', name: 'PublicWebView', params };
  render(<PublicWebView route={route as never} navigation={navigation as never} />);
  return navigation;
}

/** The header title component the screen set, drawn on its own. */
function header(navigation: { setOptions: jest.Mock }) {
  // Takes the last call, since the layout effect may set the title more than once. If it was never
  // set, this line throws and the test fails.
  const { headerTitle } = navigation.setOptions.mock.calls.at(-1)![0] as { headerTitle: () => React.ReactElement };
  // The screen goes away first, so the texts found afterwards can come from the header alone.
  screen.unmount();
  render(headerTitle());
}

describe('PublicWebView in the browser', () => {
  it('frames the page in a sandbox that never joins scripts to the app origin', () => {
    open({ url: 'https://example.com/track?no=1', title: '物流信息' });
    const frame = screen.UNSAFE_getByType('iframe' as never);
    expect(frame.props.src).toBe('https://example.com/track?no=1');
    // Split into whole tokens so that each check compares a complete permission and not part of a
    // longer one.
    const sandbox = String(frame.props.sandbox).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame.props.referrerPolicy).toBe('no-referrer');
  });

  it.each([
    ['under its title', { url: 'https://shop.example.net/a', title: '物流信息' }, ['物流信息', 'shop.example.net']],
    ['without a title', { url: 'http://evil.test:8080/x' }, ['evil.test:8080']],
  ])('shows the host the page comes from in the header, %s', (_case, params, texts) => {
    const navigation = open(params);
    header(navigation);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('webview.host')).toHaveTextContent(texts.at(-1)!);
  });

  // With no usable address the layout effect returns before `setOptions`, so the header is left as
  // it was.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], [undefined]])('frames nothing for %p', (url) => {
    const navigation = open({ url });
    expect(screen.getByText('无法打开该地址')).toBeTruthy();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
