import type { ComponentType } from 'react';

/** How a picture fills its box. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none';

export interface RemotePictureProps {
  /** The address to load (the image cache's answer). */
  uri: string;
  fit: PictureFit;
  /** The box, in logical pixels; the picture never changes it. */
  width: number;
  height: number;
  testID?: string;
  /** The picture has loaded and is drawn. */
  onShown: () => void;
  /** The picture cannot be drawn. */
  onFailed: () => void;
}

/**
 * A remote picture in a box of fixed size, aligned to the box's top centre, drawing nothing until
 * it has loaded. Loading it lays nothing out again: the box keeps its size throughout.
 */
export type RemotePicture = ComponentType<RemotePictureProps>;
