import { router, useNavigation, type Href, type useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

type ContainerRef = ReturnType<typeof useNavigationContainerRef>;

let _container: ContainerRef | null = null;

/** The root view hands over the navigation container, so that `goTo` can reach the root stack. */
export function bindNavigationContainer(container: ContainerRef): void {
  _container = container;
}

/** The root stack's key when pages are stacked above its first one. */
function _rootStackAboveFirst(): { readonly container: ContainerRef; readonly key: string } | null {
  const container = _container;
  if (container === null || !container.isReady()) return null;
  const top = container.getRootState();
  // The router keeps the app's root stack as the one route of its outermost navigator.
  const root = top.routes[top.index ?? 0]?.state;
  if (root?.key === undefined || root.routes.length < 2) return null;
  return { container, key: root.key };
}

/** Pops the root stack down to its first page; sheets with their own stacks go with it. */
function _unwindRootStack(): void {
  const root = _rootStackAboveFirst();
  root?.container.dispatch({ type: 'POP_TO_TOP', target: root.key });
}

/** Closes the top page of the root stack, if any is above the first; says whether it did. */
export function closeTopPage(): boolean {
  const root = _rootStackAboveFirst();
  if (root === null) return false;
  root.container.dispatch({ type: 'POP', payload: { count: 1 }, target: root.key });
  return true;
}

/**
 * Goes to a location, replacing the whole navigation stack: every sheet and page above the root
 * is left, then the root becomes the location. A tab path switches the tab shell that is already
 * there (its other tabs keep their stacks); any other location replaces the root.
 */
export function goTo(path: string): void {
  const href = path as Href;
  _unwindRootStack();
  router.dismissTo(href);
  router.navigate(href);
}

/**
 * Closes the topmost page of the root stack (the open sheet, with any pages stacked inside it),
 * wherever in that sheet the caller sits. Answers false when nothing lies under it (a sheet
 * opened straight from its address in the browser).
 */
export function useCloseTopPage(): () => boolean {
  const root = useNavigation('/');
  return useCallback(() => {
    const state = root.getState();
    if (state === undefined || state.routes.length < 2) return false;
    root.dispatch({ type: 'POP', payload: { count: 1 }, target: state.key });
    return true;
  }, [root]);
}
