import { lazy, Suspense, type ComponentType } from 'react';

type Load<P> = () => Promise<ComponentType<P>>;

const _loads: Load<never>[] = [];
let _preloaded = false;

/**
 * A page whose code loads when it first opens: on the web it comes in its own script, so the
 * first screen neither downloads nor compiles it. Until then the page draws nothing.
 */
export function lazyPage<P extends object>(load: Load<P>): ComponentType<P> {
  _loads.push(load as Load<never>);
  const Page = lazy(() => load().then((component) => ({ default: component })));
  return function LazyPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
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
