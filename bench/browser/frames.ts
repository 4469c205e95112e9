// Frames dropped, counted from the timestamps of the animation frames a page was given.

export interface FrameCount {
  droppedPercent: number;
  meanFrameMs: number;
}

/** Frames dropped, given the gaps between frames and the display's frame interval. */
export function droppedFrames(gaps: readonly number[], intervalMs: number): FrameCount {
  let expected = 0;
  let dropped = 0;
  for (const gap of gaps) {
    const frames = Math.max(1, Math.round(gap / intervalMs));
    expected += frames;
    if (gap > 1.5 * intervalMs) dropped += frames - 1;
  }
  const total = gaps.reduce((sum, gap) => sum + gap, 0);
  return {
    droppedPercent: expected === 0 ? 0 : (100 * dropped) / expected,
    meanFrameMs: gaps.length === 0 ? 0 : total / gaps.length,
  };
}
