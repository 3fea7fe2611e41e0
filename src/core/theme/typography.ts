import type { CssColor } from './color';

/** The family that both themes name. */
export const appFontFamily = 'Inter';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * The loaded Inter faces, one registered family per weight: on Android a custom
 * family carries a single weight, so a style picks its weight by family name.
 */
export const interFaces = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
  800: 'Inter_800ExtraBold',
} as const;

export type InterFace = (typeof interFaces)[keyof typeof interFaces];

// The lightest and heaviest weights use the nearest loaded face.
const _faceByWeight: Readonly<Record<FontWeight, InterFace>> = {
  100: interFaces[300],
  200: interFaces[300],
  300: interFaces[300],
  400: interFaces[400],
  500: interFaces[500],
  600: interFaces[600],
  700: interFaces[700],
  800: interFaces[800],
  900: interFaces[800],
};

/** The registered Inter face for a weight. */
export function interFontFamily(weight: FontWeight = 400): InterFace {
  return _faceByWeight[weight];
}

/** A style fragment selecting Inter at a weight, for `{ ...interFont(600), fontSize: 17 }`. */
export function interFont(weight: FontWeight = 400): { fontFamily: InterFace } {
  return { fontFamily: interFontFamily(weight) };
}

/** A text style in the units React Native takes (line height in px). */
export interface AppTextStyle {
  readonly fontFamily: InterFace;
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: CssColor;
}

export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

export type AppTextTheme = Readonly<Record<TextStyleName, AppTextStyle>>;

type Scale = readonly [fontSize: number, lineHeight: number, weight: FontWeight, letterSpacing: number];

// The material-3 type scale.
const _scale: Readonly<Record<TextStyleName, Scale>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
};

/** The type scale in Inter, every style in `color` (the scheme's on-surface colour). */
export function buildTextTheme(color: CssColor): AppTextTheme {
  const theme = {} as Record<TextStyleName, AppTextStyle>;
  for (const name of textStyleNames) {
    const [fontSize, lineHeight, weight, letterSpacing] = _scale[name];
    theme[name] = { fontFamily: interFontFamily(weight), fontSize, lineHeight, letterSpacing, color };
  }
  return theme;
}
