// Loads on every platform: the cropper's frame arithmetic, in the cropper's own view units and in
// the picture's pixels.

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  x: number;
  y: number;
}

export interface Ratio {
  x: number;
  y: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a picture drawn to fit inside a view (letterboxed) lies in it. */
export function fittedRect(picture: Size, view: Size): Rect {
  const scale = Math.min(view.width / picture.width, view.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (view.width - width) / 2, y: (view.height - height) / 2, width, height };
}

/** The largest frame of the ratio inside the bounds, centred. */
export function largestFrame(bounds: Rect, ratio: Ratio): Rect {
  const width = Math.min(bounds.width, (bounds.height * ratio.x) / ratio.y);
  const height = (width * ratio.y) / ratio.x;
  return {
    x: bounds.x + (bounds.width - width) / 2,
    y: bounds.y + (bounds.height - height) / 2,
    width,
    height,
  };
}

/** The frame moved by a drag, kept inside the bounds. */
export function moveFrame(frame: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...frame,
    x: clamp(frame.x + dx, bounds.x, bounds.x + bounds.width - frame.width),
    y: clamp(frame.y + dy, bounds.y, bounds.y + bounds.height - frame.height),
  };
}

/**
 * The frame resized by dragging its lower right corner: the ratio stays, the upper left corner
 * stays, and the frame stays inside the bounds and no narrower than `minWidth`.
 */
export function resizeFrame(
  frame: Rect,
  dx: number,
  dy: number,
  ratio: Ratio,
  bounds: Rect,
  minWidth: number,
): Rect {
  // The drag's larger share along the frame's diagonal decides the new width.
  const wanted = Math.max(frame.width + dx, ((frame.height + dy) * ratio.x) / ratio.y);
  const room = Math.min(
    bounds.x + bounds.width - frame.x,
    ((bounds.y + bounds.height - frame.y) * ratio.x) / ratio.y,
  );
  const width = clamp(wanted, Math.min(minWidth, room), room);
  return { x: frame.x, y: frame.y, width, height: (width * ratio.y) / ratio.x };
}

/** The frame, drawn over the fitted picture, as whole pixels of the picture. */
export function frameInPicture(frame: Rect, fitted: Rect, picture: Size): Rect {
  const scale = picture.width / fitted.width;
  const x = clamp(Math.round((frame.x - fitted.x) * scale), 0, picture.width - 1);
  const y = clamp(Math.round((frame.y - fitted.y) * scale), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width * scale), 1, picture.width - x),
    height: clamp(Math.round(frame.height * scale), 1, picture.height - y),
  };
}

/** The size of a cropped area scaled down, never up, to fit the largest result. */
export function outputSize(area: Size, maxWidth: number, maxHeight: number): Size {
  const scale = Math.min(1, maxWidth / area.width, maxHeight / area.height);
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}
