import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/**
 * Stands in for react-native-webview, whose native module Jest lacks: a view that keeps every prop
 * it was given, so a test can read what the page would be (source, scripts, navigation check).
 */
export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
