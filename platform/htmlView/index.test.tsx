/*
 * Checks the phone view by the props it gives the web view. The mocked WebView keeps the latest
 * props, and the tests call the callbacks themselves in the order of a real visit: load request,
 * load end, later requests. No page is really loaded.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { HtmlView } from './index';

/**
 * Shared between the mock and the tests; each render overwrites the props of the one before.
 */
const mockShown: { props?: WebViewProps } = {};
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: WebViewProps) => {
      mockShown.props = props;
      return <View testID={props.testID} />;
    },
  };
});

const request = (url: string) => ({
  url,
  isTopFrame: true,
  navigationType: 'click' as const,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
});

describe('the phone view of a body', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Has to return a promise, because the view chains a catch onto it.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  test('shows the page inline with scripts off', async () => {
    await render(<HtmlView html="<p>Hi</p>" title="Menu" testID="body" />);
    const props = mockShown.props as WebViewProps;
    expect(props.source).toEqual({ html: '<p>Hi</p>', baseUrl: 'about:blank' });
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.accessibilityLabel).toBe('Menu');
  });

  test('loads the inline page once, then hands links to the system and stays', async () => {
    await render(<HtmlView html="<p>Hi</p>" title="Menu" />);
    const props = mockShown.props as Required<WebViewProps>;
    expect(props.onShouldStartLoadWithRequest(request('about:blank'))).toBe(true);
    // Marks the page as loaded in a ref, with no new render, so the props taken earlier still see
    // the change.
    props.onLoadEnd({} as never);

    expect(props.onShouldStartLoadWithRequest(request('https://menu.example/next'))).toBe(false);
    expect(props.onShouldStartLoadWithRequest(request('whatsapp://send?text=hi'))).toBe(false);
    expect(props.onShouldStartLoadWithRequest(request('about:blank'))).toBe(false);
    // One call in all: the app address and the repeated about:blank were refused without being
    // opened.
    expect(openURL.mock.calls).toEqual([['https://menu.example/next']]);
  });
});
