import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

import { PageLoadBoundary, PageLoadError } from './page_load_boundary';

export type Load<P> = () => Promise<ComponentType<P>>;

const _loads: (() => Promise<unknown>)[] = [];
let _preloaded = false;

/**
 * One fetch of a page's code shared by every caller until it settles. A success stays; a failure
 * is forgotten, so that the next call fetches again.
 */
function forgettingFailures<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw new PageLoadError(e);
    });
    return pending;
  };
}

/**
 * A page whose code loads when it first opens: on the web it comes in its own script, so the
 * first screen neither downloads nor compiles it. Until then the page draws nothing. When the
 * code cannot be fetched the page says so and offers a retry, and `close` as the way out; opening
 * it again also retries.
 */
export function lazyPage<P extends object>(load: Load<P>, close?: ReactNode): ComponentType<P> {
  const code = forgettingFailures(load);
  _loads.push(code);
  // React keeps a lazy component's rejection for good: after a failure the next open, or a
  // retry, takes a fresh one. Each drawn page holds its own until then, so that a redraw on the
  // way to the error does not fetch again by itself.
  let failed = false;
  let current: LazyExoticComponent<ComponentType<P>> | undefined;
  const currentPage = (): LazyExoticComponent<ComponentType<P>> => {
    if (current === undefined || failed) {
      failed = false;
      const page = lazy(() =>
        code().then(
          (component) => ({ default: component }),
          (e: unknown) => {
            if (current === page) failed = true;
            throw e;
          },
        ),
      );
      current = page;
    }
    return current;
  };
  return function LazyPage(props: P) {
    const [attempt, setAttempt] = useState(0);
    const [Page, setPage] = useState(currentPage);
    const retry = () => {
      setPage(currentPage);
      setAttempt((n) => n + 1);
    };
    return (
      <PageLoadBoundary key={attempt} onRetry={retry} close={close}>
        <Suspense fallback={null}>
          <Page {...props} />
        </Suspense>
      </PageLoadBoundary>
    );
  };
}

// Late enough that the first screen's own reads and drawing come first.
const _preloadAfterMs = 1_500;

/** Fetches every lazy page's code after the first screen, so that none opens empty later. */
export function preloadLazyPagesWhenIdle(): () => void {
  const timer = setTimeout(() => {
    if (_preloaded) return;
    _preloaded = true;
    // A page whose script fails here loads again, and reports, when it opens.
    for (const load of _loads) load().catch(() => undefined);
  }, _preloadAfterMs);
  return () => clearTimeout(timer);
}
