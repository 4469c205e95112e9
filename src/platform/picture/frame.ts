import type { PictureFit } from '@/platform/picture/types';

export interface Size {
  width: number;
  height: number;
}

/** A picture's frame in its box: where its scaled copy lies, from the box's top left corner. */
export interface Frame extends Size {
  top: number;
  left: number;
}

/**
 * The picture's frame in its box, aligned to the top centre: cover and contain scale the whole
 * picture and keep its top edge at the box's top; fill and none (and a picture of no known size)
 * take the box.
 */
export function topCentreFrame(fit: PictureFit, box: Size, picture: Size | undefined): Frame {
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

/**
 * The frame as a transform of a picture stretched over the whole box, so the picture's own box
 * keeps its size when the picture arrives: scaled about the box's centre, then moved so that the
 * frame lies where `topCentreFrame` puts it.
 */
export function frameTransform(
  box: Size,
  frame: Frame,
): [{ translateX: number }, { translateY: number }, { scaleX: number }, { scaleY: number }] {
  return [
    { translateX: frame.left + frame.width / 2 - box.width / 2 },
    { translateY: frame.top + frame.height / 2 - box.height / 2 },
    { scaleX: frame.width / box.width },
    { scaleY: frame.height / box.height },
  ];
}
