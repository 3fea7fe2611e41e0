import { useEffect, useState } from 'react';
import type { AppFontsState } from './app_fonts';
import { drawnWeights } from './drawn_weights';
import { interFontFamily } from './typography';

// The exported page declares the faces as woff2 and fetches these alongside the script. A page
// without the declarations (the development server) draws in the platform font: `check` is then
// true at once.
const _families = drawnWeights.map((weight) => interFontFamily(weight));

function _allLoaded(): boolean {
  return _families.every((family) => document.fonts.check(`16px ${family}`));
}

async function _loadAll(): Promise<void> {
  await Promise.all(_families.map((family) => document.fonts.load(`16px ${family}`)));
}

/** Waits for the page's Inter faces; the root view holds its first frame until `loaded` or `error`. */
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
