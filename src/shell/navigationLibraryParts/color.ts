/**
 * The browser's colour helper for the navigation library's views, which read their tints with
 * it: given to them in place of the general colour package (metro.config.js), which brings every
 * colour model's conversions and a table of colour names with it. It reads the same colour texts
 * (hex, `rgb()`, `hsl()`, the CSS colour names, which the browser's own canvas names for it) and
 * gives the same results for what those views ask of it: a colour's alpha and its fade, its darker
 * form, dark or light, a mix of two, and the colour as `rgb()`/`hsl()` text or hex.
 * Colours are RGB or HSL (the views never write HWB, CMYK or the like); each value is frozen.
 */

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
type Source = string | ColorValue | number[] | null | undefined;

export interface ColorValue {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;
  rgb(): ColorValue;
  hsl(): ColorValue;
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  round(places?: number): ColorValue;
  string(places?: number): string;
  hex(): string;
  toString(): string;
}

const within = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [within(255), within(255), within(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, within(100), within(100)],
};

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else if (b === max) hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  const saturation = max === min ? 0 : lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const hexPair = (value: number) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function make(model: Model, channels: readonly number[], alpha: number): ColorValue {
  const value = Object.create(proto) as { model: Model; color: Channels; valpha: number };
  value.model = model;
  value.color = [0, 1, 2].map((i) => LIMITS[model][i](typeof channels[i] === 'number' ? channels[i] : 0)) as Channels;
  value.valpha = Math.max(0, Math.min(1, alpha));
  return Object.freeze(value) as unknown as ColorValue;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
const alphaOf = (text: string | undefined, percent: string | undefined) => (text ? parseFloat(text) * (percent ? 0.01 : 1) : 1);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

let canvas: CanvasRenderingContext2D | null | undefined;

/** A CSS colour name (lower case, as the names are written) as the browser's canvas reads it. */
function namedColour(name: string): number[] | null {
  if (name === 'transparent') return [0, 0, 0, 0];
  if (!/^[a-z]+$/.test(name) || typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas').getContext('2d');
  if (!canvas) return null;
  // A name that is no colour leaves the fill as it was: two different fills before it tell.
  const read = (before: string) => {
    canvas!.fillStyle = before;
    canvas!.fillStyle = name;
    return String(canvas!.fillStyle);
  };
  const first = read('#000001');
  const hex = first === read('#000002') ? /^#([0-9a-f]{6})$/i.exec(first) : null;
  return hex ? [0, 2, 4].map((at) => parseInt(hex[1].slice(at, at + 2), 16)).concat(1) : null;
}

/** A colour text's model and channels (with the alpha last), or null where it names no colour. */
function readText(text: string): { model: Model; value: number[] } | null {
  if (text.slice(0, 3).toLowerCase() === 'hsl') {
    const match = HSL.exec(text);
    if (!match) return null;
    const alpha = parseFloat(match[4]);
    return { model: 'hsl', value: [((parseFloat(match[1]) % 360) + 360) % 360, clamp(parseFloat(match[2]), 100), clamp(parseFloat(match[3]), 100), clamp(isNaN(alpha) ? 1 : alpha, 1)] };
  }
  let rgb: number[] | null = null;
  let match: RegExpExecArray | null;
  if ((match = HEX.exec(text))) {
    rgb = [0, 2, 4].map((at) => parseInt(match![1].slice(at, at + 2), 16)).concat(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    rgb = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16)).concat(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGB.exec(text))) {
    rgb = [1, 2, 3].map((at) => parseInt(match![at], 10)).concat(alphaOf(match[4], match[5]));
  } else if ((match = RGB_PERCENT.exec(text))) {
    rgb = [1, 2, 3].map((at) => Math.round(parseFloat(match![at]) * 2.55)).concat(alphaOf(match[4], match[5]));
  } else if (/^\w+$/.test(text)) {
    const named = namedColour(text);
    return named ? { model: 'rgb', value: named } : null;
  }
  return rgb ? { model: 'rgb', value: [clamp(rgb[0], 255), clamp(rgb[1], 255), clamp(rgb[2], 255), clamp(rgb[3], 1)] } : null;
}

function parse(source: Source): ColorValue {
  if (source === null || source === undefined) return make('rgb', [0, 0, 0], 1);
  if (typeof source === 'object' && 'model' in source) return make(source.model, source.color, source.valpha);
  if (Array.isArray(source)) return make('rgb', source, typeof source[3] === 'number' ? source[3] : 1);
  const read = typeof source === 'string' && source ? readText(source) : null;
  if (!read) throw new Error(`Unable to parse color from string: ${String(source)}`);
  return make(read.model, read.value, typeof read.value[3] === 'number' ? read.value[3] : 1);
}

const proto: Omit<ColorValue, 'model' | 'color' | 'valpha'> & ThisType<ColorValue> = {
  rgb() {
    return this.model === 'rgb' ? make('rgb', this.color, this.valpha) : make('rgb', hslToRgb(this.color), this.valpha);
  },
  hsl() {
    return this.model === 'hsl' ? make('hsl', this.color, this.valpha) : make('hsl', rgbToHsl(this.color), this.valpha);
  },
  alpha(value?: number) {
    return (value === undefined ? this.valpha : make(this.model, this.color, value)) as never;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  darken(ratio) {
    const hsl = this.hsl();
    return make('hsl', [hsl.color[0], hsl.color[1], hsl.color[2] - hsl.color[2] * ratio], hsl.valpha);
  },
  mix(other, weight) {
    const first = other.rgb();
    const second = this.rgb();
    const share = weight === undefined ? 0.5 : weight;
    const w = 2 * share - 1;
    const a = first.alpha() - second.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return make(
      'rgb',
      [0, 1, 2].map((i) => w1 * first.color[i] + w2 * second.color[i]),
      first.alpha() * share + second.alpha() * (1 - share),
    );
  },
  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return make(this.model, this.color.map((value) => Number(value.toFixed(digits))), this.valpha);
  },
  string(places) {
    const [x, y, z] = this.round(typeof places === 'number' ? places : 1).color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') return opaque ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${this.valpha})`;
    const [r, g, b] = [x, y, z].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.valpha})`;
  },
  hex() {
    return `#${this.rgb().round().color.map(hexPair).join('')}`;
  },
  toString() {
    return this.string();
  },
};

/** `Color(text)` (or with `new`): the colour a CSS colour text names; throws where it names none. */
function Color(source?: Source): ColorValue {
  return parse(source);
}

Color.rgb = (...channels: number[]): ColorValue => make('rgb', channels, typeof channels[3] === 'number' ? channels[3] : 1);
Color.prototype = proto;

export default Color;
