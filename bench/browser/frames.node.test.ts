import { droppedFrames } from './frames';

const FRAME = 1000 / 60;
const steady = (count: number) => Array.from({ length: count }, () => FRAME);

describe('droppedFrames', () => {
  it.each([
    ['every frame on time', steady(10), 0],
    // A gap just under 1.5 intervals is a late frame, not a lost one.
    ['a late frame', [...steady(9), 1.4 * FRAME], 0],
    // One gap of two intervals: the frame between was lost, 1 of 11 expected.
    ['one frame lost', [...steady(9), 2 * FRAME], (100 * 1) / 11],
    // Three intervals in one gap: two lost, 2 of 12.
    ['two frames lost in one gap', [...steady(9), 3 * FRAME], (100 * 2) / 12],
  ])('%s', (_, gaps, percent) => {
    expect(droppedFrames(gaps, FRAME).droppedPercent).toBeCloseTo(percent, 6);
  });

  it('gives the mean gap between frames', () => {
    expect(droppedFrames([10, 20, 30], FRAME).meanFrameMs).toBe(20);
  });
});
