/**
 * The tab bar's height, from the platform, the font-size setting and the language: larger
 * text needs a taller bar, and English titles run longer than Chinese ones.
 */

export type TabBarMetricsInput = {
  isIOS: boolean;
  isAndroid15Plus: boolean;
  /** The stored font-size code: "small", "medium" or "large" ("medium" until read). */
  fontSizeCode: string;
  /** The `lang` slice: "en" is English, anything else counts as Chinese. */
  lang: string;
  /** The base tab-bar height (50 on Android). */
  baseHeight: number;
  windowHeight: number;
  bottomInset: number;
};

const ANDROID_EXTRA: Record<string, [english: number, chinese: number]> = { large: [32, 18], medium: [22, 14], small: [12, 10] };
const IOS_EXTRA: Record<string, [english: number, chinese: number]> = { large: [22, 8], medium: [16, 0], small: [8, -8] };

/** The bar's height and the free space it keeps at its bottom. */
export function tabBarMetrics(input: TabBarMetricsInput): { height: number; paddingBottom: number } {
  const column = input.lang === 'en' ? 0 : 1;
  if (input.isIOS) {
    const extra = (IOS_EXTRA[input.fontSizeCode] ?? IOS_EXTRA.small)[column];
    return { height: input.windowHeight / 14 + extra, paddingBottom: 0 };
  }
  const extra = (ANDROID_EXTRA[input.fontSizeCode] ?? ANDROID_EXTRA.small)[column];
  const inset = input.isAndroid15Plus ? input.bottomInset : 0;
  return { height: input.baseHeight + extra + inset, paddingBottom: inset };
}

/**
 * The room a tab page leaves under its content: the bar's own height (its bottom space aside)
 * and the whole bottom inset of the screen.
 */
export function tabPageInset(input: TabBarMetricsInput): number {
  const { height, paddingBottom } = tabBarMetrics(input);
  return height - paddingBottom + input.bottomInset;
}
