/**
 * Colour texts of the palette. They are written as CSS texts; the native style
 * parser reads hsl() only with three numbers, so an hsl() that carries an
 * opacity as a fourth number is rewritten as the equivalent hsla().
 */
const HSL_WITH_OPACITY = /^hsl\(\s*([^,()]+),([^,()]+),([^,()]+),([^,()]+)\)$/i;

export function toNativeColor(css: string): string {
  const match = HSL_WITH_OPACITY.exec(css.trim());
  if (!match) return css;
  return `hsla(${match
    .slice(1)
    .map((part) => part.trim())
    .join(', ')})`;
}

type Hsl = { h: number; s: number; l: number };

const HSL_TEXT = /^hsla?\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%/i;
const HEX_TEXT = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function hexToHsl(hex: string): Hsl {
  const digits = hex.length === 3 ? [...hex].map((d) => d + d).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) * 60
      : max === g
        ? ((b - r) / d + 2) * 60
        : ((r - g) / d + 4) * 60;
  return { h, s, l };
}

function parseHsl(color: string): Hsl {
  const hsl = HSL_TEXT.exec(color.trim());
  if (hsl) return { h: Number(hsl[1]), s: Number(hsl[2]) / 100, l: Number(hsl[3]) / 100 };
  const hex = HEX_TEXT.exec(color.trim());
  if (hex?.[1]) return hexToHsl(hex[1]);
  throw new Error(`Unreadable colour: ${color}`);
}

function hslToHex({ h, s, l }: Hsl): string {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const sector = Math.floor(h / 60) % 6;
  const rgb: [number, number, number][] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  return `#${(rgb[sector] ?? [0, 0, 0])
    .map((v) =>
      Math.round((v + m) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The colour with `amount` added to its HSL lightness (at most 1), as hexadecimal text. */
export function lighten(color: string, amount: number): string {
  const hsl = parseHsl(color);
  return hslToHex({ ...hsl, l: Math.min(1, hsl.l + amount) });
}
