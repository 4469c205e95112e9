import { useMemo } from 'react';
import { View } from 'react-native';
import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { TEXT_SCALE } from '@/components/AppText';
import { htmlPictureRenderers } from '@/components/html/HtmlPicture';
import { isForeignPicture, isOpenableLink } from '@/components/html/linkFilter';
import { useOnDemand } from '@/platform/chunks/onDemand';
import { htmlRenderer } from '@/platform/htmlRenderer';
import { linkOpener } from '@/platform/linking';
import { FONT_FACE_NAMES, fontFace } from '@/theme/fonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { debugLog } from '@/utils/debugLog';

/** The text style the markup starts from; sizes on the design frame, as everywhere. */
export interface HtmlBaseStyle {
  fontFamily?: 'RaleWay' | 'Lexend';
  color?: string;
  fontWeight?: TextStyle['fontWeight'];
  /** Absolute size before the app's text scale. */
  fontSize?: number;
}

export interface HtmlViewProps {
  /** The markup to draw. */
  html: string;
  /**
   * Whether the markup may come with its character references escaped (the service's content
   * pages, offers and vendor texts): every reference is decoded first (`unescapeHtml`), so an
   * escaped bold tag draws as bold text.
   */
  isEscaped?: boolean;
  baseStyle?: HtmlBaseStyle;
  /** The width the markup lays out in; the screen width unless given. */
  contentWidth?: number;
  testID?: string;
  /** Opens a tapped link that passed the filter; another application unless given. */
  openLink?: (url: string) => void;
}

const BOLD_TAGS = ['b', 'strong', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'th'] as const;

// The app's text keeps its own fixed scale whatever the device's font-size setting.
const TEXT_PROPS = { allowFontScaling: false };

function openInAnotherApp(url: string): void {
  linkOpener.openExternal(url).catch((error: unknown) => {
    debugLog(`Link not opened: ${String(error)}`);
  });
}

/**
 * Service HTML drawn as native text and views through a parser (never injected as markup, also
 * on the web build). A tapped link opens only when it is an http, https, mailto or tel address;
 * pictures load only from the service's hosts, through the picture cache. Where the renderer is
 * loaded on first use (the web build), the box stays empty until it is.
 */
export function HtmlView({
  html,
  isEscaped = false,
  baseStyle,
  contentWidth,
  testID,
  openLink,
}: HtmlViewProps) {
  const renderer = useOnDemand(htmlRenderer).loaded;
  const family = baseStyle?.fontFamily ?? 'Lexend';
  const style = useMemo<MixedStyleDeclaration>(
    () => ({
      color: baseStyle?.color ?? '#000000',
      fontFamily: fontFace(family, baseStyle?.fontWeight),
      // The face carries the weight; a weight on top would make Android synthesise another.
      fontWeight: 'normal',
      fontSize: (baseStyle?.fontSize ?? 14) * TEXT_SCALE,
    }),
    [baseStyle?.color, baseStyle?.fontSize, baseStyle?.fontWeight, family],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const bold: MixedStyleDeclaration = { fontFamily: fontFace(family, 700), fontWeight: 'normal' };
    return Object.fromEntries(BOLD_TAGS.map((tag) => [tag, bold]));
  }, [family]);
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          if (!isOpenableLink(href)) {
            debugLog(`Link not opened: ${href}`);
            return;
          }
          (openLink ?? openInAnotherApp)(href.trim());
        },
      },
    }),
    [openLink],
  );
  const source = useMemo(
    () => (renderer ? { html: isEscaped ? renderer.unescapeHtml(html) : html } : undefined),
    [renderer, html, isEscaped],
  );
  // The renderer drops any family it does not know, so the bundled faces are announced to it.
  const systemFonts = useMemo(
    () => (renderer ? [...renderer.defaultSystemFonts, ...FONT_FACE_NAMES] : []),
    [renderer],
  );
  const renderers = useMemo(
    () => (renderer ? htmlPictureRenderers(renderer) : undefined),
    [renderer],
  );
  const width = contentWidth ?? (SizeConfig.isInitialized ? SizeConfig.screenWidth : 375);
  if (renderer === undefined || source === undefined) return <View testID={testID} />;
  const { RenderHtml } = renderer;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        baseStyle={style}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        renderers={renderers}
        ignoreDomNode={isForeignPicture}
        defaultTextProps={TEXT_PROPS}
      />
    </View>
  );
}
