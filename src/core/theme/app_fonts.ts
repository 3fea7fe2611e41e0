import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { useFonts } from 'expo-font';

import { interFaces, type InterFace } from './typography';

// Only the weights the type scale and the controls use are bundled.
const _interAssets: Readonly<Record<InterFace, number>> = {
  [interFaces[300]]: Inter_300Light,
  [interFaces[400]]: Inter_400Regular,
  [interFaces[500]]: Inter_500Medium,
  [interFaces[600]]: Inter_600SemiBold,
  [interFaces[700]]: Inter_700Bold,
  [interFaces[800]]: Inter_800ExtraBold,
};

export interface AppFontsState {
  /** True once every face is registered. */
  loaded: boolean;
  /** A failed load; text then falls back to the platform font, so the app may go on. */
  error: Error | null;
}

/** Loads the Inter faces; the root view holds its first frame until `loaded` or `error`. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(_interAssets);
  return { loaded, error };
}
