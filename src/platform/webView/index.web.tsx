// Loads in the web build: the page in a sandboxed frame (no scripts, no same-origin access, no
// pop-ups, no navigation of the app's page). An address is put to `allowsAddress` before the frame
// loads it; the links of an HTML text open in a new window, which the sandbox refuses. Under test
// hooks every page shown is recorded in `__TERSOVA_TEST__.webView.loads`.
import { useEffect } from 'react';
import { View } from 'react-native';

import { testControls } from '@/platform/testHooks';
import type { PageView, PageViewProps, WebPageSource } from '@/platform/webView/types';

type Load = { kind: 'address'; url: string } | { kind: 'html'; html: string };

function recordLoad(load: Load): void {
  const controls = testControls();
  if (controls === undefined) return;
  const record = (controls.webView as { loads: Load[] } | undefined) ?? { loads: [] };
  record.loads.push(load);
  controls.webView = record;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** The HTML with a base: relative addresses resolve against `baseUrl`, links leave the frame. */
function framedHtml(html: string, baseUrl: string): string {
  return `<base href="${escapeAttribute(baseUrl)}" target="_blank">${html}`;
}

function WebPageView({ source, allowsAddress, style, testID }: PageViewProps) {
  const isAllowed = source.kind === 'html' || allowsAddress(source.url);
  useEffect(() => {
    if (!isAllowed) return;
    recordLoad(
      source.kind === 'address'
        ? { kind: 'address', url: source.url }
        : { kind: 'html', html: source.html },
    );
  }, [source, isAllowed]);
  return (
    <View style={style}>
      {isAllowed ? (
        // A frame of its own for each kind of page: turning an address frame into a page-text one
        // would make the browser navigate it twice (to a blank page, then to the text).
        <iframe key={source.kind} {...frameProps(source)} data-testid={testID} />
      ) : null}
    </View>
  );
}

function frameProps(source: WebPageSource) {
  const common = {
    sandbox: '',
    referrerPolicy: 'no-referrer' as const,
    title: 'Preview',
    style: { border: 0, width: '100%', height: '100%', backgroundColor: 'white' },
  };
  return source.kind === 'address'
    ? { ...common, src: source.url }
    : { ...common, srcDoc: framedHtml(source.html, source.baseUrl) };
}

export const PreviewPageView: PageView = WebPageView;
