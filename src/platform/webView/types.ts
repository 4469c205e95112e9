import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page at an address, or an HTML text read as if it came from `baseUrl`. */
export type WebPageSource =
  { kind: 'address'; url: string } | { kind: 'html'; html: string; baseUrl: string };

export interface PageViewProps {
  source: WebPageSource;
  /**
   * Asked for every address the view would go to, the first one included; a refused address is
   * not loaded. Page scripts never run and the page has no way to call the app.
   */
  allowsAddress: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page inside a screen; a new `source` replaces the page shown. */
export type PageView = ComponentType<PageViewProps>;
