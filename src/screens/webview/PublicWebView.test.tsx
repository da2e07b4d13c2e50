/*
 * Renders the phone form with the browser module mocked and checks which addresses reach it. The
 * screen opens the page in a mount effect, so rendering is the only trigger needed.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import PublicWebView from './PublicWebView';

// The mock has to return a promise, because the screen chains `.catch` on the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })) }));

function open(params: Record<string, unknown>) {
  const route = { key: 'PublicWebView-1', name: 'PublicWebView', params };
  render(<PublicWebView route={route as never} navigation={{} as never} />);
}

// Clears the recorded calls but keeps the mock's implementation; without it the refusal cases
// would see the call from the https test.
beforeEach(() => jest.clearAllMocks());

describe('PublicWebView on a phone', () => {
  it('opens an https page in the in-app browser under its title', () => {
    open({ url: 'https://example.com/track?no=1', title: '物流信息' });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.com/track?no=1');
    expect(screen.getByText('物流信息')).toBeTruthy();
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['tel:10086'], [undefined], [42]])(
    'does not open %p and says so',
    (url) => {
      open({ url, title: '物流信息' });
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(screen.getByText('无法打开该地址')).toBeTruthy();
    },
  );
});
