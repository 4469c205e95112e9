/*
 * Checks the crop frame arithmetic with plain numbers, without a view or a real picture. The cases
 * cover a crop's path: fit the picture, place the largest frame, move or resize it, then convert
 * it to picture pixels and scale the result. The functions keep no state, so the cases can run in
 * any order.
 */
import {
  fittedRect,
  frameInPicture,
  largestFrame,
  moveFrame,
  outputSize,
  resizeFrame,
} from '@/platform/photoPicker/cropGeometry';

const portrait = { x: 2, y: 3 };
const landscape = { x: 3, y: 2 };

describe('the crop frame', () => {
  // The tighter side sets the size: at 2:3, 400 × 300 allows a width of min(400, 300 × 2 / 3) =
  // 200. The last row's bounds start off zero to prove the offset is added: 20 + (600 − 200) / 2 =
  // 220.
  it.each([
    [
      'a wide picture',
      { x: 0, y: 0, width: 400, height: 300 },
      portrait,
      { x: 100, y: 0, width: 200, height: 300 },
    ],
    [
      'a tall picture',
      { x: 0, y: 0, width: 300, height: 600 },
      portrait,
      { x: 0, y: 75, width: 300, height: 450 },
    ],
    [
      'a tall picture, landscape frame',
      { x: 10, y: 20, width: 300, height: 600 },
      landscape,
      { x: 10, y: 220, width: 300, height: 200 },
    ],
  ])('starts as the largest centred frame of its ratio on %s', (_name, bounds, ratio, expected) => {
    expect(largestFrame(bounds, ratio)).toEqual(expected);
  });

  it('letterboxes the picture inside the view', () => {
    expect(fittedRect({ width: 1000, height: 500 }, { width: 400, height: 400 })).toEqual({
      x: 0,
      y: 100,
      width: 400,
      height: 200,
    });
  });

  it('moves within the picture and stops at its edges', () => {
    const bounds = { x: 0, y: 0, width: 400, height: 300 };
    const frame = { x: 100, y: 0, width: 200, height: 300 };
    // The frame already fills the height, so y has no room and the 40 is dropped.
    expect(moveFrame(frame, 50, 40, bounds)).toEqual({ ...frame, x: 150, y: 0 });
    expect(moveFrame(frame, 500, 0, bounds).x).toBe(200);
    expect(moveFrame(frame, -500, 0, bounds).x).toBe(0);
  });

  it('keeps its ratio and stays inside the picture when resized', () => {
    const bounds = { x: 0, y: 0, width: 400, height: 600 };
    const frame = { x: 100, y: 100, width: 100, height: 150 };
    // The larger wish wins: 100 + 40 = 140 from dx, against 150 × 2 / 3 = 100 from dy.
    expect(resizeFrame(frame, 40, 0, portrait, bounds, 20)).toEqual({
      x: 100,
      y: 100,
      width: 140,
      height: 210,
    });
    // Grown past the lower edge: as large as the room below allows.
    const grown = resizeFrame(frame, 1000, 1000, portrait, bounds, 20);
    expect(grown.x + grown.width).toBeLessThanOrEqual(400);
    expect(grown.y + grown.height).toBeLessThanOrEqual(600);
    expect(grown.width / grown.height).toBeCloseTo(2 / 3);
    // Both wishes are negative here, so the minimum width of 20 applies.
    expect(resizeFrame(frame, -1000, -1000, portrait, bounds, 20).width).toBe(20);
  });

  it('turns the drawn frame into whole pixels of the picture', () => {
    const picture = { width: 1200, height: 900 };
    const fitted = { x: 0, y: 50, width: 400, height: 300 };
    const frame = { x: 100, y: 50, width: 200, height: 300 };
    // One picture pixel scale serves both axes, 1200 / 400 = 3, after the letterbox offset of 50
    // is taken off y.
    expect(frameInPicture(frame, fitted, picture)).toEqual({
      x: 300,
      y: 0,
      width: 600,
      height: 900,
    });
  });
});

describe('the cropped size', () => {
  // The smallest of 1 and the two side ratios is the scale: 600 × 900 gives min(1, 0.853, 0.8) =
  // 0.8, so 480 × 720.
  it.each([
    [
      'a large portrait to at most 512 × 720',
      { width: 600, height: 900 },
      512,
      720,
      { width: 480, height: 720 },
    ],
    [
      'a large landscape to at most 720 × 512',
      { width: 1500, height: 1000 },
      720,
      512,
      { width: 720, height: 480 },
    ],
    [
      'a small crop, never enlarged',
      { width: 200, height: 300 },
      512,
      720,
      { width: 200, height: 300 },
    ],
  ])('scales %s', (_name, area, maxWidth, maxHeight, expected) => {
    expect(outputSize(area, maxWidth, maxHeight)).toEqual(expected);
  });
});
