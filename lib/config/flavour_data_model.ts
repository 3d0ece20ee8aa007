import type { JsonMap } from '../core/models/json_read';
import { field, jsonRow } from '../core/models/json_row';

export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour value with its ten shades, each a CSS colour. */
export interface MaterialColor {
  value: string;
  shades: Record<ShadeKey, string>;
}

function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) {
    return `#${[r, g, b]
      .map((c) => c.toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${(a / 255).toFixed(3)})`;
}

const blackOpacityShades: Record<ShadeKey, number> = {
  50: 0x19000000,
  100: 0x33000000,
  200: 0x4c000000,
  300: 0x66000000,
  400: 0x7f000000,
  500: 0x99000000,
  600: 0xb2000000,
  700: 0xcc000000,
  800: 0xe5000000,
  900: 0xff000000,
};

/** A custom swatch: the primary value with plain black at rising opacity as its shades. */
export function blackShadedColor(argb: number): MaterialColor {
  const shades = {} as Record<ShadeKey, string>;
  for (const [key, value] of Object.entries(blackOpacityShades)) {
    shades[Number(key) as ShadeKey] = argbToCss(value);
  }
  return { value: argbToCss(argb), shades };
}

function palette(value: string, shades: string[]): MaterialColor {
  const keys: ShadeKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  const map = {} as Record<ShadeKey, string>;
  keys.forEach((k, i) => (map[k] = shades[i]));
  return { value, shades: map };
}

export const Colors = {
  blue: palette('#2196F3', [
    '#E3F2FD',
    '#BBDEFB',
    '#90CAF9',
    '#64B5F6',
    '#42A5F5',
    '#2196F3',
    '#1E88E5',
    '#1976D2',
    '#1565C0',
    '#0D47A1',
  ]),
  red: palette('#F44336', [
    '#FFEBEE',
    '#FFCDD2',
    '#EF9A9A',
    '#E57373',
    '#EF5350',
    '#F44336',
    '#E53935',
    '#D32F2F',
    '#C62828',
    '#B71C1C',
  ]),
  deepOrange: palette('#FF5722', [
    '#FBE9E7',
    '#FFCCBC',
    '#FFAB91',
    '#FF8A65',
    '#FF7043',
    '#FF5722',
    '#F4511E',
    '#E64A19',
    '#D84315',
    '#BF360C',
  ]),
  deepPurple: palette('#673AB7', [
    '#EDE7F6',
    '#D1C4E9',
    '#B39DDB',
    '#9575CD',
    '#7E57C2',
    '#673AB7',
    '#5E35B1',
    '#512DA8',
    '#4527A0',
    '#311B92',
  ]),
} as const;

function isMaterialColor(value: unknown): value is MaterialColor {
  return typeof value === 'object' && value !== null && 'value' in value && 'shades' in value;
}

/** A text of the row: what was given as its text, or "-" when missing. */
const textField = (key: string) =>
  field.custom(key, (map) => (map[key] === undefined || map[key] === null ? '-' : String(map[key])));

/** A colour of the row, or red when missing or not a colour. */
const colorField = (key: string) =>
  field.custom(key, (map): MaterialColor => (isMaterialColor(map[key]) ? map[key] : Colors.red));

/** One client school's app: its names, logo, policy page and colours. */
export class FlavourDataModel extends jsonRow({
  appName: textField('appName'),
  code: textField('code'),
  clientName: textField('clientName'),
  logo: textField('logo'),
  policySlug: textField('policySlug'),
  isMaster: field.custom('isMaster', (map) => map.isMaster === true),
  primaryColor: colorField('primaryColor'),
  primarySwatch: colorField('primarySwatch'),
}) {
  static fromJson = (map: JsonMap) => new FlavourDataModel().readFrom(map);
}
