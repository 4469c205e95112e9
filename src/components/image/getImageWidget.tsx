import { createContext, memo, startTransition, useContext, useEffect, useState } from 'react';
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import imagePlaceHolderPng from '@assets/images/imagePlaceHolder.png';
import imgPng from '@assets/images/img.png';

import { ImageTestIds } from '@/components/testIds';
import { checkInternet } from '@/utils/connectivity';
import { RemotePictureView } from '@/platform/picture';
import type { PictureFit } from '@/platform/picture/types';
import { remoteImages } from '@/platform/remoteImages';
import type { RemoteImageSource } from '@/platform/remoteImages/types';

/** Where remote pictures come from: the device's image cache, or a test's own source. */
export const RemoteImageSourceContext = createContext<RemoteImageSource>(remoteImages);

/** How a picture fills its box. */
export type ImageFit = PictureFit;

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
 * The address to draw: the one the cache answered for this address, else the copy it already
 * holds; none while it is still asked, or when the picture cannot be had.
 */
function addressToDraw(
  address: string,
  known: string | undefined,
  resolved: { address: string; uri: string } | undefined,
  unavailable: { address?: string; uri?: string },
): string | undefined {
  if (unavailable.address === address) return undefined;
  const uri = resolved?.address === address ? resolved.uri : known;
  return uri === unavailable.uri ? undefined : uri;
}

/**
 * The placeholder stays in place under the picture, and is only hidden once the picture shows,
 * so a row the list reuses for another member keeps its placeholder instead of making a new one.
 */
const Placeholder = memo(function Placeholder({
  isHidden,
  ...box
}: PictureBox & { isHidden: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, isHidden ? styles.hidden : null]}>
      <PlaceholderImage {...box} />
    </View>
  );
});

export function RemoteImage({
  address,
  fit,
  width,
  height,
  placeholder,
  placeholderView,
}: RemoteImageProps) {
  const source = useContext(RemoteImageSourceContext);
  const isFetched = isFetchable(address);
  // A copy the cache already holds is drawn in this same pass: a reused row shows its new
  // member's photo without waiting for the cache's answer and drawing again.
  const known = isFetched ? source.known(address) : undefined;
  const [resolved, setResolved] = useState<{ address: string; uri: string }>();
  const [unavailable, setUnavailable] = useState<{ address?: string; uri?: string }>({});
  const [shown, setShown] = useState<string>();

  useEffect(() => {
    if (!isFetched) return undefined;
    let isCurrent = true;
    // Asked even when a copy is held: the cache notes the use and checks the copy is still there.
    source.resolve(address).then(
      (uri) => {
        if (isCurrent && uri !== known) setResolved({ address, uri });
      },
      () => {
        if (isCurrent) setUnavailable({ address });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [address, isFetched, known, source]);

  const uri = isFetched ? addressToDraw(address, known, resolved, unavailable) : undefined;
  const isShown = uri !== undefined && shown === uri;

  return (
    <View style={[styles.box, { width, height }]}>
      <Placeholder
        isHidden={isShown}
        fit={fit}
        width={width}
        height={height}
        placeholder={placeholder}
        placeholderView={placeholderView}
      />
      {uri !== undefined ? (
        <RemotePictureView
          testID={ImageTestIds.remote}
          uri={uri}
          fit={fit}
          width={width}
          height={height}
          // The picture already covers the placeholder: hiding it may wait for a quiet moment.
          onShown={() => startTransition(() => setShown(uri))}
          onFailed={() => setUnavailable({ uri })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});

/**
 * Whether the device is on mobile data or Wi-Fi. Pictures do not wait for it: a cached picture
 * shows offline too, and one that cannot be fetched falls back to its placeholder.
 */
export function isInternetConnected(): Promise<boolean> {
  return checkInternet();
}
