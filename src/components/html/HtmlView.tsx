import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { TEXT_SCALE } from '@/components/AppText';
import { HtmlPicture } from '@/components/html/HtmlPicture';
import { layOutHtml } from '@/components/html/htmlLayout';
import type { HtmlBlock, HtmlListMarker, HtmlTextStyle } from '@/components/html/htmlLayout';
import { isForeignPicture, isOpenableLink } from '@/components/html/linkFilter';
import { useOnDemand } from '@/platform/chunks/onDemand';
import { htmlRenderer } from '@/platform/htmlRenderer';
import { linkOpener } from '@/platform/linking';
import { fontFace } from '@/theme/fonts';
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

// A marker's line is as tall as a line of 14-point text, whatever the list's size.
const MARKER_LINE_HEIGHT = 14 * 1.3;
const MARKER_BOX_WIDTH = 30;

function openInAnotherApp(url: string): void {
  linkOpener.openExternal(url).catch((error: unknown) => {
    debugLog(`Link not opened: ${String(error)}`);
  });
}

// The face carries the weight; a weight on top would make Android synthesise another.
function textStyle(style: HtmlTextStyle): TextStyle {
  return { ...style, fontWeight: 'normal' };
}

function Marker({ marker }: { marker: HtmlListMarker }) {
  const { fontSize, color } = marker.style;
  const markerText: TextStyle = {
    ...textStyle(marker.style),
    lineHeight: MARKER_LINE_HEIGHT,
    textAlign: 'right',
    flexShrink: 0,
  };
  if (marker.kind === 'counter') {
    return (
      <View style={styles.markerBox}>
        <Text allowFontScaling={false} numberOfLines={1} style={markerText}>
          {marker.text}
        </Text>
      </View>
    );
  }
  const size = fontSize / 2.8;
  const shape =
    marker.kind === 'circle'
      ? { borderColor: color, borderWidth: size / 10, borderRadius: size }
      : { backgroundColor: color, borderRadius: marker.kind === 'disc' ? size : 0 };
  return (
    <View style={[styles.markerBox, styles.bulletBox]}>
      <View style={[shape, { width: size, height: size, top: (MARKER_LINE_HEIGHT - size) / 2 }]} />
      <Text allowFontScaling={false} style={markerText}>
        {' '}
      </Text>
    </View>
  );
}

/** The text a block draws, for a heading's accessibility label. */
function textOf(block: HtmlBlock): string {
  if (block.kind === 'text') return block.runs.map((run) => run.text).join('');
  if (block.kind === 'box' || block.kind === 'item') return block.children.map(textOf).join(' ');
  return '';
}

interface BlocksProps {
  blocks: readonly HtmlBlock[];
  contentWidth: number;
  onLink: (href: string) => void;
}

function Blocks({ blocks, contentWidth, onLink }: BlocksProps) {
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'text':
        return (
          <Text key={index} allowFontScaling={false} style={textStyle(block.style)}>
            {block.runs.map((run, at) => {
              const { href } = run;
              return href === undefined ? (
                <Text key={at} allowFontScaling={false} style={textStyle(run.style)}>
                  {run.text}
                </Text>
              ) : (
                <Text
                  key={at}
                  allowFontScaling={false}
                  accessibilityRole="link"
                  style={textStyle(run.style)}
                  onPress={() => onLink(href)}
                >
                  {run.text}
                </Text>
              );
            })}
          </Text>
        );
      case 'box':
        return (
          <View
            key={index}
            style={block.style}
            {...(block.isHeading
              ? { accessible: true, accessibilityRole: 'header', accessibilityLabel: textOf(block) }
              : null)}
          >
            <Blocks blocks={block.children} contentWidth={contentWidth} onLink={onLink} />
          </View>
        );
      case 'item':
        return (
          <View key={index} style={styles.item}>
            <Marker marker={block.marker} />
            <View style={styles.itemContent}>
              <Blocks blocks={block.children} contentWidth={contentWidth} onLink={onLink} />
            </View>
          </View>
        );
      case 'rule':
        return <View key={index} style={[styles.rule, { marginVertical: block.margin }]} />;
      case 'picture':
        return (
          <Fragment key={index}>
            <HtmlPicture
              src={block.src}
              width={block.width}
              height={block.height}
              maxWidth={contentWidth}
            />
          </Fragment>
        );
    }
  });
}

/**
 * Service HTML drawn as native text and views through a parser (never injected as markup, also
 * on the web build). A tapped link opens only when it is an http, https, mailto or tel address;
 * pictures load only from the service's hosts, through the picture cache. Where the parser is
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
  const blocks = useMemo(() => {
    if (renderer === undefined) return undefined;
    const nodes = renderer.parseHtml(isEscaped ? renderer.unescapeHtml(html) : html);
    return layOutHtml(nodes, {
      style: {
        color: baseStyle?.color ?? '#000000',
        fontFamily: fontFace(family, baseStyle?.fontWeight),
        fontSize: (baseStyle?.fontSize ?? 14) * TEXT_SCALE,
      },
      boldFace: fontFace(family, 700),
      isLeftOut: isForeignPicture,
    });
  }, [
    renderer,
    html,
    isEscaped,
    baseStyle?.color,
    baseStyle?.fontSize,
    baseStyle?.fontWeight,
    family,
  ]);
  const onLink = useMemo(
    () => (href: string) => {
      if (!isOpenableLink(href)) {
        debugLog(`Link not opened: ${href}`);
        return;
      }
      (openLink ?? openInAnotherApp)(href.trim());
    },
    [openLink],
  );
  const width = contentWidth ?? (SizeConfig.isInitialized ? SizeConfig.screenWidth : 375);
  return (
    <View testID={testID}>
      {blocks === undefined ? null : (
        <Blocks blocks={blocks} contentWidth={width} onLink={onLink} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', flexWrap: 'nowrap', alignSelf: 'stretch' },
  itemContent: { flexShrink: 1 },
  markerBox: { width: MARKER_BOX_WIDTH },
  bulletBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  rule: { height: 1, width: '100%', backgroundColor: '#CCC' },
});
