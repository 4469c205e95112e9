// Loads on Android: the picture is React Native's Image, stretched over its box and transformed
// to its top-centre frame once its own size is known, so the box is never laid out again.
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageResizeMode } from 'react-native';

import { frameTransform, topCentreFrame } from '@/platform/picture/frame';
import type { Size } from '@/platform/picture/frame';
import type { PictureFit, RemotePicture, RemotePictureProps } from '@/platform/picture/types';

const RESIZE_MODES: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
};

function AndroidPicture({
  uri,
  fit,
  width,
  height,
  testID,
  onShown,
  onFailed,
}: RemotePictureProps) {
  const [loaded, setLoaded] = useState<{ uri: string } & Size>();
  const box = { width, height };
  const isLoaded = loaded?.uri === uri;
  const hasSize = isLoaded && loaded.width > 0 && loaded.height > 0;
  // With its own size known, a scaled picture is stretched over the box and transformed to its
  // frame; otherwise it is fitted centred.
  const isFramed = hasSize && (fit === 'cover' || fit === 'contain');
  const transform = isFramed ? frameTransform(box, topCentreFrame(fit, box, loaded)) : undefined;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={isFramed ? 'stretch' : RESIZE_MODES[fit]}
      style={[styles.picture, box, transform && { transform }, isLoaded ? null : styles.hidden]}
      onLoad={(event) => {
        const picture = event.nativeEvent?.source;
        setLoaded({ uri, width: picture?.width ?? 0, height: picture?.height ?? 0 });
        onShown();
      }}
      onError={onFailed}
    />
  );
}

export const RemotePictureView: RemotePicture = AndroidPicture;

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
});
