/** What a control's colour tells the user: the pages light up a button once it works. */
import type { Locator } from 'playwright-core';

/** The browser's spelling of an app colour "#RRGGBB". */
function cssOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** Waits until `target` is filled with the app colour `hex` ("#RRGGBB"). */
export async function filledWith(target: Locator, hex: string, timeout = 30000): Promise<void> {
  const element = await target.elementHandle({ timeout });
  await target.page().waitForFunction(({ element, css }) => getComputedStyle(element).backgroundColor === css, { element, css: cssOf(hex) }, { timeout });
}

/**
 * In the page: the colour of the first text inside `root` (or of `root` itself when `fromRoot`)
 * and the first fill met walking out from that text: its own or the nearest filled box around
 * it, white where none is.
 */
function probeColours(root: Element, fromRoot: boolean): { ink: string; ground: string } {
  let holder: Element = root;
  if (!fromRoot) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      if ((walker.currentNode.textContent ?? '').trim() !== '' && walker.currentNode.parentElement) {
        holder = walker.currentNode.parentElement;
        break;
      }
    }
  }
  let ground = 'rgb(255, 255, 255)';
  for (let node: Element | null = holder; node; node = node.parentElement) {
    const fill = getComputedStyle(node).backgroundColor;
    const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(fill);
    if (fill !== 'transparent' && (!alpha || Number(alpha[1]) > 0)) {
      ground = fill;
      break;
    }
  }
  return { ink: getComputedStyle(holder).color, ground };
}

/** The colour drawn under `target` (a picture, say): its own fill or the nearest filled box around it. */
export async function groundUnder(target: Locator, timeout = 30000): Promise<string> {
  await target.waitFor({ timeout });
  return (await target.evaluate(probeColours, true)).ground;
}

/** The colour of the first text inside `target` and the colour under that text. */
export async function inkAndGround(target: Locator, timeout = 30000): Promise<{ ink: string; ground: string }> {
  await target.waitFor({ timeout });
  return target.evaluate(probeColours, false);
}

/** The contrast ratio of two browser colours "rgb(r, g, b)", from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** How far the label of the control `target` stands out from what lies under it (a contrast ratio). */
export async function labelContrast(target: Locator, timeout = 30000): Promise<number> {
  const { ink, ground } = await inkAndGround(target, timeout);
  return contrastRatio(ink, ground);
}
