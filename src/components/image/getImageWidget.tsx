import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType, ImageStyle } from 'react-native';

import imagePlaceHolderPng from '@assets/images/imagePlaceHolder.png';
import imgPng from '@assets/images/img.png';

import { ImageTestIds } from '@/components/testIds';
import { checkInternet } from '@/utils/connectivity';
import { remoteImages } from '@/platform/remoteImages';
import type { RemoteImageSource } from '@/platform/remoteImages/types';

/** Where remote pictures come from: the device's image cache, or a test's own source. */
export const RemoteImageSourceContext = createContext<RemoteImageSource>(remoteImages);

/** How a picture fills its box. */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none';

/** The placeholder pictures callers name by their asset path. */
export const PLACEHOLDER_IMAGES: Record<string, ImageSourcePropType> = {
  'assets/images/img.png': imgPng,
  'assets/images/imagePlaceHolder.png': imagePlaceHolderPng,
};

export const DEFAULT_PLACEHOLDER = 'assets/images/img.png';
const DEFAULT_WIDTH = 250;
const DEFAULT_HEIGHT = 180;

/** True when the text is present, not empty and not "null". */
export function isValidString1(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '' && text !== 'null';
}

// Scheme, then only characters an address may hold; a "#" (a fragment) or a blank fails it.
const ABSOLUTE_ADDRESS = /^[A-Za-z][A-Za-z0-9+.-]*:[A-Za-z0-9\-._~:/?[\]@!$&'()*+,;=%]+$/;

/** An absolute address (a scheme, no fragment) whose escapes are well formed. */
export function isAbsoluteAddress(text: string): boolean {
  return ABSOLUTE_ADDRESS.test(text) && !/%(?![0-9A-Fa-f]{2})/.test(text);
}

/** Only http and https pictures are fetched; any other scheme shows the placeholder. */
function isFetchable(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

const RESIZE_MODES: Record<ImageFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
};

export interface ImageWidgetOptions {
  /** Logical pixels; 180 when not given. */
  imageHeight?: number;
  /** Logical pixels; 250 when not given. */
  imageWidth?: number;
  /** An asset path such as "assets/images/imagePlaceHolder.png"; "" or "null" gives the default. */
  placeHolder?: string | null;
  /** Drawn in place of the placeholder picture, at the same size (a grey picture icon). */
  placeholderView?: ReactElement;
}

/**
 * A remote picture kept in the image cache when the address is absolute, otherwise the
 * placeholder. While the picture loads, and when it cannot be had, the placeholder takes its
 * place at the same size.
 */
export function getImageWidget(
  fit: ImageFit,
  address: string | null | undefined,
  { imageHeight, imageWidth, placeHolder, placeholderView }: ImageWidgetOptions = {},
): ReactElement {
  const placeholder = isValidString1(placeHolder) ? placeHolder : DEFAULT_PLACEHOLDER;
  const width = imageWidth ?? DEFAULT_WIDTH;
  const height = imageHeight ?? DEFAULT_HEIGHT;
  if (isValidString1(address) && isAbsoluteAddress(address)) {
    return (
      <RemoteImage
        address={address}
        fit={fit}
        width={width}
        height={height}
        placeholder={placeholder}
        placeholderView={placeholderView}
      />
    );
  }
  return (
    <PlaceholderImage
      fit={fit}
      width={width}
      height={height}
      placeholder={placeholder}
      placeholderView={placeholderView}
    />
  );
}

interface PictureBox {
  fit: ImageFit;
  width: number;
  height: number;
  placeholder: string;
  placeholderView?: ReactElement;
}

function PlaceholderImage({ fit, width, height, placeholder, placeholderView }: PictureBox) {
  if (placeholderView !== undefined) {
    return (
      <View testID={ImageTestIds.placeholder} style={[styles.centred, { width, height }]}>
        {placeholderView}
      </View>
    );
  }
  return (
    <Image
      testID={ImageTestIds.placeholder}
      accessibilityLabel={placeholder}
      source={PLACEHOLDER_IMAGES[placeholder] ?? PLACEHOLDER_IMAGES[DEFAULT_PLACEHOLDER]}
      resizeMode={RESIZE_MODES[fit]}
      style={{ width, height }}
    />
  );
}

export interface RemoteImageProps extends PictureBox {
  address: string;
}

/**
 * The picture's frame in its box, aligned to the top centre: cover and contain scale the whole
 * picture and keep its top edge at the box's top.
 */
export function topCentreFrame(
  fit: ImageFit,
  box: { width: number; height: number },
  picture: { width: number; height: number } | undefined,
): ImageStyle {
  if (!picture || picture.width <= 0 || picture.height <= 0 || fit === 'fill' || fit === 'none') {
    return { width: box.width, height: box.height, top: 0, left: 0 };
  }
  const scaleX = box.width / picture.width;
  const scaleY = box.height / picture.height;
  const scale = fit === 'cover' ? Math.max(scaleX, scaleY) : Math.min(scaleX, scaleY);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { width, height, top: 0, left: (box.width - width) / 2 };
}

export function RemoteImage({
  address,
  fit,
  width,
  height,
  placeholder,
  placeholderView,
}: RemoteImageProps) {
  const source = useContext(RemoteImageSourceContext);
  // Known at once, the picture starts loading with the first render instead of a render later.
  const immediate = useMemo(
    () => (isFetchable(address) ? source.resolvedNow?.(address) : undefined),
    [address, source],
  );
  const [resolved, setResolved] = useState<{ address: string; uri: string }>();
  const [failed, setFailed] = useState<string>();
  const [loaded, setLoaded] = useState<{ uri: string; width: number; height: number }>();

  useEffect(() => {
    if (!isFetchable(address)) {
      setFailed(address);
      return undefined;
    }
    if (immediate !== undefined) return undefined;
    let isCurrent = true;
    source.resolve(address).then(
      (uri) => {
        if (isCurrent) setResolved({ address, uri });
      },
      () => {
        if (isCurrent) setFailed(address);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [address, source, immediate]);

  const known = immediate ?? (resolved?.address === address ? resolved.uri : undefined);
  const uri = failed !== address ? known : undefined;
  const isShown = uri !== undefined && loaded?.uri === uri;
  const hasSize = isShown && loaded.width > 0 && loaded.height > 0;
  const frame = topCentreFrame(fit, { width, height }, hasSize ? loaded : undefined);
  // With its own frame worked out, the picture fills it exactly; otherwise it is fitted centred.
  const resizeMode =
    hasSize && (fit === 'cover' || fit === 'contain') ? 'stretch' : RESIZE_MODES[fit];

  return (
    <View style={[styles.box, { width, height }]}>
      {isShown ? null : (
        <View style={StyleSheet.absoluteFill}>
          <PlaceholderImage
            fit={fit}
            width={width}
            height={height}
            placeholder={placeholder}
            placeholderView={placeholderView}
          />
        </View>
      )}
      {uri !== undefined ? (
        <Image
          testID={ImageTestIds.remote}
          source={{ uri }}
          resizeMode={resizeMode}
          style={[styles.picture, frame, isShown ? null : styles.hidden]}
          onLoad={(event) => {
            const picture = event.nativeEvent?.source;
            setLoaded({ uri, width: picture?.width ?? 0, height: picture?.height ?? 0 });
          }}
          onError={() => setFailed(address)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute' },
  hidden: { opacity: 0 },
});

/**
 * Whether the device is on mobile data or Wi-Fi. Pictures do not wait for it: a cached picture
 * shows offline too, and one that cannot be fetched falls back to its placeholder.
 */
export function isInternetConnected(): Promise<boolean> {
  return checkInternet();
}
