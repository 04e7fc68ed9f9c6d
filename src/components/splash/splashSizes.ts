/** Sizes of the splash animation for a window of `width` by `height` points. */
export type SplashSizes = {
  bgStart: { width: number; height: number };
  bgEnd: { width: number; height: number };
  squareStart: number;
  squareEnd: number;
  frontHeight: number;
};

const BG_W = 1560;
const BG_H = 3376;

export function splashSizes(width: number, height: number): SplashSizes {
  // The side that matches the window is the one that lets the other overhang: 390 by 900 gives
  // only 844 by width, so the height rules and the width becomes about 415.9.
  const coversByWidth = (width * BG_H) / BG_W >= height;
  const bgStart = coversByWidth ? { width, height: (width * BG_H) / BG_W } : { width: (height * BG_W) / BG_H, height };
  // Both end sides keep the picture's ratio, so splashMoves can scale by width alone.
  const endWidth = bgStart.width + 70;
  return {
    bgStart,
    bgEnd: { width: endWidth, height: (endWidth * BG_H) / BG_W },
    squareStart: Math.max(((height / 2) * 500) / 300, (width * 500) / 360),
    squareEnd: (height * 500) / 300,
    frontHeight: (width * 1423) / 1215,
  };
}
