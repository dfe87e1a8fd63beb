// The browser build's stand-in for the `color` package, which the navigation library's header, button, badge
// and tab items call to derive tints (metro.config.js points `color` here on the web). It gives the same
// results for what they call: parsing a CSS colour, alpha, fade, darken, lighten, mix, isDark, isLight, and
// the rgb, hsl and hex forms with their strings. It parses with the platform's own colour parser instead of
// shipping a second one with every colour model in the start-up script. Any colour string parses into the
// rgb model (the package keeps an hsl string's model; the colour drawn is the same).
'use strict';

const { processColor } = require('react-native');

const clamp = (max) => (value) => Math.max(0, Math.min(max, value));
const LIMITS = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [(hue) => ((hue % 360) + 360) % 360, clamp(100), clamp(100)],
};
const roundTo = (places) => (value) => Number(value.toFixed(places));

function rgbToHsl([red, green, blue]) {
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
  else hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3 += 1;
    if (t3 > 1) t3 -= 1;
    let value = t1;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    return value * 255;
  });
}

const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };

const hexDouble = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

function parse(text) {
  // The platform gives 0xAARRGGBB, or nothing for what is not a colour. A written alpha is kept as written
  // (the platform keeps a byte of it), as the package keeps it.
  const argb = processColor(text);
  if (typeof argb !== 'number') throw new Error('Unable to parse color from string: ' + text);
  const args =
    /\(([^)]*)\)/
      .exec(text)?.[1]
      .trim()
      .split(/[\s,/]+/) ?? [];
  const written = args.length === 4 ? /^([\d.]+)(%?)$/.exec(args[3]) : null;
  const alpha = written ? Number(written[1]) / (written[2] ? 100 : 1) : ((argb >>> 24) & 0xff) / 255;
  return [[(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff], alpha];
}

function Color(value, model) {
  if (!(this instanceof Color)) return new Color(value, model);
  if (value == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (value instanceof Color) {
    this.model = value.model;
    this.color = [...value.color];
    this.valpha = value.valpha;
  } else if (typeof value === 'string') {
    this.model = 'rgb';
    [this.color, this.valpha] = parse(value);
  } else if (Array.isArray(value)) {
    this.model = model || 'rgb';
    this.color = [0, 1, 2].map((i) => (typeof value[i] === 'number' ? value[i] : 0));
    this.valpha = typeof value[3] === 'number' ? value[3] : 1;
  } else {
    throw new Error('Unable to parse color: ' + String(value));
  }
  if (!LIMITS[this.model]) throw new Error('Unknown model: ' + this.model);
  this.color = this.color.map((channel, i) => LIMITS[this.model][i](channel));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  Object.freeze(this);
}

const toModel = (model) =>
  function () {
    if (this.model === model) return new Color(this);
    return new Color([...CONVERT[this.model][model](this.color), this.valpha], model);
  };

const channel = (model, index) =>
  function (value) {
    const color = this[model]();
    if (value === undefined) return LIMITS[model][index](color.color[index]);
    const channels = [...color.color];
    channels[index] = value;
    return new Color([...channels, color.valpha], model);
  };

Color.prototype = {
  constructor: Color,
  rgb: toModel('rgb'),
  hsl: toModel('hsl'),
  red: channel('rgb', 0),
  green: channel('rgb', 1),
  blue: channel('rgb', 2),
  lightness: channel('hsl', 2),

  toString() {
    return this.string();
  },

  round(places) {
    return new Color([...this.color.map(roundTo(Math.max(places || 0, 0))), this.valpha], this.model);
  },

  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const opaque = self.valpha === 1;
    if (self.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  },

  hex() {
    return '#' + this.rgb().round().color.map(hexDouble).join('');
  },

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
  },

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },

  darken(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return new Color([hue, saturation, lightness - lightness * ratio, this.valpha], 'hsl');
  },

  lighten(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return new Color([hue, saturation, lightness + lightness * ratio, this.valpha], 'hsl');
  },

  isDark() {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  },

  isLight() {
    return !this.isDark();
  },

  // The weighted mix of the two colours and their alphas (the style-sheet languages' mix).
  mix(mixin, weight) {
    if (!mixin || !mixin.rgb) throw new Error('Argument to "mix" was not a Color instance');
    const first = mixin.rgb();
    const second = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = first.valpha - second.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const channels = [0, 1, 2].map((i) => w1 * first.color[i] + (1 - w1) * second.color[i]);
    return new Color([...channels, first.valpha * p + second.valpha * (1 - p)], 'rgb');
  },
};

Color.rgb = (...args) => new Color(Array.isArray(args[0]) ? args[0] : args, 'rgb');
Color.hsl = (...args) => new Color(Array.isArray(args[0]) ? args[0] : args, 'hsl');

module.exports = Color;
