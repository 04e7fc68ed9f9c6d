/**
 * Line glyphs on a 24 × 24 grid, drawn with `currentColor` strokes (width set by the caller).
 * Filled parts use `currentColor` as fill; `var(--knock)` parts are replaced by the colour
 * behind the glyph, to cut details out of filled shapes.
 */

const circle = (cx: number, cy: number, r: number) => `<circle cx="${cx}" cy="${cy}" r="${r}"/>`;
/**
 * Unlike the other helpers this one turns the stroke off, so `r` is the dot's final radius and
 * does not grow with the caller's line width. The default of 1.1 suits the point of an `info` or
 * `alert` mark; callers pass from 0.9 up to 2.8, the knob of `toggle`.
 */
const dot = (cx: number, cy: number, r = 1.1) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="currentColor" stroke="none"/>`;
/**
 * Sets neither fill nor stroke, so both come from the element the caller wraps around the glyph.
 * SVG's own defaults are a black fill and no stroke, so that wrapper has to set `fill="none"` and
 * a stroke, or closed outlines would come out as solid shapes.
 */
const path = (d: string) => `<path d="${d}"/>`;
/**
 * Only the fill is set and the stroke is still inherited, so the shape reaches half a line width
 * beyond its path. That gives `dropFilled`, `starFilled` and `bookmarkFilled` the same outer edge
 * as their outlined twins, which use the same path data.
 */
const filled = (d: string) => `<path d="${d}" fill="currentColor"/>`;
/**
 * `x` and `y` are the top left corner, and the stroke lies centred on the edge, half of it
 * outside. Without `rx` the corners are square; an `rx` of half the height rounds the ends fully,
 * as in `toggle`, where 4.5 is half of 9.
 */
const rect = (x: number, y: number, w: number, h: number, rx = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"/>`;

/**
 * Builds the teeth of `gear` as eight short radial strokes around the grid's centre (12, 12). They
 * start at radius 6.6, just outside the gear's body circle of radius 6.3, so a line at least 0.6
 * wide closes the gap between the two. Changing the body's radius means changing the inner radius
 * here too.
 */
function gearTeeth(): string {
  const teeth: string[] = [];
  // The count and the angle step belong together: 8 steps of π/4 make one full turn. Changing one
  // alone leaves a gap or draws teeth twice.
  for (let i = 0; i < 8; i++) {
    // Angles start at the right, and as y grows downwards in SVG they run clockwise on screen: i =
    // 2 gives the bottom tooth, from (12, 18.6) to (12, 21).
    const a = (i * Math.PI) / 4;
    const x1 = 12 + Math.cos(a) * 6.6;
    const y1 = 12 + Math.sin(a) * 6.6;
    // The outer radius of 9 takes the teeth from 3 to 21 on the grid, which leaves 3 units on each
    // side for the stroke's own width.
    const x2 = 12 + Math.cos(a) * 9;
    const y2 = 12 + Math.sin(a) * 9;
    // Two decimals drop floating-point residue and keep the markup short: for i = 1 the tooth is
    // `M16.67 16.67L18.36 18.36`. Each tooth opens with an absolute `M`, so no line is drawn from
    // one tooth to the next.
    teeth.push(`M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`);
  }
  // The pieces can be joined without a separator because every one begins with a command letter;
  // the result is a single path element with eight subpaths.
  return path(teeth.join(''));
}

/**
 * Also the base of `zoomIn` and `zoomOut`, whose marks span 8 to 13 and so are centred on the lens
 * at (10.5, 10.5). Moving the lens means moving those marks. The handle starts about 7.07 from the
 * lens centre, a little outside its radius of 6.5.
 */
const search = circle(10.5, 10.5, 6.5) + path('M15.5 15.5l5 5');
/**
 * The page shared by `calendar`, `calendarCheck` and `calendarX`. Their marks have to fit between
 * the header line at y = 10 and the lower edge at 5 + 15.5 = 20.5. `calendarClock` does not use
 * it, but draws a smaller page to leave its corner to the clock.
 */
const calendarBase = rect(3.5, 5, 17, 15.5, 2) + path('M3.5 10h17M8 3v4M16 3v4');
/**
 * Bare path data and not an element, so that the same outline can go through `path` for `drop` and
 * `filled` for `dropFilled`. The right side runs from the tip to (18, 14.4), a half circle of
 * radius 6 leads under to (6, 14.4), and the last curve returns to the tip. The lowest point is
 * therefore y = 20.4.
 */
const drop = 'M12 3.5c3.6 4.6 6 7.9 6 10.9a6 6 0 0 1-12 0c0-3 2.4-6.3 6-10.9z';
/**
 * Path data as well, wrapped by `cup` and `cupPlus`. Both walls lean in by 1.6 over the height,
 * from 6 to 7.6 and from 18 to 16.4. The line `cup` adds at y = 10 runs from 6.6 to 17.4 to meet
 * those slanted walls, so it has to change with the slope.
 */
const cup = 'M6 4.5h12l-1.6 15.5H7.6z';
/**
 * The shoulders run from x = 5.5 to 11.5, centred under the head at 8.5; the two text lines start
 * at 14, clear of them.
 */
const idCard = rect(3, 5, 18, 14, 2) + circle(8.5, 10.8, 2) + path('M5.5 16.2c.5-1.5 1.6-2.3 3-2.3s2.5.8 3 2.3M14 10h4M14 13.5h4');
/**
 * The flap starts at 3.8, not at the envelope's edge of 3, because the corners are rounded; it
 * meets in the middle at (12, 13.2) and ends at 20.2, the mirror of its start.
 */
const mail = rect(3, 5.5, 18, 13, 2) + path('M3.8 7.2l8.2 6 8.2-6');
/**
 * The torn lower edge goes from right to left in steps of 2, between y = 21 and y = 19.5, with
 * notches at x = 16, 12 and 8. The absolute `L6 21` ends it exactly below the left side, which `z`
 * then closes.
 */
const receipt = path('M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21z') + path('M9 8h6M9 11.5h6M9 15h3.5');
/**
 * The second person is smaller and has only the right-hand shoulder, starting at x = 16.8, so that
 * its lines stay clear of the front figure, whose shoulders end at x = 15.
 */
const users = circle(9, 8.5, 3.2) + path('M3 19.5c.6-3.3 3-5 6-5s5.4 1.7 6 5') + circle(16.5, 7.8, 2.6) + path('M16.8 12.6c2.4.1 4 1.5 4.4 4');
/**
 * Shared by `tap` and `tapOff`, which adds a diagonal stroke. The spout ends at (20, 12.5) and the
 * filled drop begins at (20, 15.6), on the same x, so the two have to move together.
 */
const tap = path('M3.5 7.5v6M3.5 8.8H10M3.5 12.2H10M12.5 7V4.5M10 4.5h5M15 8.8h3a2 2 0 0 1 2 2v1.7') + rect(10, 7, 5, 7, 1) + filled('M20 15.6c.9 1.2 1.5 2 1.5 2.8a1.5 1.5 0 0 1-3 0c0-.8.6-1.6 1.5-2.8z');
/**
 * Returns path data for one wave line from x = 3 to 21, in four arcs of 4.5 each, alternately
 * above and below `y`. The control points lie 1.3 away, but the curve itself strays only about
 * 0.98 from `y`. As the data begins with an absolute `M`, several waves can be joined into one
 * path, as `waves` does for 8, 12.5 and 17.
 */
const wave = (y: number) => `M3 ${y}c1.5-1.3 3-1.3 4.5 0s3 1.3 4.5 0 3-1.3 4.5 0 3 1.3 4.5 0`;

/**
 * Each value is a run of SVG elements without an `<svg>` around it, so the caller supplies the
 * view box, stroke and line width. Elements joined with `+` are painted in that order, which is
 * why the strokes of `eyeOff` and `tapOff` come last. Tiny segments such as `h.1` in `qr` and
 * `building` show as dots about as wide as the line, and are round only if the caller sets round
 * line caps.
 */
export const glyphs = {
  plus: path('M12 5v14M5 12h14'),
  minus: path('M5 12h14'),
  check: path('M5 12.5l4.5 4.5L19 7.5'),
  x: path('M6.5 6.5l11 11M17.5 6.5l-11 11'),
  chevronLeft: path('M15 5l-7 7 7 7'),
  chevronRight: path('M9 5l7 7-7 7'),
  chevronUp: path('M5 15l7-7 7 7'),
  chevronDown: path('M5 9l7 7 7-7'),
  arrowLeft: path('M19 12H5M11 6l-6 6 6 6'),
  info: circle(12, 12, 9) + path('M12 11v6') + dot(12, 7.7),
  help: circle(12, 12, 9) + path('M9.4 9.4a2.7 2.7 0 1 1 3.8 2.5c-.8.4-1.2.9-1.2 1.7v.6') + dot(12, 17),
  alert: circle(12, 12, 9) + path('M12 7.3v5.7') + dot(12, 16.6),
  bell: path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.8h-15z') + path('M10 20.5a2 2 0 0 0 4 0'),
  search,
  zoomIn: search + path('M8 10.5h5M10.5 8v5'),
  zoomOut: search + path('M8 10.5h5'),
  drop: path(drop),
  dropFilled: filled(drop),
  waves: path(wave(8) + wave(12.5) + wave(17)),
  user: circle(12, 8, 4) + path('M4.5 20c.8-4 3.8-6 7.5-6s6.7 2 7.5 6'),
  userPlus: circle(10, 8, 3.6) + path('M3.5 20c.7-3.6 3.3-5.6 6.5-5.6 1.6 0 3 .4 4.1 1.2M18 13v6M15 16h6'),
  users,
  idCard,
  mail,
  cup: path(cup) + path('M6.6 10h10.8'),
  cupPlus: path(cup) + path('M12 9v7M8.5 12.5h7'),
  questionBubble: path('M4 4.5h16v11.5H10l-4 3.5V16H4z') + path('M10 8.6a2 2 0 1 1 2.8 1.8c-.5.3-.8.6-.8 1.2') + dot(12, 13.6, 0.9),
  chat: path('M12 3.5a8.5 8.5 0 0 0-7.4 12.7L3.5 20.5l4.4-1.1A8.5 8.5 0 1 0 12 3.5z'),
  globe: circle(12, 12, 9) + path('M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z'),
  share: circle(6, 12, 2.5) + circle(17.5, 6, 2.5) + circle(17.5, 18, 2.5) + path('M8.3 10.8l6.9-3.6M8.3 13.2l6.9 3.6'),
  photo: rect(3, 5, 18, 14, 2) + circle(9, 10, 1.8) + path('M4 17.5l5-4.5 3.5 3 3-2.5 4.5 4'),
  photos: rect(6.5, 3.5, 14.5, 12, 2) + path('M3.5 7.5V18a2 2 0 0 0 2 2h11') + path('M7.5 13.5l3.5-3 2.5 2 2.5-2 4 3.5'),
  camera: path('M4 8h3.5L9 5.5h6L16.5 8H20a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z') + circle(12, 13, 3.5),
  document: path('M6 3h8l4 4v14H6z') + path('M14 3v4h4M9 12h6M9 15.5h6'),
  documentLines: path('M5 6h14M5 10h14M5 14h14M5 18h9'),
  paperclip: path('M19.5 11.5l-7.8 7.8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.2 8.2a1.7 1.7 0 0 1-2.4-2.4l7.5-7.5'),
  pin: path('M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11z') + circle(12, 10, 2.3),
  map: path('M3.5 6l5-2 7 2.5 5-2V18l-5 2-7-2.5-5 2z') + path('M8.5 4v13.5M15.5 6.5V20'),
  phone: path('M6.5 3.5h3l1.5 4.5-2 1.5a11 11 0 0 0 5.5 5.5l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A16 16 0 0 1 4.5 5.5a2 2 0 0 1 2-2z'),
  calendar: calendarBase + dot(8, 14) + dot(12, 14) + dot(16, 14) + dot(8, 17.2) + dot(12, 17.2),
  calendarCheck: calendarBase + path('M8.5 15l2.5 2.5 4.5-4.5'),
  calendarX: calendarBase + path('M9.5 12.5l5 5M14.5 12.5l-5 5'),
  calendarClock: rect(3.5, 5, 13, 13, 2) + path('M3.5 9.5h13M7 3v4M13 3v4') + circle(17, 17, 4.2) + path('M17 15v2.2l1.4 1'),
  clock: circle(12, 12, 9) + path('M12 7v5l3.5 2'),
  history: path('M3.8 12a8.3 8.3 0 1 0 2.4-5.8M3.8 4v4.4h4.4M12 8v4.2l3 2'),
  alarm: circle(12, 13, 7.5) + path('M12 9.5V13l2.5 1.5M4 6l2.5-2.2M20 6l-2.5-2.2'),
  hourglass: path('M7 3.5h10M7 20.5h10M8 3.5c0 4 8 5 8 8.5s-8 4.5-8 8.5M16 3.5c0 4-8 5-8 8.5s8 4.5 8 8.5'),
  download: path('M12 4v11M7 10.5l5 5 5-5M5 19.5h14'),
  upload: path('M12 15.5V4.5M7 9l5-5 5 5M5 19.5h14'),
  export: path('M12 14V3.5M8 7.5l4-4 4 4M5 12v7.5h14V12'),
  bin: path('M4.5 6.5h15M9.5 6.5V4h5v2.5M6.5 6.5l1 13.5h9l1-13.5M10 10v6.5M14 10v6.5'),
  bookmark: path('M6.5 3.5h11v17l-5.5-4-5.5 4z'),
  bookmarkFilled: filled('M6.5 3.5h11v17l-5.5-4-5.5 4z'),
  star: path('M12 3.5l2.6 5.5 6 .7-4.5 4.1 1.2 5.9L12 16.8l-5.3 2.9 1.2-5.9-4.5-4.1 6-.7z'),
  starFilled: filled('M12 3.5l2.6 5.5 6 .7-4.5 4.1 1.2 5.9L12 16.8l-5.3 2.9 1.2-5.9-4.5-4.1 6-.7z'),
  eye: path('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z') + circle(12, 12, 3),
  eyeOff: path('M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z') + circle(12, 12, 3) + path('M4 4l16 16'),
  crosshair: circle(12, 12, 7) + dot(12, 12, 2.4) + path('M12 2v3M12 19v3M2 12h3M19 12h3'),
  fullscreen: path('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'),
  grid: rect(4, 4, 7, 7, 1.5) + rect(13, 4, 7, 7, 1.5) + rect(4, 13, 7, 7, 1.5) + rect(13, 13, 7, 7, 1.5),
  list: path('M9 6h11M9 12h11M9 18h11') + dot(4.5, 6, 1.3) + dot(4.5, 12, 1.3) + dot(4.5, 18, 1.3),
  filter: path('M4 5h16l-6 7.5V19l-4 2v-8.5z'),
  sliders: path('M4 7h9M17 7h3M4 17h3M11 17h9') + circle(15, 7, 2) + circle(9, 17, 2),
  sort: path('M7 4v16M3.5 16.5L7 20l3.5-3.5M17 20V4M13.5 7.5L17 4l3.5 3.5'),
  logout: path('M10 4H5v16h5M15 8l4 4-4 4M19 12H9'),
  home: path('M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5'),
  menu: path('M4 6.5h16M4 12h16M4 17.5h16'),
  gear: circle(12, 12, 6.3) + circle(12, 12, 2.6) + gearTeeth(),
  receipt,
  wallet: rect(3.5, 6.5, 17, 13, 2) + path('M3.5 10.5h17M6 6.5l9-3 1 3') + dot(16.5, 15, 1.3),
  banknote: rect(2.5, 6.5, 19, 11, 1.5) + circle(12, 12, 2.6) + path('M6 9.5v5M18 9.5v5'),
  card: rect(3, 5.5, 18, 13, 2) + path('M3 10h18M6.5 15h4'),
  repeat: path('M4 11V9.5a3 3 0 0 1 3-3h12M16 3.5l3 3-3 3M20 13v1.5a3 3 0 0 1-3 3H5M8 20.5l-3-3 3-3'),
  swap: path('M7 4L4 7l3 3M4 7h13M17 14l3 3-3 3M20 17H7'),
  qr: rect(4, 4, 6, 6, 1) + rect(14, 4, 6, 6, 1) + rect(4, 14, 6, 6, 1) + path('M14 14h2.5v2.5M19.5 14v.1M14 19.5h.1M17 19.5h3v-3'),
  scan: path('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4M4 12h16'),
  scanPhoto: path('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4') + path('M7.5 16l3-3.2 2 1.8 1.8-1.6 2.2 3') + circle(10, 9.5, 1.2),
  scanQr: path('M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4') + rect(8, 8, 3, 3) + rect(13, 8, 3, 3) + rect(8, 13, 3, 3) + path('M13.5 13.5h2.5v2.5'),
  tickCircle: circle(12, 12, 9) + path('M8 12.5l3 3 5-6'),
  xCircle: circle(12, 12, 9) + path('M9 9l6 6M15 9l-6 6'),
  lock: rect(5, 10.5, 14, 10, 2) + path('M8 10.5V8a4 4 0 0 1 8 0v2.5'),
  edit: path('M4 20l1-4.5L15.5 5a2 2 0 0 1 2.9 0l.6.6a2 2 0 0 1 0 2.9L8.5 19zM13.5 7l3.5 3.5'),
  reset: path('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.5H15'),
  trophy: path('M8 4h8v6a4 4 0 0 1-8 0zM8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4M12 14v3.5M8.5 20.5h7M10 17.5h4'),
  gift: rect(4, 8.5, 16, 4, 1) + path('M5.5 12.5v8h13v-8M12 8.5v12M12 8.5c-1.6-3.2-5.2-3.6-5.2-1.4S10 8.5 12 8.5zm0 0c1.6-3.2 5.2-3.6 5.2-1.4S14 8.5 12 8.5z'),
  box: path('M4 7.5L12 4l8 3.5v9L12 20l-8-3.5zM4 7.5l8 3.5 8-3.5M12 11v9'),
  play: circle(12, 12, 9) + filled('M10 8.3v7.4l6-3.7z'),
  target: circle(12, 12, 9) + circle(12, 12, 5.5) + dot(12, 12, 2),
  fish: path('M3 12c3-5 10-6.5 15-1.5l3-2.5v8l-3-2.5C13 18.5 6 17 3 12z') + dot(8, 11, 1),
  tap,
  tapOff: tap + path('M3 3l18 18'),
  truck: path('M2.5 6.5h11.5v10H2.5zM14 10h4l3.5 3.5v3H14') + circle(6.5, 18, 1.9) + circle(17.5, 18, 1.9) + filled('M8.2 8.5c1.1 1.4 1.9 2.4 1.9 3.3a1.9 1.9 0 0 1-3.8 0c0-.9.8-1.9 1.9-3.3z'),
  tank: path('M5 7v11c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5V7M5 12.5c0 1.4 3.1 2.5 7 2.5s7-1.1 7-2.5') + `<ellipse cx="12" cy="7" rx="7" ry="2.5"/>`,
  standpipe: path('M9.5 21V7.5h4V21M7 21h9M13.5 10.5h4v3M8.5 4.5h6M11.5 4.5v3') + filled('M17.5 15.5c.8 1 1.4 1.8 1.4 2.5a1.4 1.4 0 0 1-2.8 0c0-.7.6-1.5 1.4-2.5z'),
  building: path('M5 20.5V5h9v15.5M14 10h5v10.5M3.5 20.5h17M8 8.5h3M8 12h3M8 15.5h3M16.5 13.5h.1M16.5 16.5h.1'),
  leaf: path('M5 19c0-8 5-13 14-14-1 9-6 14-14 14zM5 19l7-7'),
  monument: path('M4 20.5h16M5.5 17.5h13M7.5 17.5V10.5M12 17.5V10.5M16.5 17.5V10.5M4 10.5h16L12 4.5z'),
  reservoir: path('M3 13l5-6 3.5 4 2.5-3 7 5') + path(wave(16.5) + wave(20)),
  book: path('M4 5.5c3-1 5.5-1 8 1 2.5-2 5-2 8-1V19c-3-1-5.5-1-8 1-2.5-2-5-2-8-1zM12 6.5V20'),
  bulb: path('M9 17.5h6M10 20.5h4M12 3.5a6 6 0 0 0-3.5 10.9c.6.5 1 1.3 1 2.1v1h5v-1c0-.8.4-1.6 1-2.1A6 6 0 0 0 12 3.5z'),
  flag: path('M5 21V4M5 4.5h11l-2 4 2 4H5'),
  link: path('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
  news: rect(3.5, 5, 14, 15, 1.5) + path('M17.5 9h3v8.5a2.5 2.5 0 0 1-5 0M7 9h7M7 12.5h7M7 16h4'),
  megaphone: path('M4 10v4h3l8.5 4.5v-13L7 10zM18.5 9.5a3.5 3.5 0 0 1 0 5M7 14l1.5 5H11l-1-4.5'),
  shop: path('M4 9.5l1.5-5h13L20 9.5M4 9.5a2.7 2.7 0 0 0 5.3 0 2.7 2.7 0 0 0 5.4 0 2.7 2.7 0 0 0 5.3 0M5.5 12v8.5h13V12M10 20.5v-5h4v5'),
  wrench: path('M14.5 4.5a4.5 4.5 0 0 0-4.2 6.1L4.5 16.4a2 2 0 0 0 2.8 2.8l5.8-5.8a4.5 4.5 0 0 0 6.1-4.2l-2.7 2.7-2.7-.7-.7-2.7z'),
  tag: path('M3.5 12.5V4h8.5l8.5 8.5-8 8z') + circle(8, 8, 1.5),
  award: circle(12, 9.5, 5.5) + path('M8.6 13.8L7 21l5-2.5 5 2.5-1.6-7.2') + path('M9.8 9.6l1.5 1.5 3-3'),
  shield: path('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z'),
  shieldCheck: path('M12 3l7.5 3v5.5c0 4.5-3.2 8-7.5 9.5-4.3-1.5-7.5-5-7.5-9.5V6z') + path('M8.5 12l2.5 2.5 4.5-5'),
  shower: path('M5 20.5V7a3 3 0 0 1 3-3h1.5a3 3 0 0 1 3 3v1M9 8.5h7') + dot(10.5, 12) + dot(13, 12) + dot(15.5, 12) + dot(11.5, 15.5) + dot(14.5, 15.5) + dot(13, 19),
  washer: rect(4.5, 3.5, 15, 17, 2) + circle(12, 13, 4.5) + path('M7.5 7h2M13 7h3.5'),
  toilet: path('M6 3.5h5v6.5H6zM4.5 10h15a7.5 7.5 0 0 1-7.5 7.5h-1l1 3H8l.5-3.6A7 7 0 0 1 4.5 10z'),
  urinal: path('M7 3.5h10v9a5 5 0 0 1-10 0zM10 21h4M12 17.5V21M9.5 8h5'),
  factory: path('M3.5 20.5V11l5 3v-3l5 3v-3l5 3V4.5h2v16zM3.5 20.5h17'),
  ruler: path('M4 16.5L16.5 4 20 7.5 7.5 20zM8 12.5l1.5 1.5M10.5 10l1.5 1.5M13 7.5l1.5 1.5'),
  flame: path('M12 3.5c1 3.5 5.5 5.5 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.5 1.5-4 2.5-5 .3 2 1.2 3 2.3 3.3C11 9.5 11 6 12 3.5z'),
  heater: rect(4, 4, 16, 16, 2) + path('M8.5 8c-1 1.3 1 2.7 0 4s1 2.7 0 4M12 8c-1 1.3 1 2.7 0 4s1 2.7 0 4M15.5 8c-1 1.3 1 2.7 0 4s1 2.7 0 4'),
  pipe: path('M3 8.5h9a6 6 0 0 1 6 6V21M3 15h6a2.5 2.5 0 0 1 2.5 2.5V21M3 6.5v10.5M9.5 21h10'),
  tee: path('M3 8.5h18v5.5H3zM9.5 14v7h5v-7M3 7v8.5M21 7v8.5M8 21h8'),
  layers: path('M12 4l8.5 4.5L12 13 3.5 8.5zM3.5 12.5L12 17l8.5-4.5M3.5 16.5L12 21l8.5-4.5'),
  cube: path('M12 3.5l8 4.5v8.5l-8 4.5-8-4.5V8zM4 8l8 4.5L20 8M12 12.5V21'),
  hash: path('M9.5 4l-2 16M16.5 4l-2 16M4.5 9h16M3.5 15h16'),
  shapes: circle(7.5, 7.5, 3.5) + rect(13, 4, 7, 7, 1) + path('M7.5 13l4 7h-8z') + circle(16.5, 16.5, 3.5),
  folder: path('M3.5 6.5A1.5 1.5 0 0 1 5 5h4l2 2.5h8a1.5 1.5 0 0 1 1.5 1.5v9.5A1.5 1.5 0 0 1 19 20H5a1.5 1.5 0 0 1-1.5-1.5z'),
  bars: path('M5 20v-6M10 20V10M15 20V6M20 20V3.5'),
  gauge: path('M4 17a8 8 0 1 1 16 0M12 17l4-5M3.5 17h17') + dot(12, 17, 1.4),
  beaker: path('M7 3.5h10M8 3.5v15a2 2 0 0 0 2 2h4a2 2 0 0 0 2-2v-15M8 11h3M8 14.5h3M8 7.5h3'),
  houseDrop: path('M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5') + filled('M12 11c1.5 1.9 2.5 3.2 2.5 4.4a2.5 2.5 0 0 1-5 0c0-1.2 1-2.5 2.5-4.4z'),
  pulse: path('M3 12h4l3-7 4 14 3-7h4'),
  toggle: rect(3, 7.5, 18, 9, 4.5) + dot(16.5, 12, 2.8),
  podium: path('M3 20.5h18M3.5 20.5v-6h5v6M9.5 20.5V9h5v11.5M15.5 20.5v-8h5v8'),
  coin: circle(12, 12, 8.5) + path('M12 7.5l1.3 2.7 3 .4-2.2 2 .6 3-2.7-1.5-2.7 1.5.6-3-2.2-2 3-.4z'),
  heart: path('M12 20s-7.5-4.6-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z'),
  send: path('M3.5 11.5l17-7.5-6 17-3-7.5zM11.5 13.5l9-9.5'),
  calculator: rect(5, 3, 14, 18, 2) + rect(8, 6, 8, 3.5, 0.5) + dot(9, 13) + dot(12, 13) + dot(15, 13) + dot(9, 16.5) + dot(12, 16.5) + dot(15, 16.5),
  rooms: rect(4, 4, 16, 16, 1.5) + path('M12 4v16M4 12h8M15 12h5'),
  form: rect(5, 3, 14, 18, 2) + path('M8.5 8h1.5M12 8h4M8.5 12h1.5M12 12h4M8.5 16h1.5M12 16h4'),
  dispenser: path('M9 8.5V5.5a3 3 0 0 1 6 0v3') + rect(6.5, 8.5, 11, 12.5, 1.5) + path('M10 14h4M12 12v4'),
  frame: rect(3.5, 4.5, 17, 15, 1.5) + rect(6.5, 7.5, 11, 9) + path('M7.5 15l3-3 2 2 1.5-1.5 2.5 2.5'),
  dots: dot(6, 12, 1.6) + dot(12, 12, 1.6) + dot(18, 12, 1.6),
  bracketLeft: path('M10 4H5.5v16H10'),
  bracketRight: path('M14 4h4.5v16H14'),
  phoneQr: rect(6.5, 2.5, 11, 19, 2) + rect(9, 7, 6, 6, 0.5) + path('M11 19h2'),
  idBadge: rect(5, 3, 14, 18, 2) + circle(12, 10, 2.6) + path('M8.5 16.5c.6-1.7 1.9-2.6 3.5-2.6s2.9.9 3.5 2.6M10 5.5h4'),
  fingerprint: path('M7 18c1-2 1.5-4 1.5-6a3.5 3.5 0 0 1 7 0c0 2.5-.5 4.5-1.3 6.5M12 12c0 3-.7 5.5-2 8M5 14.5c.3-.8.4-1.6.4-2.5a6.6 6.6 0 0 1 13.2 0c0 1.7-.2 3.3-.6 4.8'),
  send2: path('M12 20V5M6 11l6-6 6 6'),
} as const;

/**
 * Derived from the table's keys, so a new glyph is accepted at once, and renaming or removing one
 * makes typed uses of the old name fail to compile.
 */
export type GlyphName = keyof typeof glyphs;

/** Mini glyphs for the corner badge of an icon, on a 10 × 10 grid. */
export const badgeGlyphs = {
  plus: 'M5 2.5v5M2.5 5h5',
  x: 'M3 3l4 4M7 3L3 7',
  check: 'M2.6 5.2l1.7 1.7 3.2-3.6',
  edit: 'M2.8 7.2l.4-1.7 3.4-3.4 1.3 1.3-3.4 3.4z',
  clock: 'M5 2.8V5l1.5 1',
  alert: 'M5 2.5v3',
  dot: '',
} as const;

/**
 * Kept apart from GlyphName although names such as `plus` and `clock` occur in both: badge values
 * are bare path data on the smaller grid, not elements, so the two tables cannot stand in for each
 * other.
 */
export type BadgeName = keyof typeof badgeGlyphs;
