// Colour arithmetic for checking the theme: relative luminance and contrast ratio (WCAG 2),
// simulated dichromat vision (Machado, Oliveira and Fernandes 2009, severity 1, applied in
// linear RGB) and the CIEDE2000 colour difference in CIE L*a*b* (D65).

export type Rgb = readonly [number, number, number];
type Matrix = readonly [Rgb, Rgb, Rgb];

export const PROTANOPIA: Matrix = [
  [0.152286, 1.052583, -0.204868],
  [0.114503, 0.786281, 0.099216],
  [-0.003882, -0.048116, 1.051998],
];

export const DEUTERANOPIA: Matrix = [
  [0.367322, 0.860646, -0.227968],
  [0.280085, 0.672501, 0.047413],
  [-0.01182, 0.04294, 0.968881],
];

/** "#rrggbb" as sRGB channels from 0 to 1. */
export function parseHex(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex.trim());
  if (!match) {
    throw new Error(`Not a #rrggbb colour: ${hex}`);
  }
  return [1, 2, 3].map((group) => parseInt(match[group], 16) / 255) as unknown as Rgb;
}

const toLinear = (channel: number): number =>
  channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;

function linearOf(hex: string): Rgb {
  return parseHex(hex).map(toLinear) as unknown as Rgb;
}

export function relativeLuminance(hex: string): number {
  const [r, g, b] = linearOf(hex);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(first: string, second: string): number {
  const a = relativeLuminance(first);
  const b = relativeLuminance(second);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** A colour as a dichromat sees it, in linear RGB; without a matrix, as it is. */
export function simulate(hex: string, matrix?: Matrix): Rgb {
  const linear = linearOf(hex);
  if (!matrix) {
    return linear;
  }
  const clamp = (value: number) => Math.min(1, Math.max(0, value));
  return matrix.map((row) =>
    clamp(row[0] * linear[0] + row[1] * linear[1] + row[2] * linear[2]),
  ) as unknown as Rgb;
}

/** Linear RGB to CIE L*a*b* under D65. */
export function linearToLab([r, g, b]: Rgb): Rgb {
  const x = (0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047;
  const y = 0.2126 * r + 0.7152 * g + 0.0722 * b;
  const z = (0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883;
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  return [116 * f(y) - 16, 500 * (f(x) - f(y)), 200 * (f(y) - f(z))];
}

const RAD = Math.PI / 180;

function hueDegrees(b: number, a: number): number {
  if (a === 0 && b === 0) {
    return 0;
  }
  const degrees = Math.atan2(b, a) / RAD;
  return degrees < 0 ? degrees + 360 : degrees;
}

/** CIEDE2000 difference of two L*a*b* colours (kL = kC = kH = 1). */
export function deltaE2000([L1, a1, b1]: Rgb, [L2, a2, b2]: Rgb): number {
  const meanC = (Math.hypot(a1, b1) + Math.hypot(a2, b2)) / 2;
  const g = 0.5 * (1 - Math.sqrt(meanC ** 7 / (meanC ** 7 + 25 ** 7)));
  const a1p = (1 + g) * a1;
  const a2p = (1 + g) * a2;
  const c1 = Math.hypot(a1p, b1);
  const c2 = Math.hypot(a2p, b2);
  const h1 = hueDegrees(b1, a1p);
  const h2 = hueDegrees(b2, a2p);

  let dh = 0;
  if (c1 * c2 !== 0) {
    dh = h2 - h1;
    if (dh > 180) {
      dh -= 360;
    } else if (dh < -180) {
      dh += 360;
    }
  }
  const dL = L2 - L1;
  const dC = c2 - c1;
  const dH = 2 * Math.sqrt(c1 * c2) * Math.sin((dh * RAD) / 2);

  const meanL = (L1 + L2) / 2;
  const meanCp = (c1 + c2) / 2;
  let meanH = h1 + h2;
  if (c1 * c2 !== 0) {
    if (Math.abs(h1 - h2) <= 180) {
      meanH = (h1 + h2) / 2;
    } else {
      meanH = h1 + h2 < 360 ? (h1 + h2 + 360) / 2 : (h1 + h2 - 360) / 2;
    }
  }
  const t =
    1 -
    0.17 * Math.cos((meanH - 30) * RAD) +
    0.24 * Math.cos(2 * meanH * RAD) +
    0.32 * Math.cos((3 * meanH + 6) * RAD) -
    0.2 * Math.cos((4 * meanH - 63) * RAD);
  const dTheta = 30 * Math.exp(-(((meanH - 275) / 25) ** 2));
  const rC = 2 * Math.sqrt(meanCp ** 7 / (meanCp ** 7 + 25 ** 7));
  const sL = 1 + (0.015 * (meanL - 50) ** 2) / Math.sqrt(20 + (meanL - 50) ** 2);
  const sC = 1 + 0.045 * meanCp;
  const sH = 1 + 0.015 * meanCp * t;
  const rT = -Math.sin(2 * dTheta * RAD) * rC;
  return Math.sqrt((dL / sL) ** 2 + (dC / sC) ** 2 + (dH / sH) ** 2 + rT * (dC / sC) * (dH / sH));
}

/** How far apart two colours look to a viewer (normal vision without a matrix). */
export function perceivedDifference(first: string, second: string, matrix?: Matrix): number {
  return deltaE2000(linearToLab(simulate(first, matrix)), linearToLab(simulate(second, matrix)));
}

/**
 * The custom properties declared in the rule for `selector` of a stylesheet's text, with
 * var() references to properties of the same rule resolved.
 */
export function customProperties(css: string, selector: string): Map<string, string> {
  const values = new Map<string, string>();
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const rule = /([^{}]+)\{([^{}]*)\}/g;
  for (let match = rule.exec(withoutComments); match; match = rule.exec(withoutComments)) {
    const selectors = match[1].split(',').map((part) => part.trim());
    if (!selectors.includes(selector)) {
      continue;
    }
    for (const declaration of match[2].split(';')) {
      const colon = declaration.indexOf(':');
      const name = declaration.slice(0, colon).trim();
      if (colon > 0 && name.startsWith('--')) {
        values.set(name, declaration.slice(colon + 1).trim());
      }
    }
  }
  const resolve = (value: string, depth = 0): string => {
    const reference = /^var\((--[\w-]+)\)$/.exec(value);
    const target = reference ? values.get(reference[1]) : undefined;
    return target !== undefined && depth < 10 ? resolve(target, depth + 1) : value;
  };
  for (const [name, value] of values) {
    values.set(name, resolve(value));
  }
  return values;
}
