// Colour sets of the two themes and the spacing, radius and type scales.
import { withFallback } from '@/frame/theme/fontStack';

export interface ThemeColors {
  primary: string;
  primaryStrong: string;
  primarySoft: string;
  primarySubtle: string;
  accent: string;
  accentStrong: string;
  accentSoft: string;
  accentHighlight: string;
  dark: string;
  white: string;
  black: string;
  navInk: string;
  success: string;
  warning: string;
  danger: string;
  info: string;
  successSoft: string;
  warningSoft: string;
  dangerSoft: string;
  infoSoft: string;
  surfacePage: string;
  surfaceCard: string;
  surfaceSoft: string;
  surfaceRaised: string;
  surfaceSunken: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  textMuted: string;
  textInverse: string;
  textOnPrimary: string;
  primaryText: string;
  warningText: string;
  borderSubtle: string;
  borderStrong: string;
}

export type ThemeName = 'light' | 'dark';

const light: Readonly<ThemeColors> = Object.freeze({
  primary: '#3226b4',
  primaryStrong: '#4f22d6',
  primarySoft: '#dcd9fb',
  primarySubtle: '#efeefc',
  accent: '#fd9e15',
  accentStrong: '#e88905',
  accentSoft: '#ffefd9',
  accentHighlight: '#ffa827',
  dark: '#1a1a2e',
  white: '#ffffff',
  black: '#101010',
  navInk: '#120a38',
  success: '#10b981',
  warning: '#fd9e15',
  danger: '#ef4444',
  info: '#3226b4',
  successSoft: '#ecfdf5',
  warningSoft: '#ffefd9',
  dangerSoft: '#fef2f2',
  infoSoft: '#efeefc',
  surfacePage: '#ffffff',
  surfaceCard: '#f8f9fa',
  surfaceSoft: '#f8f9fa',
  surfaceRaised: '#ffffff',
  surfaceSunken: '#eef0f2',
  textPrimary: '#0f0f14',
  textSecondary: '#333333',
  textTertiary: '#666666',
  textMuted: '#6b7280',
  textInverse: '#ffffff',
  textOnPrimary: '#ffffff',
  primaryText: '#3226b4',
  warningText: '#8a4f00',
  borderSubtle: '#e5e7eb',
  borderStrong: '#d1d5db',
});

const dark: Readonly<ThemeColors> = Object.freeze({
  primary: '#3226b4',
  primaryStrong: '#4f22d6',
  primarySoft: '#272357',
  primarySubtle: '#191733',
  accent: '#fd9e15',
  accentStrong: '#e88905',
  accentSoft: '#3a2b15',
  accentHighlight: '#ffa827',
  dark: '#e7e7f5',
  white: '#ffffff',
  black: '#101010',
  navInk: '#120a38',
  success: '#10b981',
  warning: '#fd9e15',
  danger: '#ef4444',
  info: '#3226b4',
  successSoft: 'rgba(16, 185, 129, 0.16)',
  warningSoft: 'rgba(253, 158, 21, 0.16)',
  dangerSoft: 'rgba(239, 68, 68, 0.16)',
  infoSoft: 'rgba(50, 38, 180, 0.16)',
  surfacePage: '#0b0b10',
  surfaceCard: '#1a1a24',
  surfaceSoft: '#1a1a24',
  surfaceRaised: '#212130',
  surfaceSunken: '#08080d',
  textPrimary: '#f5f7fb',
  textSecondary: '#cccccc',
  textTertiary: '#999999',
  textMuted: '#999999',
  textInverse: '#101010',
  textOnPrimary: '#ffffff',
  primaryText: '#9d99db',
  warningText: '#fd9e15',
  borderSubtle: '#2a2a3a',
  borderStrong: '#3a3a4a',
});

export const colors: Readonly<Record<ThemeName, Readonly<ThemeColors>>> = Object.freeze({ light, dark });

export const space = Object.freeze({
  '2xs': 2,
  xs: 4,
  sm: 8,
  ms: 12,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
  '4xl': 96,
  '5xl': 128,
});

export const radius = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, full: 9999 });

export const fontSize = Object.freeze({
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
});

export const fontWeight = Object.freeze({
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const);

export type FontWeight = (typeof fontWeight)[keyof typeof fontWeight];
export type FontRole = 'display' | 'body';

const FACES: Readonly<Record<FontRole, Readonly<Record<FontWeight, string>>>> = Object.freeze({
  display: Object.freeze({
    '300': 'Oxanium_400Regular',
    '400': 'Oxanium_400Regular',
    '500': 'Oxanium_600SemiBold',
    '600': 'Oxanium_600SemiBold',
    '700': 'Oxanium_700Bold',
    '800': 'Oxanium_700Bold',
  }),
  body: Object.freeze({
    '300': 'Montserrat_400Regular',
    '400': 'Montserrat_400Regular',
    '500': 'Montserrat_500Medium',
    '600': 'Montserrat_600SemiBold',
    '700': 'Montserrat_700Bold',
    '800': 'Montserrat_700Bold',
  }),
});

export interface FontStyle {
  fontFamily: string;
  fontWeight: 'normal';
}

/**
 * The face carries the weight, so the style's own weight stays "normal".
 * @public Named in the design tokens' interface, though nothing in the app calls it yet.
 */
export function fontStyle(role: FontRole, weight: FontWeight = fontWeight.normal): FontStyle {
  return { fontFamily: withFallback(FACES[role][weight]), fontWeight: 'normal' };
}
