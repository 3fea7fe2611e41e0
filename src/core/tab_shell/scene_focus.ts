import { createContext, useContext } from 'react';

/**
 * Whether the tab a view sits on is the one shown. Tabs left behind stay mounted, so anything
 * that animates on its own asks this and rests while hidden; views outside the tabs are shown.
 */
export const SceneFocusContext = createContext(true);

export function useSceneFocused(): boolean {
  return useContext(SceneFocusContext);
}
