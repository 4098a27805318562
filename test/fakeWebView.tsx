// Stands in for react-native-webview: a plain view that keeps its latest props, the code run in
// it and how often it mounted, so tests can play the page's side. A class, so that a ref to it
// holds `injectJavaScript` as the real view's does.
import { Component } from 'react';
import { View } from 'react-native';

export const webView = { props: {} as Record<string, unknown>, injected: [] as string[], mounts: 0 };

class WebView extends Component<Record<string, unknown>> {
  componentDidMount() {
    webView.mounts += 1;
  }

  injectJavaScript(js: string) {
    webView.injected.push(js);
  }

  render() {
    webView.props = this.props;
    const { testID = 'web-view', ...rest } = this.props;
    return <View {...rest} testID={String(testID)} />;
  }
}

export const webViewModule = { __esModule: true, WebView, default: WebView };

export function resetFakeWebView() {
  webView.props = {};
  webView.injected = [];
  webView.mounts = 0;
}
