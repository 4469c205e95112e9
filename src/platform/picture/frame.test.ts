/*
 * Checks the top-centre placement of a picture in its box and the transform that reproduces it.
 * The first table compares frames with values worked out by hand; the second passes each computed
 * frame through `frameTransform` and rebuilds the rectangle it draws, so the two functions are
 * held to agree.
 */
import { frameTransform, topCentreFrame } from '@/platform/picture/frame';
import type { Frame } from '@/platform/picture/frame';
import type { PictureFit } from '@/platform/picture/types';

const BOX = { width: 100, height: 100 };

/** Where the box's corners land under the transform: scaled about the centre, then moved. */
function transformed(frame: Frame): Frame {
  // The scale acts about the box's centre, so the rebuilt edge is centre minus half the scaled
  // size, plus the move. The 200 by 400 cover frame gives scaleY 2 and translateY 50: 50 - 100 +
  // 50 puts the top at 0.
  const [{ translateX }, { translateY }, { scaleX }, { scaleY }] = frameTransform(BOX, frame);
  const width = BOX.width * scaleX;
  const height = BOX.height * scaleY;
  return {
    width,
    height,
    left: BOX.width / 2 - width / 2 + translateX,
    top: BOX.height / 2 - height / 2 + translateY,
  };
}

describe('topCentreFrame', () => {
  // Cover takes the larger scale: 400 by 200 compares 0.25 with 0.5, becomes 200 by 100, and
  // overhangs 50 on each side, hence left -50.
  it.each<[PictureFit, { width: number; height: number } | undefined, Frame]>([
    ['cover', { width: 200, height: 400 }, { width: 100, height: 200, top: 0, left: 0 }],
    ['cover', { width: 400, height: 200 }, { width: 200, height: 100, top: 0, left: -50 }],
    ['contain', { width: 400, height: 200 }, { width: 100, height: 50, top: 0, left: 0 }],
    ['contain', { width: 200, height: 400 }, { width: 50, height: 100, top: 0, left: 25 }],
    ['fill', { width: 200, height: 400 }, { width: 100, height: 100, top: 0, left: 0 }],
    ['none', { width: 200, height: 400 }, { width: 100, height: 100, top: 0, left: 0 }],
    ['cover', undefined, { width: 100, height: 100, top: 0, left: 0 }],
    ['cover', { width: 0, height: 0 }, { width: 100, height: 100, top: 0, left: 0 }],
  ])('%s of a %j picture lies at %j', (fit, picture, frame) => {
    expect(topCentreFrame(fit, BOX, picture)).toEqual(frame);
  });

  it.each<[PictureFit, { width: number; height: number }]>([
    ['cover', { width: 200, height: 400 }],
    ['cover', { width: 400, height: 200 }],
    ['contain', { width: 200, height: 400 }],
  ])('the transform of the box to the %s frame of %j puts it exactly there', (fit, picture) => {
    const frame = topCentreFrame(fit, BOX, picture);
    expect(transformed(frame)).toEqual(frame);
  });
});
