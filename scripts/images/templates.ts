/**
 * The few picture templates every picture of the app is drawn from: line icons (plain, on a
 * disc or a tile, with a corner badge), backgrounds, illustrations, labelled cards, map legends,
 * sample bills and logos. Each yields the text of an SVG document.
 */
import { color } from '../../src/foundation/RNColor';
import { badgeGlyphs, glyphs, type BadgeName, type GlyphName } from './glyphs';

/**
 * A standalone SVG document needs this namespace; without it, a viewer that loads the text as an
 * image does not recognise it as SVG.
 */
const NS = 'xmlns="http://www.w3.org/2000/svg"';
/**
 * Text refers to the font by name only and nothing embeds it, so whatever renders these documents
 * needs Inter installed or it falls back to another face with different widths.
 */
const FONT = 'font-family="Inter"';

export const palette = {
  primary: color.PRIMARY_600,
  primaryDark: color.PRIMARY_900,
  primaryLight: color.PRIMARY_100,
  primarySoft: color.PRIMARY_50,
  grey: color.NEUTRAL_400,
  greyDark: color.NEUTRAL_600,
  greyLight: color.NEUTRAL_100,
  green: color.SECONDARY_600,
  greenLight: color.SECONDARY_100,
  orange: color.ACCENT_500,
  orangeLight: color.ACCENT_100,
  amber: color.ACCENT2_500,
  amberLight: color.ACCENT2_100,
  cyan: color.ACCENT3_600,
  cyanLight: color.ACCENT3_50,
  indigo: color.ACCENT4_600,
  indigoLight: color.ACCENT4_50,
  violet: color.ACCENT5_600,
  violetLight: color.ACCENT5_50,
  purple: color.ACCENT6_600,
  purpleLight: color.ACCENT6_50,
  red: color.WARNING_600,
  redLight: color.WARNING_100,
  white: color.WHITE,
  ink: color.NEUTRAL_900,
} as const;

/**
 * Only `ring` has an outline without `stroke`: it then uses its own fill. The other shapes stay
 * unoutlined.
 */
export type Frame = { shape: 'circle' | 'tile' | 'square' | 'ring'; fill: string; stroke?: string };

export type IconSpec = {
  glyph: GlyphName;
  /**
   * Reaches the glyph as both the stroke and the inherited `color`, so parts of a glyph that say
   * `currentColor` follow it too.
   */
  color: string;
  /** Edge in pixels; icons are drawn at three times their size on screen. */
  size?: number;
  frame?: Frame;
  badge?: { glyph: BadgeName; fill: string };
  /**
   * Line thickness in units of the 24 grid, as it should look in the finished icon; `icon` makes
   * up for the shrinking inside a frame.
   */
  weight?: number;
};

/**
 * The view box defaults to the pixel size, so one drawing unit is one pixel. Icons pass 24 by 24
 * instead: at 72 pixels each grid unit covers 3. Callers must append the closing tag themselves.
 */
const svgOpen = (w: number, h: number, vw = w, vh = h) =>
  `<svg ${NS} width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">`;

/**
 * Wraps the glyph's markup in a group whose stroke settings its elements inherit. A scale in
 * `transform` also scales the line, so callers that enlarge or shrink a glyph must choose `weight`
 * with that in mind.
 */
export function glyphGroup(glyph: GlyphName, stroke: string, weight: number, transform = ''): string {
  const t = transform ? ` transform="${transform}"` : '';
  return (
    `<g${t} color="${stroke}" fill="none" stroke="currentColor" stroke-width="${weight}" ` +
    `stroke-linecap="round" stroke-linejoin="round">${glyphs[glyph]}</g>`
  );
}

/**
 * Draws the backing on the 24 grid, leaving room for the outline: the disc's radius of 11.3 plus
 * half the 1.4 stroke comes to exactly 12, the edge of the canvas.
 */
function frameShape(frame: Frame): string {
  const stroke = frame.stroke ? ` stroke="${frame.stroke}" stroke-width="1.4"` : '';
  switch (frame.shape) {
    case 'circle':
      return `<circle cx="12" cy="12" r="11.3" fill="${frame.fill}"${stroke}/>`;
    case 'ring':
      return `<circle cx="12" cy="12" r="10.6" fill="${frame.fill}" stroke="${frame.stroke ?? frame.fill}" stroke-width="1.4"/>`;
    case 'tile':
      return `<rect x="0.6" y="0.6" width="22.8" height="22.8" rx="6" fill="${frame.fill}"${stroke}/>`;
    case 'square':
      return `<rect x="2.5" y="2.5" width="19" height="19" rx="3" fill="${frame.fill}"${stroke}/>`;
  }
}

/**
 * `ring` should be the colour behind the badge, so that the outline reads as a gap between the
 * badge and the glyph it overlaps.
 */
function badge(spec: NonNullable<IconSpec['badge']>, ring: string): string {
  const mini = badgeGlyphs[spec.glyph];
  // The transform puts point (5, 5) of the badge path on the disc's centre: 14.3 + 5 × 0.84 =
  // 18.5. An empty path adds no element.
  const inner = mini
    ? `<path d="${mini}" transform="translate(14.3 14.3) scale(0.84)" fill="none" stroke="${palette.white}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  // The badge path is only stroked, never filled, so the dot of the alert mark is added as a small
  // filled circle.
  const extra = spec.glyph === 'alert' ? `<circle cx="18.5" cy="21" r="0.8" fill="${palette.white}"/>` : '';
  return `<circle cx="18.5" cy="18.5" r="5" fill="${spec.fill}" stroke="${ring}" stroke-width="1.2"/>${inner}${extra}`;
}

/** A line icon, on its own or on a disc or tile, with an optional corner badge. */
export function icon(spec: IconSpec): string {
  const size = spec.size ?? 72;
  const weight = spec.weight ?? 1.8;
  const parts: string[] = [];
  if (spec.frame) {
    parts.push(frameShape(spec.frame));
    // The transform applies from right to left: it moves the centre to the origin, shrinks, then
    // moves back, so the glyph fills 4.56 to 19.44 of the grid. Dividing the weight by the same
    // 0.62 cancels the shrinking: 1.8 becomes about 2.9, which is drawn as 1.8 again.
    parts.push(glyphGroup(spec.glyph, spec.color, weight / 0.62, 'translate(12 12) scale(0.62) translate(-12 -12)'));
  } else {
    parts.push(glyphGroup(spec.glyph, spec.color, weight));
  }
  // Added last so that it paints over the glyph and frame. Its ring takes the frame's fill, or
  // white when the icon stands alone.
  if (spec.badge) parts.push(badge(spec.badge, spec.frame?.fill ?? palette.white));
  return `${svgOpen(size, size, 24, 24)}${parts.join('')}</svg>`;
}

/** The same icon at the size of a button (40 points). */
export const button = (spec: IconSpec) => icon({ size: 120, ...spec });
/** The same icon at the size of a menu tile (44 points). */
export const tile = (spec: IconSpec) => icon({ size: 132, ...spec });

/**
 * `body` is raw SVG markup placed unchanged in the 24 by 24 view box, so it must be well formed.
 */
export type ShapeSpec = { size?: number; body: string };

/** A free drawing on the 24 grid, for the few icons that are states of a shape. */
export function shape(spec: ShapeSpec): string {
  const size = spec.size ?? 72;
  return `${svgOpen(size, size, 24, 24)}${spec.body}</svg>`;
}

/**
 * Builds one filled band whose top edge is a wave around height `y`. A quadratic curve reaches
 * only half its control point's height, so an `amp` of 20 rises and dips by 10.
 */
function waveBand(w: number, y: number, amp: number, len: number, fill: string): string {
  let d = `M0 ${y}`;
  // Each pass adds one whole wave: `q` draws the crest and `t` mirrors it into the trough. Running
  // to `w + len` carries the edge past the right side; a width of 480 with `len` 200 gives four
  // waves, 800 units. `len` must be above zero, because the loop advances by it.
  for (let x = 0; x < w + len; x += len) {
    d += ` q${len / 4} ${-amp} ${len / 2} 0 t${len / 2} 0`;
  }
  // The sides drop far below the canvas so the band fills everything under the wave; the clip in
  // `background` cuts off the excess.
  return `<path d="${d} V${y + 4000} H0 Z" fill="${fill}"/>`;
}

export type BackgroundSpec = {
  width: number;
  height: number;
  /** Colours from top to bottom (or left to right with `across`). */
  stops: string[];
  across?: boolean;
  radius?: number;
  /**
   * `y` is the wave's middle line, measured from the top. Bands are painted in list order and each
   * fills downwards, so list the highest first or it covers the ones before it.
   */
  waves?: { y: number; amp: number; len: number; fill: string }[];
  bubbles?: { cx: number; cy: number; r: number; fill: string }[];
  /**
   * Raw SVG markup painted over the waves and bubbles, still cut by the rounded corners.
   */
  extra?: string;
};

export function background(spec: BackgroundSpec): string {
  const { width: w, height: h } = spec;
  // Coordinates are fractions of the box. The downward gradient leans to the right, ending 0.35 of
  // the width across.
  const dir = spec.across ? 'x1="0" y1="0" x2="1" y2="0"' : 'x1="0" y1="0" x2="0.35" y2="1"';
  // Spreads the colours evenly: three stops land at 0, 0.5 and 1. A single colour is placed at 0
  // because the division would otherwise be 0 / 0.
  const stops = spec.stops
    .map((c, i) => `<stop offset="${spec.stops.length === 1 ? 0 : i / (spec.stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  const rx = spec.radius ?? 0;
  const clip = `<clipPath id="c"><rect width="${w}" height="${h}" rx="${rx}"/></clipPath>`;
  const body = [
    `<rect width="${w}" height="${h}" fill="url(#g)"/>`,
    ...(spec.bubbles ?? []).map((b) => `<circle cx="${b.cx}" cy="${b.cy}" r="${b.r}" fill="${b.fill}"/>`),
    ...(spec.waves ?? []).map((wv) => waveBand(w, wv.y, wv.amp, wv.len, wv.fill)),
    spec.extra ?? '',
  ].join('');
  // The ids `g` and `c` are the same in every background, which works while each stays a document
  // of its own; inlined together in one page they would clash.
  return `${svgOpen(w, h)}<defs><linearGradient id="g" ${dir}>${stops}</linearGradient>${clip}</defs><g clip-path="url(#c)">${body}</g></svg>`;
}

export type SceneSpec = {
  glyph: GlyphName;
  /**
   * Colours the glyph, the shadow, the drops, the second glyph's disc and the label; `light`
   * colours only the large disc behind.
   */
  tint: string;
  light: string;
  width?: number;
  height?: number;
  /** A second, smaller glyph to the lower right of the first. */
  second?: GlyphName;
  label?: string;
  sparkles?: boolean;
};

/** An illustration: a soft disc, a large glyph on a card, water drops around it. */
export function scene(spec: SceneSpec): string {
  const w = spec.width ?? 480;
  const h = spec.height ?? 360;
  const cx = w / 2;
  // A label moves the drawing up to make room for text near the bottom: at the default height of
  // 360 the centre goes from 180 to 158.4.
  const cy = h * (spec.label ? 0.44 : 0.5);
  // All the artwork is sized from the shorter side, so a wide or tall canvas gains margin and
  // nothing is stretched. The default 480 by 360 gives a radius of 129.6 and a card edge of about
  // 168.
  const r = Math.min(w, h) * 0.36;
  const g = r * 1.3;
  // The order is the stacking order: disc, shadow, card, glyph. The glyph takes 0.84 of the card
  // and starts 0.42 left of and above the centre, half of that, which centres it. At the default
  // size it is scaled about 5.9 times, so its 1.4 stroke is drawn about 8 pixels thick.
  const parts: string[] = [
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.18}" fill="${spec.light}"/>`,
    `<ellipse cx="${cx}" cy="${cy + r * 1.05}" rx="${r * 0.9}" ry="${r * 0.12}" fill="${spec.tint}" opacity="0.15"/>`,
    `<rect x="${cx - g / 2}" y="${cy - g / 2}" width="${g}" height="${g}" rx="${g * 0.22}" fill="${palette.white}" stroke="${spec.tint}" stroke-opacity="0.25" stroke-width="${g * 0.02}"/>`,
    glyphGroup(spec.glyph, spec.tint, 1.4, `translate(${cx - g * 0.42} ${cy - g * 0.42}) scale(${(g * 0.84) / 24})`),
  ];
  if (spec.second) {
    // The second glyph's box is half the card's edge. Its disc is centred 0.57 of the card right
    // of and 0.47 below the middle, so it straddles the card's lower right corner.
    const s = g * 0.5;
    const sx = cx + g * 0.32;
    const sy = cy + g * 0.22;
    parts.push(`<circle cx="${sx + s / 2}" cy="${sy + s / 2}" r="${s * 0.62}" fill="${spec.tint}"/>`);
    parts.push(glyphGroup(spec.second, palette.white, 2, `translate(${sx + s * 0.1} ${sy + s * 0.1}) scale(${(s * 0.8) / 24})`));
  }
  // The drop is drawn around its own origin, about 20 units tall, so `x` and `y` place its middle.
  // Passing `k` as a fraction of `r` keeps the drops in proportion to the picture.
  const dropAt = (x: number, y: number, k: number, o: number) =>
    `<path d="M0 -10c4.2 5.3 7 9.1 7 12.6a7 7 0 0 1-14 0c0-3.5 2.8-7.3 7-12.6z" transform="translate(${x} ${y}) scale(${k})" fill="${spec.tint}" opacity="${o}"/>`;
  parts.push(dropAt(cx - r * 1.25, cy - r * 0.55, r / 55, 0.55));
  parts.push(dropAt(cx + r * 1.3, cy - r * 0.85, r / 80, 0.4));
  parts.push(dropAt(cx - r * 1.05, cy + r * 0.75, r / 90, 0.3));
  if (spec.sparkles) {
    const star = (x: number, y: number, k: number, c: string) =>
      `<path d="M0 -8L2 -2 8 0 2 2 0 8 -2 2 -8 0 -2 -2z" transform="translate(${x} ${y}) scale(${k})" fill="${c}"/>`;
    parts.push(star(cx + r * 1.05, cy + r * 0.45, r / 40, palette.amber));
    parts.push(star(cx - r * 0.8, cy - r * 1.0, r / 55, palette.orange));
    parts.push(star(cx + r * 0.55, cy - r * 1.12, r / 70, palette.green));
  }
  // The label goes into the markup unescaped, so a character such as `&` must arrive already
  // escaped.
  if (spec.label) {
    parts.push(
      `<text x="${cx}" y="${h * 0.93}" ${FONT} font-weight="700" font-size="${h * 0.085}" fill="${spec.tint}" text-anchor="middle">${spec.label}</text>`,
    );
  }
  return `${svgOpen(w, h)}${parts.join('')}</svg>`;
}

/** The character for "Chinese", drawn as strokes, marking the Chinese picture of a pair. */
export function chineseMark(x: number, y: number, size: number, ink: string): string {
  // The strokes sit on a grid of 10 with `x` and `y` at its top left corner; a size of 50 scales
  // them by 5, line thickness included.
  const k = size / 10;
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${ink}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"><path d="M1.5 3.2h7v4h-7zM5 0.8v8.7"/></g>`;
}

export type CardSpec = {
  width?: number;
  height?: number;
  fill: string;
  ink: string;
  label: string;
  sub?: string;
  glyph?: GlyphName;
  chinese?: boolean;
  border?: string;
};

/** A labelled card: payment choices and schemes, drawn as plain cards with their names. */
export function card(spec: CardSpec): string {
  const w = spec.width ?? 180;
  const h = spec.height ?? 120;
  const parts: string[] = [
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${h * 0.14}" fill="${spec.fill}"${spec.border ? ` stroke="${spec.border}" stroke-width="3"` : ''}/>`,
  ];
  // Text is centred unless a glyph takes the left side; then it starts just after the glyph. On
  // the default 180 by 120 card the glyph spans 14.4 to 64.8 and the text begins at 73.8.
  let textX = w / 2;
  let anchor = 'middle';
  if (spec.glyph) {
    const gs = h * 0.42;
    parts.push(glyphGroup(spec.glyph, spec.ink, 2, `translate(${w * 0.08} ${(h - gs) / 2}) scale(${gs / 24})`));
    textX = w * 0.08 + gs + w * 0.05;
    anchor = 'start';
  }
  const size = spec.sub ? h * 0.26 : h * 0.3;
  // `y` is the text's baseline, so a lone label is lowered by about a third of its size to look
  // centred: 60 + 36 × 0.36 is about 73. With a second line the baseline stays at mid-height to
  // leave space below.
  const ty = spec.sub ? h * 0.5 : h * 0.5 + size * 0.36;
  parts.push(
    `<text x="${textX}" y="${ty}" ${FONT} font-weight="800" font-size="${size}" fill="${spec.ink}" text-anchor="${anchor}">${spec.label}</text>`,
  );
  if (spec.sub) {
    parts.push(
      `<text x="${textX}" y="${h * 0.76}" ${FONT} font-weight="600" font-size="${h * 0.15}" fill="${spec.ink}" opacity="0.8" text-anchor="${anchor}">${spec.sub}</text>`,
    );
  }
  if (spec.chinese) {
    // The small tile is 1.3 times the mark's size, which leaves the mark an equal 0.15 margin on
    // each side.
    const m = h * 0.22;
    parts.push(`<rect x="${w - m * 1.6}" y="${h * 0.08}" width="${m * 1.3}" height="${m * 1.3}" rx="${m * 0.3}" fill="${palette.white}" opacity="0.9"/>`);
    // The mark normally takes the card's fill, which would vanish on its white tile when the card
    // is white too, so it switches to the ink. The comparison is textual: `palette.white` must be
    // in upper case and in the same notation as `fill`.
    const markInk = spec.fill.toUpperCase() === palette.white ? spec.ink : spec.fill;
    parts.push(chineseMark(w - m * 1.6 + m * 0.15, h * 0.08 + m * 0.15, m, markInk));
  }
  return `${svgOpen(w, h)}${parts.join('')}</svg>`;
}

/**
 * `glyphs` needs at least one entry, and only the first two are drawn.
 */
export type LegendSpec = { fill: string; glyphs: GlyphName[]; size?: number };

/** A map pin for the suspension legends, with one or two glyphs inside. */
export function legend(spec: LegendSpec): string {
  const size = spec.size ?? 96;
  const pin = `<path d="M12 23s-8.5-7.6-8.5-13.8a8.5 8.5 0 0 1 17 0C20.5 15.4 12 23 12 23z" fill="${spec.fill}" stroke="${palette.white}" stroke-width="1"/>`;
  // One glyph is drawn at 0.42 scale, about 10 units wide and centred on the pin's axis at 12. Two
  // are drawn at 0.34 side by side, with a heavier nominal stroke to offset the stronger
  // shrinking.
  const inner =
    spec.glyphs.length === 1
      ? glyphGroup(spec.glyphs[0], palette.white, 2.4, 'translate(7 4.2) scale(0.42)')
      : glyphGroup(spec.glyphs[0], palette.white, 2.6, 'translate(4.9 4.8) scale(0.34)') +
        glyphGroup(spec.glyphs[1], palette.white, 2.6, 'translate(11 4.8) scale(0.34)');
  return `${svgOpen(size, size, 24, 24)}${pin}${inner}</svg>`;
}

/**
 * `highlight` counts the rows from 1, and its number is also printed beside the ringed row.
 */
export type BillSpec = { kind: 'estimate' | 'sdu'; highlight: number; chinese: boolean };

/** A sample bill drawn as a wireframe, with the field the page asks about ringed in orange. */
export function bill(spec: BillSpec): string {
  const w = 640;
  const h = 880;
  const head = spec.kind === 'sdu' ? palette.cyan : palette.primary;
  // The header is a rounded bar with a square strip over its last 30 units, which hides the lower
  // round corners so that it meets the page body in a straight edge.
  const parts: string[] = [
    `<rect width="${w}" height="${h}" fill="${palette.greyLight}"/>`,
    `<rect x="40" y="40" width="${w - 80}" height="${h - 80}" rx="16" fill="${palette.white}" stroke="${color.NEUTRAL_300}" stroke-width="3"/>`,
    `<rect x="40" y="40" width="${w - 80}" height="110" rx="16" fill="${head}"/>`,
    `<rect x="40" y="120" width="${w - 80}" height="30" fill="${head}"/>`,
    `<path d="M0 -16c6.7 8.5 11 14.6 11 20.2a11 11 0 0 1-22 0c0-5.6 4.3-11.7 11-20.2z" transform="translate(100 98) scale(1.6)" fill="${palette.white}"/>`,
    `<text x="150" y="112" ${FONT} font-weight="800" font-size="44" fill="${palette.white}">Zorvik</text>`,
  ];
  if (spec.chinese) {
    parts.push(`<rect x="${w - 150}" y="66" width="70" height="70" rx="14" fill="${palette.white}" opacity="0.95"/>`);
    parts.push(chineseMark(w - 140, 76, 50, head));
  } else {
    parts.push(`<text x="${w - 80}" y="112" ${FONT} font-weight="700" font-size="34" fill="${palette.white}" text-anchor="end">BILL</text>`);
  }
  // Rows of fields: a label bar and a value bar each; Chinese bills lay them out label-right.
  const rows = 6;
  const rowTop = 200;
  const rowH = 90;
  for (let i = 0; i < rows; i++) {
    const y = rowTop + i * rowH;
    // The remainders vary the bar lengths to look like real text while giving identical output on
    // each run: the first three labels are 130, 167 and 144 wide.
    const labelW = 130 + ((i * 37) % 60);
    const valueW = 150 + ((i * 53) % 110);
    const labelX = spec.chinese ? w - 80 - labelW : 80;
    const valueX = spec.chinese ? 80 : w - 80 - valueW;
    parts.push(`<rect x="${labelX}" y="${y}" width="${labelW}" height="18" rx="9" fill="${color.NEUTRAL_300}"/>`);
    parts.push(`<rect x="${valueX}" y="${y + 30}" width="${valueW}" height="26" rx="13" fill="${color.NEUTRAL_500}"/>`);
    // Separators go between rows only, so the last row has none.
    if (i < rows - 1) parts.push(`<path d="M80 ${y + 76}H${w - 80}" stroke="${color.NEUTRAL_100}" stroke-width="3"/>`);
  }
  // The footer table.
  const tableTop = rowTop + rows * rowH + 10;
  parts.push(`<rect x="80" y="${tableTop}" width="${w - 160}" height="${h - 80 - tableTop - 40}" rx="10" fill="${palette.primarySoft}"/>`);
  for (let i = 0; i < 2; i++) {
    parts.push(`<rect x="110" y="${tableTop + 30 + i * 40}" width="${w - 220 - i * 120}" height="16" rx="8" fill="${color.PRIMARY_200}"/>`);
  }
  // The ringed field.
  const n = Math.max(1, Math.min(rows, spec.highlight)) - 1;
  // The ring starts 16 above its row and is 86 tall. Row 3 starts at 380, so the ring covers 364
  // to 450, around both of its bars. A highlight outside 1 to 6 rings the nearest row.
  const hy = rowTop + n * rowH - 16;
  parts.push(`<rect x="62" y="${hy}" width="${w - 124}" height="86" rx="14" fill="${palette.orange}" fill-opacity="0.12" stroke="${palette.orange}" stroke-width="6"/>`);
  // Centred on the ring's upper right corner and painted after it, so the number's disc covers the
  // outline there.
  parts.push(`<circle cx="${w - 62}" cy="${hy}" r="28" fill="${palette.orange}"/>`);
  parts.push(`<text x="${w - 62}" y="${hy + 12}" ${FONT} font-weight="800" font-size="34" fill="${palette.white}" text-anchor="middle">${spec.highlight}</text>`);
  return `${svgOpen(w, h)}${parts.join('')}</svg>`;
}

/** A letter on a rounded tile (the education centre's objectives). */
export function letterTile(letter: string, fill: string, size = 240): string {
  // The faint drop is painted before the letter, so the letter stays solid where they meet.
  // `letter` goes in as markup, unescaped.
  return (
    `${svgOpen(size, size)}<rect x="6" y="6" width="${size - 12}" height="${size - 12}" rx="${size * 0.2}" fill="${fill}"/>` +
    `<path d="M0 -10c4.2 5.3 7 9.1 7 12.6a7 7 0 0 1-14 0c0-3.5 2.8-7.3 7-12.6z" transform="translate(${size * 0.8} ${size * 0.24}) scale(${size / 110})" fill="${palette.white}" opacity="0.35"/>` +
    `<text x="${size / 2}" y="${size * 0.69}" ${FONT} font-weight="800" font-size="${size * 0.55}" fill="${palette.white}" text-anchor="middle">${letter}</text></svg>`
  );
}

/** A rank medal with its number. */
export function medal(rank: number, fill: string, size = 180): string {
  const s = size;
  // The two ribbons come first so that the disc hides their lower ends: at 180 pixels they reach
  // down to 57.6 while the disc begins at 43.2.
  return (
    `${svgOpen(s, s)}` +
    `<path d="M${s * 0.3} ${s * 0.02}h${s * 0.14}l${s * 0.08} ${s * 0.3}h${-s * 0.14}z" fill="${palette.primary}"/>` +
    `<path d="M${s * 0.7} ${s * 0.02}h${-s * 0.14}l${-s * 0.08} ${s * 0.3}h${s * 0.14}z" fill="${color.PRIMARY_400}"/>` +
    `<circle cx="${s / 2}" cy="${s * 0.6}" r="${s * 0.36}" fill="${fill}" stroke="${palette.white}" stroke-width="${s * 0.04}"/>` +
    `<circle cx="${s / 2}" cy="${s * 0.6}" r="${s * 0.27}" fill="none" stroke="${palette.white}" stroke-opacity="0.6" stroke-width="${s * 0.02}"/>` +
    `<text x="${s / 2}" y="${s * 0.72}" ${FONT} font-weight="800" font-size="${s * 0.34}" fill="${palette.white}" text-anchor="middle">${rank}</text></svg>`
  );
}

/** A thin divider. */
export function divider(kind: 'solid' | 'dashed' | 'fade', ink: string): string {
  const w = 1029;
  const h = 6;
  if (kind === 'fade') {
    // A filled rectangle is used here because a gradient sized by its shape's box does not paint
    // on a perfectly horizontal line, whose box has no height.
    return `${svgOpen(w, h)}<defs><linearGradient id="f" x1="0" x2="1" y1="0" y2="0"><stop offset="0" stop-color="${ink}" stop-opacity="0"/><stop offset="0.5" stop-color="${ink}"/><stop offset="1" stop-color="${ink}" stop-opacity="0"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#f)"/></svg>`;
  }
  const dash = kind === 'dashed' ? ' stroke-dasharray="18 12"' : '';
  // The stroke of 3 is centred at height 3 of 6, so it is not cut at the canvas edge.
  return `${svgOpen(w, h)}<path d="M0 3H${w}" stroke="${ink}" stroke-width="3"${dash}/></svg>`;
}

/** The app's mark: a drop with a wave inside. */
export function dropMark(x: number, y: number, size: number, fill: string, inner: string): string {
  // The drop is drawn for a grid of 24 but its round base reaches 25.3, so it hangs about 5% of
  // `size` below the nominal square; leave that room underneath.
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})"><path d="M12 1c5.2 6.4 9 11.3 9 15.3a9 9 0 0 1-18 0C3 12.3 6.8 7.4 12 1z" fill="${fill}"/>` +
    `<path d="M6 16.5c2-1.6 4-1.6 6 0s4 1.6 6 0" fill="none" stroke="${inner}" stroke-width="1.8" stroke-linecap="round"/></g>`
  );
}

/** The wordmark: the drop and the utility's name. */
export function wordmark(opts: { width: number; height: number; ink: string; drop: string; inner: string; bg?: string; stacked?: boolean }): string {
  const { width: w, height: h } = opts;
  // Without `bg` no rectangle is drawn and the picture stays transparent behind the mark.
  const bg = opts.bg ? `<rect width="${w}" height="${h}" fill="${opts.bg}"/>` : '';
  if (opts.stacked) {
    const d = h * 0.5;
    // A tall canvas keeps the name within its width.
    const nameSize = Math.min(h * 0.24, w * 0.2);
    return (
      `${svgOpen(w, h)}${bg}${dropMark(w / 2 - d / 2, h * 0.06, d, opts.drop, opts.inner)}` +
      `<text x="${w / 2}" y="${h * 0.88}" ${FONT} font-weight="800" font-size="${nameSize}" fill="${opts.ink}" text-anchor="middle">Zorvik</text></svg>`
    );
  }
  // Here every size follows from the height: the drop fills 0.1 to 0.9 of it across and the name
  // starts at one full height. The width does not shrink the name, so the caller must make the
  // canvas wide enough.
  const d = h * 0.8;
  return (
    `${svgOpen(w, h)}${bg}${dropMark(h * 0.1, h * 0.08, d, opts.drop, opts.inner)}` +
    `<text x="${h * 1.0}" y="${h * 0.7}" ${FONT} font-weight="800" font-size="${h * 0.56}" fill="${opts.ink}">Zorvik</text></svg>`
  );
}
