import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { loadHtmlPicture } from '@/components/html/linkFilter';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';

export interface HtmlPictureProps {
  /** The picture's address as the markup gives it. */
  src: string;
  /** The sizes the markup gives, in points; the picture's own where absent. */
  width?: number;
  height?: number;
  /** The widest it may be drawn; a wider picture is scaled down, keeping its shape. */
  maxWidth: number;
}

interface Drawn {
  src: string;
  uri: string;
  width: number;
  height: number;
}

function naturalSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
}

/** The size a picture is drawn at: the markup's, filled in from its own, within the width. */
export function pictureSize(
  given: { width?: number; height?: number },
  natural: { width: number; height: number } | undefined,
  maxWidth: number,
): { width: number; height: number } | undefined {
  let { width, height } = given;
  if (width === undefined || height === undefined) {
    if (natural === undefined || natural.width <= 0 || natural.height <= 0) return undefined;
    if (width !== undefined) height = (width * natural.height) / natural.width;
    else if (height !== undefined) width = (height * natural.width) / natural.height;
    else ({ width, height } = natural);
  }
  if (width <= maxWidth) return { width, height };
  return { width: maxWidth, height: (height * maxWidth) / width };
}

/**
 * A picture of service HTML, drawn from the picture cache like every remote picture of the app,
 * so under its limits and host rule; until the cache has it, and when it cannot be had, nothing
 * takes its place.
 */
export function HtmlPicture({ src, width, height, maxWidth }: HtmlPictureProps) {
  const pictures = useContext(RemoteImageSourceContext);
  const [drawn, setDrawn] = useState<Drawn>();

  useEffect(() => {
    let isCurrent = true;
    const isSized = width !== undefined && height !== undefined;
    loadHtmlPicture(src, pictures)
      .then(async (uri) => {
        const size = pictureSize(
          { width, height },
          isSized ? undefined : await naturalSize(uri),
          maxWidth,
        );
        if (isCurrent && size !== undefined) setDrawn({ src, uri, ...size });
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [src, width, height, maxWidth, pictures]);

  if (drawn === undefined || drawn.src !== src) return null;
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: drawn.uri }}
        style={{ width: drawn.width, height: drawn.height }}
        resizeMode="cover"
      />
    </View>
  );
}

// Centred in the width of the page.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
