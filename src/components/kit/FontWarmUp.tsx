/**
 * Lays out, unseen, one short line in each of the app's text styles whose face the start-up
 * loads, a few styles a frame, and then takes them away. The browser sets up a face at a size
 * the first time a layout uses it, a round trip to its font service each; drawn while the
 * splash waits, that is done by the time the home page's first layouts need it.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LATER_FACES } from '@/foundation/fontFaces';
import type { FontStyleCode, FontStyleSet } from '@/foundation/fontStyle';
import { useAppSelector } from '@/foundation/store';
import { RNText } from '../RNText';
import { afterNextPaint } from './afterNextPaint';

/** Styles laid out in one frame: each new face and size costs a millisecond or two. */
export const WARM_STYLES_PER_FRAME = 2;

/** Characters of the faces' first part only: another would fetch the face's full file. */
const SAMPLE = 'Aa 1';

/** One line: drawn once, not again as the lines after it come. */
const WarmLine = React.memo(function WarmLine({ font }: { font: FontStyleCode }) {
  return (
    <RNText font={font} numberOfLines={1}>
      {SAMPLE}
    </RNText>
  );
});

/** One style for each face and size of `set` in a face the start-up loads, in the set's order. */
export function stylesToWarm(set: Partial<FontStyleSet>, laterFaces: readonly string[] = LATER_FACES): FontStyleCode[] {
  const seen = new Set<string>();
  const codes: FontStyleCode[] = [];
  for (const [code, style] of Object.entries(set) as [FontStyleCode, FontStyleSet[FontStyleCode] | undefined][]) {
    if (!style || typeof style.fontFamily !== 'string' || !(style.fontSize > 0)) continue;
    const face = style.fontFamily.split(',')[0].trim();
    if (laterFaces.includes(face)) continue;
    const key = `${face}|${style.fontSize}`;
    if (seen.has(key)) continue;
    seen.add(key);
    codes.push(code);
  }
  return codes;
}

export function FontWarmUp() {
  const set = useAppSelector((state) => state.font) as Partial<FontStyleSet>;
  const codes = useMemo(() => stylesToWarm(set), [set]);
  const [count, setCount] = useState(0);
  // Once every line has been laid out, the frame after takes them away: the browser keeps what it
  // set up, and the hand-over's layouts have none of them to lay out again.
  const isDone = count >= codes.length + WARM_STYLES_PER_FRAME;
  useEffect(() => {
    if (isDone) return undefined;
    return afterNextPaint(() => setCount((drawn) => drawn + WARM_STYLES_PER_FRAME));
  }, [count, isDone]);
  if (isDone) return null;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden testID="font-warm-up">
      {codes.slice(0, count).map((code) => (
        <WarmLine key={code} font={code} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 },
});

export default FontWarmUp;
