// Loads on Android: a react-native-webview without page scripts, file access or extra windows,
// and without a message channel to the app; every navigation is put to `allowsAddress`.
import { WebView } from 'react-native-webview';

import type { PageView, PageViewProps } from '@/platform/webView/types';

// Every address reaches the navigation check (an address outside this list would be handed to
// the system to open instead).
const EVERY_ORIGIN = ['*'];

function AndroidPageView({ source, allowsAddress, style, testID }: PageViewProps) {
  if (source.kind === 'address' && !allowsAddress(source.url)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={
        source.kind === 'address'
          ? { uri: source.url }
          : { html: source.html, baseUrl: source.baseUrl }
      }
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => allowsAddress(request.url)}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

export const PreviewPageView: PageView = AndroidPageView;
