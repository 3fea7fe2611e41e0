import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import type { AppFontsState } from './app_fonts';
import { drawnWeights } from './drawn_weights';
import { interFaces, interFontFamily } from './typography';

// The exported page declares the faces as woff2 (every subset, each fetched when text needs it)
// and fetches the drawn ones alongside the script.
const _families = drawnWeights.map((weight) => interFontFamily(weight));

// The development server's page declares none: there the drawn faces load from the phone's files.
const _developmentFaces = {
  [interFaces[400]]: Inter_400Regular,
  [interFaces[500]]: Inter_500Medium,
  [interFaces[600]]: Inter_600SemiBold,
  [interFaces[700]]: Inter_700Bold,
};

function _declaredByPage(): boolean {
  const declared = new Set([...document.fonts].map((face) => face.family.replace(/["']/g, '')));
  return _families.every((family) => declared.has(family));
}

function _allLoaded(): boolean {
  return _declaredByPage() && _families.every((family) => document.fonts.check(`16px ${family}`));
}

async function _loadAll(): Promise<void> {
  if (_declaredByPage()) await Promise.all(_families.map((family) => document.fonts.load(`16px ${family}`)));
  else await loadAsync(_developmentFaces);
}

/** Waits for the drawn Inter faces; the root view holds its first frame until `loaded` or `error`. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({ loaded: _allLoaded(), error: null }));
  useEffect(() => {
    if (state.loaded) return undefined;
    let live = true;
    _loadAll().then(
      () => live && setState({ loaded: true, error: null }),
      (e: unknown) => live && setState({ loaded: false, error: e instanceof Error ? e : new Error(String(e)) }),
    );
    return () => {
      live = false;
    };
  }, [state.loaded]);
  return state;
}
