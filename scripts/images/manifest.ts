/**
 * Every picture of the app: its key in the picture table, its file in src/assets/images and
 * how it is drawn. The file is the key in lower case with ".png" unless given.
 */
import { color } from '../../src/foundation/RNColor';
import type { BadgeName, GlyphName } from './glyphs';
import {
  background,
  bill,
  button,
  card,
  divider,
  dropMark,
  icon,
  legend,
  letterTile,
  medal,
  palette as P,
  scene,
  shape,
  tile,
  wordmark,
  type Frame,
  type IconSpec,
} from './templates';

/**
 * The `kind` tag decides which fields a picture carries beyond its SVG source. A JPEG has no
 * transparency, so that form must bring a `background`. The animated form carries its motion as
 * data: the splash uses `frames` 12 and `shift` 120, which spreads one wave length over the loop
 * at 10 units a frame. `delayCs` is the pause per frame, and GIF files store that pause in
 * hundredths of a second, so 8 gives 80 ms and the whole loop lasts 0.96 s.
 */
export type Picture =
  | { kind: 'png'; svg: string }
  | { kind: 'jpg'; svg: string; background: string }
  | { kind: 'gif'; svg: string; frames: number; shift: number; delayCs: number; matte: string };

/**
 * An entry in this table holds either its own `picture` or a `sameAs` that names the key of
 * another entry, but the optional fields do not make the compiler check this. In the sharing case
 * `file` must repeat the file of the entry it points to: `ESTIMATE_6_TC` has no drawing and names
 * estimateAlert6.png, the file that `ESTIMATE_6` produces.
 */
export type PictureEntry = { key: string; file: string; picture?: Picture; sameAs?: string };

/**
 * Wraps finished SVG text, so a template's result can go straight into an entry. The declared
 * return type keeps `kind` as the literal 'png' instead of widening it to string, which the union
 * needs. The GIF, the JPEG and the shared entry do not pass through here and are written as object
 * literals in the table.
 */
const png = (svg: string): Picture => ({ kind: 'png', svg });

// Shorthands for the common icon forms.
const i = (glyph: GlyphName, c: string = P.primary, extra: Partial<IconSpec> = {}) => png(icon({ glyph, color: c, ...extra }));
/**
 * The size comes before the glyph colour, so a caller that wants a glyph other than white has to
 * pass a size as well. Rows and small controls keep 72, while the larger status and facility discs
 * ask for 120 or 132. The fill may be an eight-digit hex colour: `BTN_X2` passes '#0F172A80',
 * whose last pair 80 is 128 of 255, a disc of about half opacity.
 */
const onDisc = (glyph: GlyphName, fill: string, size = 72, c: string = P.white) =>
  png(icon({ glyph, color: c, size, frame: { shape: 'circle', fill } }));
/**
 * The badge takes the glyph's own colour unless told otherwise; this works because a default value
 * may refer to a parameter on its left. `ICON_ENQUIRY_UPLOADFILES_ADD` is therefore blue
 * throughout, while `ICON_WB_PAYMENT_RECEIVED` passes green for its tick. The badge is the sole
 * extra handed to `i`, so an icon that needs a badge and a line weight together must call `i`
 * directly with both.
 */
const badged = (glyph: GlyphName, c: string, b: BadgeName, fill: string = c) => i(glyph, c, { badge: { glyph: b, fill } });
/**
 * Despite its name, `light` is simply the tile's fill and may be the stronger colour:
 * `MENU_ICON_SDU_600` puts a white glyph on the primary blue. Without `b` the badge is undefined
 * and `bfill` is ignored. With `b` alone the badge falls back to the glyph colour, so a white
 * glyph would get a white badge. The close-account tile passes 'x' and red to set its badge apart
 * from the blue card.
 */
const menuTile = (glyph: GlyphName, c: string, light: string, b?: BadgeName, bfill?: string) =>
  png(tile({ glyph, color: c, frame: { shape: 'tile', fill: light }, badge: b ? { glyph: b, fill: bfill ?? c } : undefined }));
/**
 * `extra` is spread last, so a `glyph`, `color` or `frame` inside it would win over the positional
 * arguments. In the table it serves to hang a badge on a framed button, as `BTN_WHATSAPP_ADD` does
 * with its plus. To pass extras without a frame, give undefined as the third argument.
 */
const btn = (glyph: GlyphName, c: string, frame?: Frame, extra: Partial<IconSpec> = {}) => png(button({ glyph, color: c, frame, ...extra }));

/**
 * A drop on a 24-unit grid. The tip is at y 3.5, the right side runs down to (18, 14.4), and a
 * half circle of radius 6 closes the base, so the lowest point is 14.4 + 6 = 20.4. The calls to
 * `filledTo` repeat 3.5 and 20.4 as top and bottom; if the path changes, those numbers must change
 * too, or the water level no longer matches the shape.
 */
const DROP = 'M12 3.5c3.6 4.6 6 7.9 6 10.9a6 6 0 0 1-12 0c0-3 2.4-6.3 6-10.9z';
/**
 * A cup with its rim at y 4.5 from x 6 to 18 and its base at 4.5 + 15.5 = 20 from x 7.6 to 16.4,
 * narrowing by 1.6 on both sides. The values 4.5 and 20 are passed again to `filledTo` for the
 * water levels and have to follow any change here. The two cup backgrounds draw the same path, so
 * they line up with the filled cups.
 */
const CUP = 'M6 4.5h12l-1.6 15.5H7.6z';

/** A shape filled up to `level` (0 to 1) inside an outline. */
function filledTo(d: string, top: number, bottom: number, level: number, fill: string, outline: string, id: string): string {
  // SVG y grows downwards, so a higher level gives a smaller y. The drop at 0.5 gives 20.4 - 16.9
  // * 0.5 = 11.95, and the cup at 0.9 gives 20 - 15.5 * 0.9 = 6.05, a little below its rim. The
  // level is a share of the height, not of the area. The rectangle is 24 high and runs past the
  // base; the clip path trims it to the shape. At level 0 it is left out. The level is not
  // clamped, so callers must stay within 0 to 1. `id` has to be unique within one SVG, while
  // separate pictures may reuse it.
  const y = bottom - (bottom - top) * level;
  return (
    `<defs><clipPath id="${id}"><path d="${d}"/></clipPath></defs>` +
    (level > 0 ? `<rect x="0" y="${y}" width="24" height="24" fill="${fill}" clip-path="url(#${id})"/>` : '') +
    `<path d="${d}" fill="none" stroke="${outline}" stroke-width="1.6" stroke-linejoin="round"/>`
  );
}

/**
 * The square is centred on the 24-unit grid: 3.5 + 17 / 2 = 12. Its stroke straddles the edge, so
 * the painted box reaches from 2.7 to 21.3 and stays inside the grid. The off and on pictures
 * share this geometry, which keeps a checkbox from jumping when its picture is swapped. `round` is
 * the corner radius; the third checkbox style passes 6 for softer corners.
 */
const box = (stroke: string, fill: string, round = 3) =>
  `<rect x="3.5" y="3.5" width="17" height="17" rx="${round}" fill="${fill}" stroke="${stroke}" stroke-width="1.6"/>`;
/**
 * Runs from (7.5, 12.3) down to (10.5, 15.3) and up to (16.5, 9), which fits inside both `box` and
 * `ring`. SVG paints in document order, so this must be appended after the box or ring; placed
 * first, it would be hidden by their fill. It has a stroke and no fill, so its colour has to stand
 * out from the fill below it: white on blue, or blue on the white circle.
 */
const tick = (c: string) =>
  `<path d="M7.5 12.3l3 3 6-6.3" fill="none" stroke="${c}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The diameter of 17 and the stroke of 1.6 equal those of `box`, so round and square controls have
 * the same visual size. The step icons use it as well: the step that is off is the bare ring, and
 * the one that is on adds a solid dot of radius 4 at the same centre, (12, 12).
 */
const ring = (stroke: string, fill: string) => `<circle cx="12" cy="12" r="8.5" fill="${fill}" stroke="${stroke}" stroke-width="1.6"/>`;

/**
 * Waves and bubbles are placed as fractions of the height, so pages of different heights keep the
 * same composition. At 440 the waves lie at y 343.2 and 378.4, and the big bubble has both centre
 * and radius 96.8, so it just touches the top edge. The small one, centre 35.2 and radius 52.8, is
 * cut off by that edge. Horizontal positions are fixed for a width of 750. `extra` is spread last
 * and replaces whole arrays: passing `waves` drops both default waves instead of adding to them.
 */
const wide = (stops: string[], height: number, extra: Partial<Parameters<typeof background>[0]> = {}) =>
  png(
    background({
      width: 750,
      height,
      stops,
      waves: [
        { y: height * 0.78, amp: 14, len: 260, fill: '#FFFFFF1F' },
        { y: height * 0.86, amp: 10, len: 200, fill: '#FFFFFF29' },
      ],
      bubbles: [
        { cx: 620, cy: height * 0.22, r: height * 0.22, fill: '#FFFFFF14' },
        { cx: 110, cy: height * 0.08, r: height * 0.12, fill: '#FFFFFF10' },
      ],
      ...extra,
    }),
  );

/**
 * The wave follows the height, at 216 for the default 300, but the bubble does not: centre (600,
 * 40) and radius 90 keep it in the top right corner, partly outside the card whatever the height.
 * `light` swaps the white overlays for faint blue ones, since white shapes would hardly show on
 * pale stops. The two card entries that use this pass just their colours and so get white overlays
 * on strong gradients.
 */
const cardBg = (stops: string[], height = 300, light = false) =>
  png(
    background({
      width: 686,
      height,
      stops,
      radius: 24,
      waves: [{ y: height * 0.72, amp: 12, len: 220, fill: light ? '#3B82F614' : '#FFFFFF24' }],
      bubbles: [{ cx: 600, cy: 40, r: 90, fill: light ? '#3B82F60F' : '#FFFFFF1A' }],
    }),
  );

/**
 * Built once when the module loads. The loop stops before 360, so there are five dashed lines, at
 * y 60, 120, 180, 240 and 300, and none on the top or bottom edge. They run from x 40 to 646, a
 * margin of 40 on both sides of a 686-wide card. The numbers are tied to `BG_WATER_DAILY`, which
 * is 686 by 360; resizing that picture means changing them here. A single path holds all the
 * lines, so they share one stroke and dash setting.
 */
const chartGrid = (() => {
  let d = '';
  for (let y = 60; y < 360; y += 60) d += `M40 ${y}H646`;
  return `<path d="${d}" stroke="${color.PRIMARY_200}" stroke-width="2" stroke-dasharray="8 8"/>`;
})();

/**
 * Three bars of width 170 that stand on y 600, the bottom edge of the leaderboard background. The
 * middle one is 240 high, the left 170 and the right 130, the usual order of first, second and
 * third place. The gaps are 25 and both outer margins 95, so the group is centred in a width of
 * 750, and the circle sits above the middle bar at x 375. A different size for that background
 * would need new coordinates here.
 */
const podiumShapes =
  `<path d="M95 600V430h170v170zM290 600V360h170v240zM485 600V470h170v130z" fill="#FFFFFF1A"/>` +
  `<circle cx="375" cy="150" r="70" fill="#FFFFFF14"/>`;

/**
 * The layers are painted in order: the blue drop, the water clipped to it, the white outline that
 * covers the clip edge, and the highlight. The clip sits on an outer group and the moving
 * translate on the inner one; on the same group, the clip would travel with the water. The drop
 * outline is written three times, and the copies must stay identical or the water will not meet
 * the border. `len` must equal the `shift` of 120 in the splash entry, or the loop will jump where
 * it restarts.
 */
const splashSvg = (() => {
  // The drop fills with water whose surface rolls from right to left; the renderer moves the
  // group marked "wave" one wave length over the frames, so the loop has no seam.
  const len = 120;
  // The surface starts two wave lengths left of the canvas. Seven steps of 120 carry it from x
  // -240 to 600, so a shift of one length in either direction still covers the drop, which spans x
  // 78 to 282. Every step draws one crest with `q` and lets `t` mirror it into a trough. A
  // quadratic curve reaches half of its control offset, so 16 gives a swing of 8, and the surface
  // moves between y 202 and 218.
  let wave = 'M-240 210';
  for (let x = -240; x < 600; x += len) wave += ` q${len / 4} -16 ${len / 2} 0 t${len / 2} 0`;
  // Turns the open surface line into an area that can be filled. Its floor at y 400 lies below
  // both the 360 canvas and the drop's lowest point, 215 + 102 = 317, so the water reaches the
  // base of the drop in every frame.
  wave += ' V400 H-240 Z';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 360 360">` +
    `<defs><clipPath id="drop"><path d="M180 30c62 78 102 134 102 185a102 102 0 0 1-204 0c0-51 40-107 102-185z"/></clipPath></defs>` +
    `<path d="M180 30c62 78 102 134 102 185a102 102 0 0 1-204 0c0-51 40-107 102-185z" fill="${color.PRIMARY_400}"/>` +
    `<g clip-path="url(#drop)"><g id="wave" transform="translate(0 0)"><path d="${wave}" fill="${P.white}" fill-opacity="0.9"/></g></g>` +
    `<path d="M180 30c62 78 102 134 102 185a102 102 0 0 1-204 0c0-51 40-107 102-185z" fill="none" stroke="${P.white}" stroke-width="8"/>` +
    `<path d="M128 200a56 56 0 0 0 28 52" fill="none" stroke="${P.white}" stroke-width="10" stroke-linecap="round" opacity="0.7"/>` +
    `</svg>`
  );
})();

/**
 * This is SVG text, not yet a `Picture`; the table wraps it with `png`. The outline is drawn in
 * the same 24-unit coordinates as the checkboxes although the requested size is 96, so edit the
 * points on the small grid. The 0.18 fill opacity and the dashed border mark an area without
 * hiding what lies behind it.
 */
const mapSubdistrict = shape({
  size: 96,
  body:
    `<path d="M4 7l6-3.5 5 2 5-1 .5 6-2.5 5 1 4-6 1.5-5-2.5-4 1-1-6 2-3z" fill="${color.PRIMARY_500}" fill-opacity="0.18" stroke="${P.primary}" stroke-width="1.4" stroke-dasharray="2.2 1.6" stroke-linejoin="round"/>`,
});

/**
 * Raw SVG like the district shape, but stored as a JPEG, so the full-size white rectangle leaves
 * no transparent pixel. The hill path repeats the tile's edges, x 14 to 94, bottom 100 and corner
 * radius 14, so that it follows the rounded corners; moving or resizing the tile means editing the
 * path too. The white roads come after the hill because they must be painted over it. The two
 * captions are live text, so their look depends on the renderer finding the Inter font.
 */
const mapProvider =
  `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="120" viewBox="0 0 360 120">` +
  `<rect width="360" height="120" fill="${P.white}"/>` +
  `<rect x="14" y="20" width="80" height="80" rx="14" fill="${color.SECONDARY_100}"/>` +
  `<path d="M14 70l26-20 22 16 32-24v46a14 14 0 0 1-14 14H28a14 14 0 0 1-14-14z" fill="${color.SECONDARY_600}"/>` +
  `<path d="M34 20l12 80M70 20l-20 80" stroke="${P.white}" stroke-width="6"/>` +
  `<text x="112" y="58" font-family="Inter" font-weight="800" font-size="34" fill="${color.NEUTRAL_800}">Map data</text>` +
  `<text x="112" y="90" font-family="Inter" font-weight="600" font-size="20" fill="${color.NEUTRAL_500}">Territory survey</text>` +
  `</svg>`;

/**
 * Draws a 24-unit picture symbol at 44% of the shorter side and centres it by stepping back half
 * of that, which is why 0.22 has to stay half of 0.44. For 480 by 360 the symbol is 158.4 wide,
 * the scale 6.6 and the offset (160.8, 100.8). The translate must stand before the scale, or the
 * offset would be multiplied as well. Stroke width scales with the symbol, so the large and the
 * small placeholder look alike. The group's `color` feeds `currentColor` in the stroke.
 */
const noImage = (w: number, h: number) =>
  png(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `<rect width="${w}" height="${h}" fill="${color.NEUTRAL_100}"/>` +
      `<g transform="translate(${w / 2 - Math.min(w, h) * 0.22} ${h / 2 - Math.min(w, h) * 0.22}) scale(${(Math.min(w, h) * 0.44) / 24})" color="${color.NEUTRAL_300}" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">` +
      `<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="9" cy="10" r="1.8"/><path d="M4 17.5l5-4.5 3.5 3 3-2.5 4.5 4"/></g></svg>`,
  );

/**
 * The three positional arguments are what every illustration sets. The rest, such as a second
 * glyph, sparkles or a size, goes through `extra`, whose type is read from the template's own
 * parameter, so a new option there is accepted here without an edit. Being spread last, `extra`
 * could also override the glyph and the colours. Without a width and height the template's own
 * size applies.
 */
const sceneOf = (glyph: GlyphName, tint: string, light: string, extra: Partial<Parameters<typeof scene>[0]> = {}) =>
  png(scene({ glyph, tint, light, ...extra }));
/**
 * A scene at 686 by 300, the same size as a default `cardBg`. It takes no extras, so a banner that
 * needs a second glyph or sparkles has to call `sceneOf` and repeat the size.
 */
const banner = (glyph: GlyphName, tint: string, light: string) => sceneOf(glyph, tint, light, { width: 686, height: 300 });

/**
 * Each letter becomes part of a key as well as the drawing on its tile: 'A' yields
 * `VELMO_IMG_OBJECTIVES_A`, stored as velmo_img_objectives_a.png. Adding or removing a letter
 * therefore adds or removes a picture.
 */
const letters = ['A', 'E', 'I', 'M', 'O', 'S', 'W'];
/**
 * Paired with `letters` by position, so 'M' at index 3 gets orange. Both lists have seven items
 * and must stay equally long and in step: a letter without a partner would read undefined as its
 * colour, and inserting one in the middle shifts the colours of all that follow.
 */
const letterColours = [P.primary, P.cyan, P.green, P.orange, P.violet, P.indigo, color.PRIMARY_700];

/**
 * The default name suits keys whose file is plain lower case: `BG_TOP` gives bg_top.png. Pass
 * `file` when the name has capitals, as in menu_icon_zurSystem.png, or differs from the key, as
 * `FISHING_WECHAT_CN` does with fishing_wechat_ch.png. A given name is used exactly as written, so
 * it must include its extension, and its case matters on file systems that tell cases apart.
 * Entries that share a picture or are not PNG are written out by hand, because this helper neither
 * sets `sameAs` nor derives another extension.
 */
const e = (key: string, picture: Picture, file?: string): PictureEntry => ({
  key,
  file: file ?? `${key.toLowerCase()}.png`,
  picture,
});

/**
 * The tuple type keeps the second item a `GlyphName`; without it the pairs would widen to arrays
 * of string and `icon` would not accept them. The table expands every pair into an off and an on
 * entry, so these five tabs give ten pictures, for example `TABBAR_ICON_HOME_OFF` in
 * tabbar_icon_home_off.png. A new tab needs one line here.
 */
const TAB: [string, GlyphName][] = [
  ['HOME', 'home'],
  ['MENU', 'menu'],
  ['SETTING', 'gear'],
  ['WB', 'receipt'],
  ['WS', 'tap'],
];

/**
 * All SVG text is built while this array is evaluated on import, so the const helpers it calls
 * must be declared above it. An array does not reject a repeated key or file name, so check both
 * when adding an entry. The sample bills reuse their number as `highlight`: `ESTIMATE_3` and
 * `ESTIMATE_3_TC` mark the same item in two languages. Near the end, sizes follow the splash
 * boxes: 834 by 504 is three times 278 by 168, and 810 by 949 is 1215 by 1423 divided by 1.5 and
 * rounded. Change them in proportion, or the splash pictures will be distorted or letterboxed.
 */
export const pictures: PictureEntry[] = [
  // Backgrounds of pages, cards and charts.
  e('BG_TOP', wide([P.primary, color.PRIMARY_400], 440)),
  e('BG_TOP2', wide([color.PRIMARY_700, P.cyan], 360)),
  e('BG_TOP3', wide([P.cyan, color.PRIMARY_500], 300)),
  e('BG_NOTICE', png(background({ width: 686, height: 240, radius: 24, stops: [color.ACCENT_100, P.white], waves: [{ y: 180, amp: 10, len: 200, fill: '#F9731614' }], bubbles: [{ cx: 620, cy: 30, r: 80, fill: '#F973160F' }] }))),
  e('BG_TOPBAR', png(background({ width: 750, height: 200, stops: [color.PRIMARY_700, color.PRIMARY_500], across: true, bubbles: [{ cx: 680, cy: 20, r: 90, fill: '#FFFFFF12' }] }))),
  e('BG_WATER_CHARGES', cardBg([P.green, P.cyan])),
  e('BG_WATER_DAILY', png(background({ width: 686, height: 360, radius: 24, stops: [color.PRIMARY_50, P.white], extra: chartGrid }))),
  e('BG_WATER_DAILY_MARKER', png(background({ width: 24, height: 120, radius: 12, stops: [color.PRIMARY_500, color.PRIMARY_100] }))),
  e('BG_WATER_TOTAL', cardBg([P.primary, P.indigo])),
  e('BG_WT_ALERT', png(background({ width: 600, height: 400, radius: 32, stops: [color.PRIMARY_100, P.white], bubbles: [{ cx: 520, cy: 60, r: 70, fill: '#3B82F61A' }, { cx: 70, cy: 330, r: 50, fill: '#0891B21A' }] }))),
  e('BG_WT_QUIZ', png(background({ width: 750, height: 1334, stops: [P.indigo, color.PRIMARY_500, P.cyan], bubbles: [{ cx: 640, cy: 180, r: 160, fill: '#FFFFFF12' }, { cx: 90, cy: 700, r: 110, fill: '#FFFFFF0F' }, { cx: 560, cy: 1180, r: 80, fill: '#FFFFFF14' }], waves: [{ y: 1180, amp: 16, len: 280, fill: '#FFFFFF1A' }] }))),
  e('BG_WT_QUIZ_LEADERBOARD', png(background({ width: 750, height: 600, stops: [color.WT_TOPRANK_POINT, color.WT_TOPRANK_BORDER], extra: podiumShapes }))),
  e('BG_WT_QUIZ_LEADERBOARD_BOTTOM', png(background({ width: 750, height: 200, stops: [color.WT_TOPRANK_BORDER2, color.WT_TOPRANK_BORDER], waves: [{ y: 40, amp: 14, len: 250, fill: '#FFFFFF26' }] }))),

  // Buttons.
  e('BTN_ADD', btn('plus', P.white, { shape: 'circle', fill: P.primary })),
  e('BTN_ADD2', btn('plus', P.primary, { shape: 'ring', fill: P.white, stroke: P.primary })),
  e('BTN_BACK', i('chevronLeft', P.ink, { weight: 2.2 })),
  e('BTN_CHECKBOX_ALL', png(shape({ body: `<rect x="6.5" y="1.5" width="16" height="16" rx="3" fill="${P.primaryLight}" stroke="${P.primary}" stroke-width="1.4"/>` + `<rect x="1.5" y="6.5" width="16" height="16" rx="3" fill="${P.primary}"/>` + `<path d="M5.5 14.5l2.8 2.8 5.5-5.8" fill="none" stroke="${P.white}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` }))),
  e('BTN_CHECKBOX_ALL_CIRCLE_WHITE', png(shape({ body: ring(P.white, P.white) + tick(P.primary) }))),
  e('BTN_CHECKBOX_OFF', png(shape({ body: box(color.NEUTRAL_400, P.white) }))),
  e('BTN_CHECKBOX_OFF2', png(shape({ body: box(color.PRIMARY_400, P.white) }))),
  e('BTN_CHECKBOX_OFF3', png(shape({ body: box(color.NEUTRAL_300, color.NEUTRAL_100) }))),
  e('BTN_CHECKBOX_ON', png(shape({ body: box(P.primary, P.primary) + tick(P.white) }))),
  e('BTN_CHECKBOX2_OFF', png(shape({ body: ring(color.NEUTRAL_400, P.white) }))),
  e('BTN_CHECKBOX2_ON', png(shape({ body: ring(P.primary, P.primary) + tick(P.white) }))),
  e('BTN_CHECKBOX3_OFF', png(shape({ body: box(color.SECONDARY_550, P.white, 6) }))),
  e('BTN_CHECKBOX3_ON', png(shape({ body: box(color.SECONDARY_550, color.SECONDARY_550, 6) + tick(P.white) }))),
  e('BTN_GAPRODUCT_INFO', btn('info', P.indigo, { shape: 'tile', fill: P.indigoLight })),
  e('BTN_GAPRODUCT_MYGA', btn('bookmark', P.indigo, { shape: 'tile', fill: P.indigoLight })),
  e('BTN_NOTIFICATION', i('bell', P.ink)),
  e('BTN_NOTIFICATION_BADGE', badged('bell', P.ink, 'dot', P.red)),
  e('BTN_NOTIFICATION_BADGE_WT', i('bell', P.white, { badge: { glyph: 'dot', fill: P.red } })),
  e('BTN_NOTIFICATION_WT', i('bell', P.white)),
  e('BTN_SEARCH', i('search', P.ink)),
  e('BTN_SEARCH_WT', i('search', P.white)),
  e('BTN_WATER', btn('dropFilled', P.white, { shape: 'circle', fill: P.primary })),
  e('BTN_WB_REMARK', i('info', P.orange)),
  e('BTN_WHATSAPP_ADD', btn('chat', P.white, { shape: 'circle', fill: color.BG_WHATSAPP_ADD }, { badge: { glyph: 'plus', fill: color.SECONDARY_700 } })),
  e('BTN_WS_DISTRICT', btn('map', P.primary, { shape: 'tile', fill: P.primarySoft })),
  e('BTN_WT', btn('cup', P.white, { shape: 'circle', fill: P.cyan })),
  e('BTN_WT_ADDCUP', btn('cupPlus', P.white, { shape: 'circle', fill: P.primary })),
  e('BTN_WT_PROFILE', btn('user', P.white, { shape: 'circle', fill: P.indigo })),
  e('BTN_WT_QUIZ', btn('questionBubble', P.white, { shape: 'circle', fill: P.violet })),
  e('BTN_WT_QUIZ_ADDFRIEND', btn('userPlus', P.white, { shape: 'circle', fill: P.purple })),
  e('BTN_X', i('x', P.ink)),
  e('BTN_X2', onDisc('x', '#0F172A80')),
  e('BTN_X3', png(icon({ glyph: 'x', color: P.greyDark, frame: { shape: 'circle', fill: P.greyLight } }))),
  e('BTN_SHARE', i('share', P.ink)),
  e('BTN_BROWSER', i('globe', P.ink)),
  e('BTN_HOME_BANNER_LEFT', btn('chevronLeft', P.white, { shape: 'circle', fill: '#0F172A66' })),
  e('BTN_HOME_BANNER_RIGHT', btn('chevronRight', P.white, { shape: 'circle', fill: '#0F172A66' })),
  e('BTN_SELECT_FROM_ALBUM', btn('photos', P.primary, { shape: 'tile', fill: P.primarySoft })),

  // Icons of rows, fields and small controls.
  e('ICON_ACTIVATE_ZUR', onDisc('gauge', P.cyan, 120)),
  e('ICON_ACTIVATE_VELMO', onDisc('building', P.violet, 120)),
  e('ICON_ACTIVATE_WB', onDisc('receipt', P.primary, 120)),
  e('ICON_ALERT_SUCCESS', i('tickCircle', P.white)),
  e('ICON_ZUR_ALARM', i('alarm', P.red)),
  e('ICON_ZUR_WATER_ALARM', badged('drop', P.red, 'alert')),
  e('ICON_ZUR_WATER_M3', i('cube', P.cyan)),
  e('ICON_ZUR_WATER_PERIOD', i('calendar', P.cyan)),
  e('ICON_ZUR_WATER_VOLUME', i('beaker', P.cyan)),
  e('ICON_ZUR_WATERSAVINGTIPS', i('bulb', P.green)),
  e('ICON_ZURALERTACCOUNT_CHANGE', i('swap', P.primary), 'icon_zurAlertAccount_change.png'),
  e('ICON_ZURALERTACCOUNT_CHECK', i('tickCircle', P.green), 'icon_zurAlertAccount_check.png'),
  e('ICON_ARROW_DOWN', i('chevronDown', P.greyDark)),
  e('ICON_ARROW_DOWN2', i('chevronDown', P.primary)),
  e('ICON_ARROW_LEFT', i('chevronLeft', P.greyDark)),
  e('ICON_ARROW_RIGHT', i('chevronRight', P.greyDark)),
  e('ICON_ARROW_RIGHT2', i('chevronRight', P.primary)),
  e('ICON_ARROW_UP', i('chevronUp', P.greyDark)),
  e('ICON_ARROW_UP2', i('chevronUp', P.primary)),
  e('ICON_BIN_BLUE', i('bin', P.primary)),
  e('ICON_BIN_WHITE', i('bin', P.white)),
  e('ICON_BIN_BLUE_CIRCLE_WHITE', png(icon({ glyph: 'bin', color: P.primary, frame: { shape: 'circle', fill: P.white } }))),
  e('ICON_BOOKMARK_OFF', i('bookmark', P.grey)),
  e('ICON_BOOKMARK_ON', i('bookmarkFilled', P.primary)),
  e('ICON_DATE', i('calendar', P.greyDark)),
  e('ICON_DOWNLOAD', i('download', P.primary)),
  e('ICON_DOWNLOAD_WHITE', i('download', P.white)),
  e('ICON_EDIT_PHOTO2', onDisc('camera', P.primary)),
  e('ICON_EDIT_PHOTO3', onDisc('edit', P.primary)),
  e('ICON_ENQUIRY_UPLOADFILES', i('paperclip', P.primary)),
  e('ICON_ENQUIRY_UPLOADFILES_ADD', badged('paperclip', P.primary, 'plus')),
  e('ICON_EYE_OFF', i('eyeOff', P.grey)),
  e('ICON_EYE_ON', i('eye', P.greyDark)),
  e('ICON_GA_CATEGORY', i('folder', P.indigo)),
  e('ICON_GA_LOCATION', i('pin', P.indigo)),
  e('ICON_GA_PHONE', i('phone', P.indigo)),
  e('ICON_GAPRODUCT_APPROVALDATE', i('calendarCheck', P.indigo)),
  e('ICON_GAPRODUCT_APPROVEDNO', i('hash', P.indigo)),
  e('ICON_GAPRODUCT_BRAND', i('tag', P.indigo)),
  e('ICON_GAPRODUCT_CLASS', i('bars', P.indigo)),
  e('ICON_GAPRODUCT_DESC', i('documentLines', P.indigo)),
  e('ICON_GAPRODUCT_EXPDATE', i('calendarX', P.indigo)),
  e('ICON_GAPRODUCT_FIRETYPE', i('flame', P.indigo)),
  e('ICON_GAPRODUCT_HEATERTYPE', i('heater', P.indigo)),
  e('ICON_GAPRODUCT_INLETSIZE', i('pipe', P.indigo)),
  e('ICON_GAPRODUCT_MANUFACTURE', i('factory', P.indigo)),
  e('ICON_GAPRODUCT_MATERIALTYPE', i('layers', P.indigo)),
  e('ICON_GAPRODUCT_MODEL', i('cube', P.indigo)),
  e('ICON_GAPRODUCT_ORIGIN', i('globe', P.indigo)),
  e('ICON_GAPRODUCT_QA_OFF3', i('help', P.grey)),
  e('ICON_GAPRODUCT_QA_ON2', onDisc('help', P.indigo)),
  e('ICON_GAPRODUCT_REFERENCE', i('document', P.indigo)),
  e('ICON_GAPRODUCT_SCHEME', i('shieldCheck', P.indigo)),
  e('ICON_GAPRODUCT_SIZE', i('ruler', P.indigo)),
  e('ICON_GAPRODUCT_TYPE', i('shapes', P.indigo)),
  e('ICON_GAPRODUCT_TYPEOFFITTINGS', i('tee', P.indigo)),
  e('ICON_GAPRODUCT_WATERSUPPLYSYSTEM', i('houseDrop', P.indigo)),
  e('ICON_GPS', i('crosshair', P.primary)),
  e('ICON_GPS_FULLSCREEN', i('fullscreen', P.greyDark)),
  e('ICON_HELP', i('help', P.primary)),
  e('ICON_HELP2', i('help', P.greyDark)),
  e('ICON_HELP3', i('help', P.white)),
  e('ICON_HELP4', onDisc('help', P.primary)),
  e('ICON_INPUT_ERROR', i('alert', P.red)),
  e('ICON_LICENSED_PLUMBER', i('wrench', P.primary)),
  e('ICON_LOGOUT', i('logout', P.red)),
  e('ICON_NOTIFICATION_TIME', i('clock', P.grey)),
  e('ICON_PAGE_LEFT_OFF', png(icon({ glyph: 'chevronLeft', color: color.NEUTRAL_300, frame: { shape: 'ring', fill: P.white, stroke: color.NEUTRAL_300 } }))),
  e('ICON_PAGE_LEFT_ON', onDisc('chevronLeft', P.primary)),
  e('ICON_PAGE_RIGHT_OFF', png(icon({ glyph: 'chevronRight', color: color.NEUTRAL_300, frame: { shape: 'ring', fill: P.white, stroke: color.NEUTRAL_300 } }))),
  e('ICON_PAGE_RIGHT_ON', onDisc('chevronRight', P.primary)),
  e('ICON_PHOTO_UPLOAD', badged('photo', P.primary, 'plus')),
  e('ICON_PHOTOS', i('photos', P.primary)),
  e('ICON_RESET', i('reset', P.primary)),
  e('ICON_SCAN_PHOTO', i('scanPhoto', P.primary)),
  e('ICON_SCAN_QRCODE', i('scanQr', P.primary)),
  e('ICON_SEARCH', i('search', P.grey)),
  e('ICON_SEARCH_FILTER', i('sliders', P.greyDark)),
  e('ICON_SEARCH_FILTER_BLUE', i('sliders', P.primary)),
  e('ICON_SEARCH_FILTER_WHITE', i('sliders', P.white)),
  e('ICON_SEARCH_SORT', i('sort', P.greyDark)),
  e('ICON_SEARCH_WHITE', i('search', P.white)),
  e('ICON_SERVICE_ZUR', png(icon({ glyph: 'gauge', color: P.cyan, frame: { shape: 'tile', fill: P.cyanLight } }))),
  e('ICON_SERVICE_WATERBILLING', png(icon({ glyph: 'receipt', color: P.primary, frame: { shape: 'tile', fill: P.primaryLight } }))),
  e('ICON_STAR2', i('star', P.amber)),
  e('ICON_STAR_ON2', i('starFilled', P.amber)),
  e('ICON_STEP_DONE', onDisc('check', P.green)),
  e('ICON_STEP_OFF', png(shape({ body: ring(color.NEUTRAL_300, P.white) }))),
  e('ICON_STEP_ON', png(shape({ body: ring(P.primary, P.white) + `<circle cx="12" cy="12" r="4" fill="${P.primary}"/>` }))),
  e('ICON_TICK', i('check', P.primary)),
  e('ICON_TICK2', onDisc('check', P.green)),
  e('ICON_TICK3', i('check', P.green, { weight: 2.4 })),
  e('ICON_TYPE_GRIDVIEW', i('grid', P.greyDark)),
  e('ICON_TYPE_LISTVIEW', i('list', P.greyDark)),
  e('ICON_UPLOADFILES_CAMERA', i('camera', P.primary)),
  e('ICON_UPLOADFILES_DOCUMENT', i('document', P.primary)),
  e('ICON_UPLOADFILES_PHOTO', i('photo', P.primary)),
  e('ICON_VERIFIED', i('shieldCheck', P.green)),
  e('ICON_WB_ACCOUNT', i('idCard', P.primary)),
  e('ICON_WB_ACCOUNT_APPLYEBSERVICE', menuTile('mail', P.primary, P.primarySoft, 'plus'), 'icon_wb_account_applyEBService.png'),
  e('ICON_WB_ACCOUNT_CLOSEACCOUNT', menuTile('idCard', P.primary, P.primarySoft, 'x', P.red), 'icon_wb_account_closeAccount.png'),
  e('ICON_WB_ACCOUNT_INPUTREADING', menuTile('gauge', P.primary, P.primarySoft, 'edit'), 'icon_wb_account_inputReading.png'),
  e('ICON_WB_ACCOUNT_PAYMENTHISTORY', menuTile('history', P.primary, P.primarySoft), 'icon_wb_account_paymentHistory.png'),
  e('ICON_WB_ACCOUNT_PERSONALUPDATE', menuTile('user', P.primary, P.primarySoft, 'edit'), 'icon_wb_account_personalUpdate.png'),
  e('ICON_WB_ACCOUNT_TAKEUPACCOUNT', menuTile('idCard', P.primary, P.primarySoft, 'plus', P.green), 'icon_wb_account_takeUpAccount.png'),
  e('ICON_WB_ACCOUNT_UPDATEEBEMAIL', menuTile('mail', P.primary, P.primarySoft, 'edit'), 'icon_wb_account_updateEBEmail.png'),
  e('ICON_WB_ACCOUNT_WATERBILL', menuTile('receipt', P.primary, P.primarySoft), 'icon_wb_account_waterBill.png'),
  e('ICON_WB_ACCOUNTNO', i('hash', P.primary)),
  e('ICON_WB_ADDRESS', i('pin', P.primary)),
  e('ICON_WB_AUTOPAYAMOUNT', i('repeat', P.primary)),
  e('ICON_WB_BALANCE', i('wallet', P.primary)),
  e('ICON_WB_BILL', i('receipt', P.primary)),
  e('ICON_WB_BILLISSUEDATE', i('calendar', P.primary)),
  e('ICON_WB_NOTES', i('documentLines', P.primary)),
  e('ICON_WB_PAYMENT_RECEIVED', badged('banknote', P.primary, 'check', P.green)),
  e('ICON_WB_PAYMENTDUEDATE', i('calendarClock', P.primary)),
  e('ICON_WB_REMINDER', i('alarm', P.primary)),
  e('ICON_WB_TOTALAMOUNT', i('banknote', P.primary)),
  e('ICON_WHATSAPP', i('chat', color.BG_WHATSAPP_ADD)),
  e('ICON_WS_ADDRESS', i('pin', P.orange)),
  e('ICON_WS_EFFECTTIME', i('clock', P.orange)),
  e('ICON_WS_STATUS', i('pulse', P.orange)),
  e('ICON_WS_SUSPENSIONTYPE', i('tapOff', P.orange)),
  e('ICON_WS_WATERSUPPLYTYPE', i('waves', P.orange)),
  e('ICON_WS_MAP_GEO', i('map', P.primary)),
  e('ICON_WT_CALENDAR', i('calendar', P.cyan)),
  e('ICON_WT_CHANGE_TARGET', badged('target', P.cyan, 'edit')),
  e('ICON_WT_PLINK_0', png(shape({ body: filledTo(DROP, 3.5, 20.4, 0, P.cyan, color.NEUTRAL_300, 'p') }))),
  e('ICON_WT_PLINK_FULL', png(shape({ body: filledTo(DROP, 3.5, 20.4, 1, P.cyan, P.cyan, 'p') }))),
  e('ICON_WT_PLINK_HALF', png(shape({ body: filledTo(DROP, 3.5, 20.4, 0.5, P.cyan, P.cyan, 'p') }))),
  e('ICON_WT_PLINK_SHADOW', png(shape({ body: `<path d="${DROP}" fill="${color.NEUTRAL_300}" fill-opacity="0.6"/>` }))),
  e('ICON_WT_GOAL_BORDER_LEFT', i('bracketLeft', P.cyan, { weight: 2.2 })),
  e('ICON_WT_GOAL_BORDER_RIGHT', i('bracketRight', P.cyan, { weight: 2.2 })),
  e('ICON_WT_POINT', i('coin', P.amber)),
  e('ICON_WT_QUIZ_DONE', i('tickCircle', P.green)),
  e('ICON_WT_QUIZ_DOWNLOAD', i('download', P.violet)),
  e('ICON_WT_QUIZ_DRINKMORE', i('cupPlus', P.cyan)),
  e('ICON_WT_QUIZ_ENABLE', i('toggle', P.green)),
  e('ICON_WT_QUIZ_FRIENDS', i('users', P.violet)),
  e('ICON_WT_QUIZ_FRIENDS_TICK', badged('users', P.violet, 'check', P.green)),
  e('ICON_WT_QUIZ_FRIENDS_X', badged('users', P.violet, 'x', P.red)),
  e('ICON_WT_QUIZ_ITEMS', i('box', P.violet)),
  e('ICON_WT_QUIZ_LEADERBOARD', i('podium', P.violet)),
  e('ICON_WT_QUIZ_PLAY', i('play', P.violet)),
  e('ICON_WT_QUIZ_POINT', png(icon({ glyph: 'coin', color: color.ACCENT2_600, frame: { shape: 'circle', fill: P.amberLight } }))),
  e('ICON_WT_QUIZ_REDEEM', i('gift', P.violet)),
  e('ICON_WT_QUIZ_TIME', i('hourglass', P.violet)),
  e('ICON_WT_QUIZ_WRONG', i('xCircle', P.red)),
  e('ICON_WT_RESET', i('reset', P.cyan)),
  e('ICON_WT_WATER', i('dropFilled', P.cyan)),
  e('ICON_WT_WATER_VOLUME', i('beaker', P.primary)),
  e('ICON_WT_WATERCUP_0', png(shape({ body: filledTo(CUP, 4.5, 20, 0, P.cyan, color.NEUTRAL_300, 'c') }))),
  e('ICON_WT_WATERCUP_BG', png(shape({ body: `<path d="${CUP}" fill="${P.cyanLight}" stroke="${P.cyanLight}" stroke-width="1.6" stroke-linejoin="round"/>` }))),
  e('ICON_WT_WATERCUP_BG2', png(shape({ body: `<path d="${CUP}" fill="${P.white}" fill-opacity="0.35" stroke="${P.white}" stroke-width="1.6" stroke-linejoin="round"/>` }))),
  e('ICON_WT_WATERCUP_FULL', png(shape({ body: filledTo(CUP, 4.5, 20, 0.9, P.cyan, P.cyan, 'c') }))),
  e('ICON_WT_WATERCUP_HALF', png(shape({ body: filledTo(CUP, 4.5, 20, 0.5, P.cyan, P.cyan, 'c') }))),
  e('ICON_ZOOM_ADD', i('zoomIn', P.greyDark)),
  e('ICON_ZOOM_MINUS', i('zoomOut', P.greyDark)),

  // Side-menu, quick-link and menu-page icons.
  e('MENU_ICON_ZURSYSTEM', menuTile('gauge', P.cyan, P.cyanLight), 'menu_icon_zurSystem.png'),
  e('MENU_ICON_BIODIVERSITY', menuTile('leaf', P.violet, P.violetLight)),
  e('MENU_ICON_CONTACTUS', menuTile('phone', P.primary, P.primarySoft), 'menu_icon_contactUs.png'),
  e('MENU_ICON_EDUCATION', menuTile('book', P.violet, P.violetLight)),
  e('MENU_ICON_ENQUIRY', menuTile('questionBubble', P.primary, P.primarySoft)),
  e('MENU_ICON_SMART_CHOICE', menuTile('award', P.green, P.greenLight)),
  e('MENU_ICON_GAPRODUCT', menuTile('tap', P.indigo, P.indigoLight), 'menu_icon_gaProduct.png'),
  e('MENU_ICON_GASHOP', menuTile('shop', P.indigo, P.indigoLight), 'menu_icon_gaShop.png'),
  e('MENU_ICON_VELMOCENTRE', menuTile('building', P.violet, P.violetLight), 'menu_icon_velmoCentre.png'),
  e('MENU_ICON_HOME', menuTile('home', P.primary, P.primarySoft)),
  e('MENU_ICON_INFORMATIONDOC', menuTile('document', P.indigo, P.indigoLight), 'menu_icon_informationDoc.png'),
  e('MENU_ICON_LICENSEDPLUMBER', menuTile('wrench', P.primary, P.primarySoft), 'menu_icon_licensedPlumber.png'),
  e('MENU_ICON_MONUMENTS', menuTile('monument', P.violet, P.violetLight)),
  e('MENU_ICON_MYGAPRODUCT', menuTile('bookmark', P.indigo, P.indigoLight), 'menu_icon_myGaProduct.png'),
  e('MENU_ICON_REGISTEREDPRODUCT', menuTile('shieldCheck', P.indigo, P.indigoLight), 'menu_icon_registeredProduct.png'),
  e('MENU_ICON_RESERVOIRS', menuTile('reservoir', P.violet, P.violetLight)),
  e('MENU_ICON_SCANREGISTEREDPRODUCTS', menuTile('scanQr', P.indigo, P.indigoLight), 'menu_icon_scanRegisteredProducts.png'),
  e('MENU_ICON_FISHING_LICENCE', menuTile('fish', P.green, P.greenLight)),
  e('MENU_ICON_SETTING', menuTile('gear', P.greyDark, P.greyLight)),
  e('MENU_ICON_WATERBILLING', menuTile('receipt', P.primary, P.primarySoft), 'menu_icon_waterBilling.png'),
  e('MENU_ICON_WATERDISPENSERANDFILTER', menuTile('dispenser', P.indigo, P.indigoLight), 'menu_icon_waterDispenserAndFilter.png'),
  e('MENU_ICON_WATERSAVINGTIPS', menuTile('bulb', P.green, P.greenLight), 'menu_icon_waterSavingTips.png'),
  e('MENU_ICON_WATERSUSPENSION', menuTile('tapOff', P.orange, P.orangeLight), 'menu_icon_waterSuspension.png'),
  e('MENU_ICON_WATERTRACKER', menuTile('cup', P.cyan, P.cyanLight), 'menu_icon_waterTracker.png'),
  e('MENU_ICON_WBACCOUNT', menuTile('idCard', P.primary, P.primarySoft), 'menu_icon_wbAccount.png'),
  e('MENU_ICON_WBAPPLYEBSERVICE', menuTile('mail', P.primary, P.primarySoft, 'plus'), 'menu_icon_wbApplyEBService.png'),
  e('MENU_ICON_WBBILLSUMMARY', menuTile('document', P.primary, P.primarySoft), 'menu_icon_wbBillSummary.png'),
  e('MENU_ICON_WBCLOSEACCOUNT', menuTile('idCard', P.primary, P.primarySoft, 'x', P.red), 'menu_icon_wbCloseAccount.png'),
  e('MENU_ICON_WBPAYMENTHISTORY', menuTile('history', P.primary, P.primarySoft), 'menu_icon_wbPaymentHistory.png'),
  e('MENU_ICON_WBREMINDERSUMMARY', menuTile('alarm', P.primary, P.primarySoft), 'menu_icon_wbReminderSummary.png'),
  e('MENU_ICON_WBTAKEUPACCOUNT', menuTile('idCard', P.primary, P.primarySoft, 'plus', P.green), 'menu_icon_wbTakeUpAccount.png'),
  e('MENU_ICON_WBUPDATEEBEMAIL', menuTile('mail', P.primary, P.primarySoft, 'edit'), 'menu_icon_wbUpdateEBEmail.png'),
  e('MENU_ICON_ESTIMATECHARGES', menuTile('calculator', P.primary, P.primarySoft), 'menu_icon_wbEstimateCharges.png'),
  e('MENU_ICON_ZORVIKLINK', menuTile('link', P.primary, P.primarySoft), 'menu_icon_zorvikLink.png'),
  e('MENU_ICON_ZORVIKNEWS', menuTile('news', P.primary, P.primarySoft), 'menu_icon_zorvikNews.png'),
  e('MENU_ICON_ZORVIKNOTICE', menuTile('megaphone', P.orange, P.orangeLight), 'menu_icon_zorvikNotice.png'),
  e('MENU_ICON_SDU', menuTile('rooms', P.primary, P.primarySoft)),
  e('MENU_ICON_PUBLIC_FORM', menuTile('form', P.primary, P.primarySoft)),
  e('MENU_ICON_SDU_600', menuTile('rooms', P.white, P.primary)),
  e('APPLICATION_STATUS', menuTile('pulse', P.primary, P.primarySoft)),
  e('MENU_ICON_FISHING_LICENCE_APPLICATION', menuTile('fish', P.green, P.greenLight, 'plus')),
  e('MENU_ICON_FISHING_LICENCE_STATUS', menuTile('fish', P.green, P.greenLight, 'clock')),
  e('MENU_ICON_FISHING_LICENCE_INFO', menuTile('info', P.green, P.greenLight)),
  e('MENU_ICON_FISHING_LICENCE_BOOKMARK', menuTile('bookmark', P.green, P.greenLight)),

  // Bottom tab bar: grey when off, blue on a soft disc when on.
  ...TAB.flatMap(([tab, glyph]) => [
    e(`TABBAR_ICON_${tab}_OFF`, i(glyph, P.grey)),
    e(`TABBAR_ICON_${tab}_ON`, png(icon({ glyph, color: P.primary, frame: { shape: 'circle', fill: P.primaryLight }, weight: 2 }))),
  ]),

  // Illustrations for notice cards, success pages, empty lists and the quiz.
  e('IMG_ZUR_WATERSAVINGTIPS', sceneOf('bulb', P.green, P.greenLight, { second: 'dropFilled' })),
  e('IMG_VELMO_QA_NO', sceneOf('help', P.grey, P.greyLight, { second: 'x' })),
  e('IMG_LICENSED_PLUMBER', sceneOf('wrench', P.primary, P.primarySoft, { second: 'check' })),
  e('IMG_LINE', png(divider('solid', color.NEUTRAL_300))),
  e('IMG_LINE2', png(divider('dashed', color.PRIMARY_200))),
  e('IMG_LINE3', png(divider('fade', color.PRIMARY_400))),
  e('IMG_NOITEM_WS', sceneOf('tap', P.grey, P.greyLight)),
  e('IMG_ONBOARDING_INTRODUCTION_1', sceneOf('receipt', P.primary, P.primarySoft, { second: 'check', sparkles: true })),
  e('IMG_ONBOARDING_INTRODUCTION_2', sceneOf('megaphone', P.orange, P.orangeLight, { second: 'bell', sparkles: true })),
  e('IMG_ONBOARDING_INTRODUCTION_3', sceneOf('cup', P.cyan, P.cyanLight, { second: 'plus', sparkles: true })),
  e('IMG_PROFILE', png(icon({ glyph: 'user', color: P.grey, size: 240, frame: { shape: 'circle', fill: P.greyLight } }))),
  e('IMG_SUCCESS', sceneOf('tickCircle', P.green, P.greenLight, { sparkles: true })),
  e('IMG_SUCCESS_CONGRATS', sceneOf('trophy', P.amber, P.amberLight, { sparkles: true })),
  e('IMG_SUCCESS_SUBMITTED', sceneOf('send', P.primary, P.primarySoft, { second: 'check' })),
  e('IMG_SUCCESS_THANKS', sceneOf('heart', P.red, P.redLight, { sparkles: true })),
  e('IMG_SUCCESS_UPDATED', sceneOf('reset', P.green, P.greenLight, { second: 'check' })),
  e('IMG_WATER_ZUR', banner('gauge', P.cyan, P.cyanLight)),
  e('IMG_WATER_GAPRODUCT', banner('tap', P.indigo, P.indigoLight)),
  e('IMG_WATER_GASHOP', banner('shop', P.indigo, P.indigoLight)),
  e('IMG_WATER_VELMO', banner('building', P.violet, P.violetLight)),
  e('IMG_WATER_HOME', banner('home', P.primary, P.primarySoft)),
  e('IMG_WATER_WATERDISPENSERFILTER', banner('dispenser', P.indigo, P.indigoLight)),
  e('IMG_WATER_WB', banner('receipt', P.primary, P.primarySoft)),
  e('IMG_WATER_WS', banner('tapOff', P.orange, P.orangeLight)),
  e('IMG_WATER_WT', banner('cup', P.cyan, P.cyanLight)),
  e('IMG_WATER_WT_QUIZ', banner('questionBubble', P.violet, P.violetLight)),
  e('IMG_WT_QUIZ_DRINKMORE', sceneOf('cupPlus', P.cyan, P.cyanLight, { sparkles: true })),
  e('IMG_WT_QUIZ_PLAY', sceneOf('play', P.violet, P.violetLight, { sparkles: true })),
  e('IMG_WT_QUIZ_TOPRANK_USERNAME', png(background({ width: 360, height: 96, radius: 48, stops: [color.WT_TOPRANK_BORDER, color.WT_TOPRANK_BORDER2], across: true, bubbles: [{ cx: 330, cy: 10, r: 40, fill: '#FFFFFF24' }] }))),
  e('IMG_WT_QUIZ_TOPRANK1', png(medal(1, P.amber))),
  e('IMG_WT_QUIZ_TOPRANK2', png(medal(2, color.NEUTRAL_400))),
  e('IMG_WT_QUIZ_TOPRANK3', png(medal(3, color.ACCENT_A1_500))),
  e('IMG_WT_STARTED', sceneOf('cup', P.cyan, P.cyanLight, { second: 'check', sparkles: true })),

  // Education centre.
  e('VELMO_ICON_EDUCATION_BIODIVERSITY', menuTile('leaf', P.violet, P.violetLight)),
  e('VELMO_ICON_EDUCATION_MONUMENTS', menuTile('monument', P.violet, P.violetLight)),
  e('VELMO_ICON_EDUCATION_RESERVOIRS', menuTile('reservoir', P.violet, P.violetLight)),
  e('VELMO_ICON_EDUCATION_WATERSAVINGTIPS', menuTile('bulb', P.violet, P.violetLight), 'velmo_icon_education_waterSavingTips.png'),
  e('VELMO_ICON_MENU_ABOUTUS', menuTile('info', P.white, P.violet)),
  e('VELMO_ICON_MENU_BOOKING', menuTile('calendarCheck', P.white, P.violet)),
  e('VELMO_ICON_MENU_EXHIBITS', menuTile('frame', P.white, P.violet)),
  e('VELMO_ICON_WELS_CHALLENGE_OTHER', menuTile('dots', P.green, P.greenLight)),
  e('VELMO_ICON_WELS_CHALLENGE_PREMISE', menuTile('building', P.green, P.greenLight)),
  e('VELMO_ICON_WELS_SHOWERSBATHING', menuTile('shower', P.green, P.greenLight), 'velmo_icon_wels_showersBathing.png'),
  e('VELMO_ICON_WELS_URINALEQUIPMENT', menuTile('urinal', P.green, P.greenLight), 'velmo_icon_wels_urinalEquipment.png'),
  e('VELMO_ICON_WELS_WASHINGMACHINES', menuTile('washer', P.green, P.greenLight), 'velmo_icon_wels_washingMachines.png'),
  e('VELMO_ICON_WELS_WATERCLOSETS', menuTile('toilet', P.green, P.greenLight), 'velmo_icon_wels_waterClosets.png'),
  e('VELMO_ICON_WELS_WATERTAPS', menuTile('tap', P.green, P.greenLight), 'velmo_icon_wels_waterTaps.png'),
  e('VELMO_IMG_OBJECTIVES', sceneOf('target', P.violet, P.violetLight, { sparkles: true })),
  ...letters.map((letter, n) => e(`VELMO_IMG_OBJECTIVES_${letter}`, png(letterTile(letter, letterColours[n])))),
  e('VELMO_IMG_WATERSAVINGTIPS', sceneOf('bulb', P.violet, P.violetLight, { second: 'dropFilled', sparkles: true }), 'velmo_img_waterSavingTips.png'),

  // Water-efficient product search and WELS.
  e('GENERAL_ACCEPTANCE', onDisc('shieldCheck', P.green, 132)),
  e('GRADE_FILLED', i('dropFilled', P.primary)),
  e('GRADE_UNFILLED', i('drop', color.NEUTRAL_300)),
  e('WATER_EFFICIENCY_LABELLING_SCHEME', png(card({ width: 240, height: 120, fill: P.green, ink: P.white, label: 'WELS', sub: 'Water label', glyph: 'dropFilled' }))),
  e('WELS_INFORMATION', i('info', P.green)),
  e('WELS_BOOKMARK2', i('bookmark', P.green)),
  e('WELS_EXPORT', i('export', P.green)),
  e('WELS_FILTER', i('filter', P.green)),

  // Fishing licence and its payment methods.
  e('FISHING_BILL', i('receipt', P.green)),
  e('FISHING_TRANSACTION', i('repeat', P.green)),
  e('FISHING_VISA', png(card({ fill: P.primaryDark, ink: P.white, label: 'VISA' }))),
  e('FISHING_MASTER', png(card({ fill: color.NEUTRAL_800, ink: P.white, label: 'Master', sub: 'card' }))),
  e('FISHING_JCB', png(card({ fill: color.SECONDARY_700, ink: P.white, label: 'JCB' }))),
  e('FISHING_FPS_CH', png(card({ fill: P.white, ink: color.PRIMARY_700, border: color.PRIMARY_200, label: 'FPS', chinese: true }))),
  e('FISHING_FPS_EN', png(card({ fill: P.white, ink: color.PRIMARY_700, border: color.PRIMARY_200, label: 'FPS', sub: 'Faster Payment' }))),
  e('FISHING_ELECTRONIC_LICENCE_ON', onDisc('phoneQr', P.green, 120), 'fishing_eletronic_licence_on.png'),
  e('FISHING_ELECTRONIC_LICENCE_OFF', png(icon({ glyph: 'phoneQr', color: P.grey, size: 120, frame: { shape: 'ring', fill: P.white, stroke: color.NEUTRAL_300 } })), 'fishing_eletronic_licence_off.png'),
  e('FISHING_LICENSE_DOCUMENT', i('document', P.green)),
  e('FISHING_LICENSE_ISSUE_DATE', i('calendarCheck', P.green)),
  e('FISHING_LICENSE_EXPIRY_DATE', i('calendarX', P.red)),
  e('BOOKMARK_ADD', badged('bookmark', P.primary, 'plus')),
  e('FISHING_UNIONPAY', png(card({ fill: color.WARNING_700, ink: P.white, label: 'Union', sub: 'Pay' }))),
  e('FISHING_ALIPAY_CH', png(card({ fill: color.PRIMARY_500, ink: P.white, label: 'Alipay', chinese: true }))),
  e('FISHING_ALIPAY_EN', png(card({ fill: color.PRIMARY_500, ink: P.white, label: 'Alipay', sub: 'Pay online' }))),
  e('FISHING_WECHAT_CN', png(card({ fill: P.green, ink: P.white, label: 'WeChat', chinese: true })), 'fishing_wechat_ch.png'),
  e('FISHING_WECHAT_EN', png(card({ fill: P.green, ink: P.white, label: 'WeChat', sub: 'Pay' }))),

  // Water-supply suspension legends, map and supply facilities.
  e('WS_PLANNED_FRESH', png(legend({ fill: P.primary, glyphs: ['dropFilled'] })), 'planned_fresh.png'),
  e('WS_PLANNED_SALT', png(legend({ fill: P.primary, glyphs: ['waves'] })), 'planned_salt.png'),
  e('WS_PLANNED_FRESH_SALT', png(legend({ fill: P.primary, glyphs: ['dropFilled', 'waves'] })), 'planned_fresh_and_salt.png'),
  e('WS_EMERGENCY_FRESH', png(legend({ fill: P.red, glyphs: ['dropFilled'] })), 'emergency_fresh.png'),
  e('WS_EMERGENCY_SALT', png(legend({ fill: P.red, glyphs: ['waves'] })), 'emergency_salt.png'),
  e('WS_EMERGENCY_FRESH_SALT', png(legend({ fill: P.red, glyphs: ['dropFilled', 'waves'] })), 'emergency_fresh_and_salt.png'),
  e('WS_MAP_SUBDISTRICT', png(mapSubdistrict), 'map_subdistrict.png'),
  e('WS_WATER_WAGON', onDisc('truck', P.primary, 120)),
  e('WS_WATER_TANK', onDisc('tank', P.primary, 120)),
  e('WS_STANDPIPE', onDisc('standpipe', P.primary, 120)),

  // Sample bills shown as help by the SDU and charge-estimation pages.
  e('SDU_TC_SAMPLE', png(bill({ kind: 'sdu', highlight: 2, chinese: true })), 'sdu_sample_chi.png'),
  e('SDU_EN_SAMPLE', png(bill({ kind: 'sdu', highlight: 2, chinese: false })), 'sdu_sample_eng.png'),
  ...[1, 2, 3, 4, 5, 6].map((n) => e(`ESTIMATE_${n}`, png(bill({ kind: 'estimate', highlight: n, chinese: false })), `estimateAlert${n}.png`)),
  ...[1, 2, 3, 4, 5].map((n) => e(`ESTIMATE_${n}_TC`, png(bill({ kind: 'estimate', highlight: n, chinese: true })), `estimateAlert${n}TC.png`)),
  // There is no sixth Chinese sample: the key shares the English picture.
  { key: 'ESTIMATE_6_TC', file: 'estimateAlert6.png', sameAs: 'ESTIMATE_6' },

  // Application-status stages.
  e('STATUS_APPLICATION_RECEIVED', onDisc('document', P.primary, 120)),
  e('STATUS_PENDING_PAYMENT', onDisc('card', P.amber, 120)),
  e('STATUS_PROCESSING', onDisc('hourglass', P.cyan, 120)),
  e('STATUS_COMPLETED', onDisc('check', P.green, 120)),
  e('STATUS_CANCELLED', onDisc('x', P.red, 120)),

  // Public forms page.
  e('PUBLIC_ONLINE_APPLICATION', menuTile('form', color.TOP_BG_FORM, P.greenLight), 'public_onlineApplication.png'),
  e('PUBLIC_GUIDE', menuTile('book', color.TOP_BG_FORM, P.greenLight)),
  e('PUBLIC_DOWNLOAD', menuTile('document', P.red, P.redLight, 'plus', P.red), 'public_pdfDownload.png'),

  // Identity-app sign-in and form filling.
  e('NIVORA_FORM_FILL_DARK_BACKGROUND', menuTile('fingerprint', P.white, color.NIVORA_GREEN), 'nivoraLoginIconDark.png'),
  e('NIVORA_FORM_FILL_TAG', png(card({ width: 180, height: 72, fill: color.NIVORA_GREEN, ink: P.white, label: 'Fill', glyph: 'edit' })), 'nivoraFillingTag.png'),
  e('NIVORA_DIRECT_LOGIN_LOADING_LOGO', png(icon({ glyph: 'fingerprint', color: color.NIVORA_GREEN, size: 240, frame: { shape: 'ring', fill: P.white, stroke: color.NIVORA_GREEN } })), 'NivoraLogo.png'),

  // Splash page.
  { key: 'SPLASH_ANIMATION_WATER', file: 'splash_animation_water.gif', picture: { kind: 'gif', svg: splashSvg, frames: 12, shift: 120, delayCs: 8, matte: color.PRIMARY_600 } },
  e('SPLASH_BG', png(background({ width: 750, height: 1624, stops: [color.PRIMARY_500, color.PRIMARY_700], waves: [{ y: 1380, amp: 22, len: 300, fill: '#FFFFFF14' }, { y: 1460, amp: 16, len: 240, fill: '#FFFFFF1F' }], bubbles: [{ cx: 640, cy: 200, r: 180, fill: '#FFFFFF0F' }, { cx: 80, cy: 900, r: 120, fill: '#FFFFFF0A' }] }))),
  // The splash draws the front picture in the proportions 1215:1423 and the logo in a 278:168
  // box, at up to the phone's pixel density.
  e('SPLASH_IMG_ZORVIK', png(wordmark({ width: 810, height: 949, ink: P.white, drop: P.white, inner: P.primary, stacked: true }))),
  e('SPLASH_LOGO', png(`<svg xmlns="http://www.w3.org/2000/svg" width="834" height="504" viewBox="0 0 834 504">${dropMark(237, 12, 360, P.white, P.primary)}</svg>`)),

  // Logos and placeholders.
  e('LOGO', png(wordmark({ width: 480, height: 120, ink: color.PRIMARY_700, drop: P.primary, inner: P.white }))),
  { key: 'LOGO_MAP_PROVIDER', file: 'logo_map_provider.jpg', picture: { kind: 'jpg', svg: mapProvider, background: P.white } },
  e('NOIMG', noImage(480, 360)),
  e('NOIMG_ICON', noImage(96, 96)),
];
