/*
 * Turns the outcome of a provider's create function into calls on the build host. The plain runner
 * and `runNotifier` settle before they return, a future settles later, and a stream settles again
 * on each event until the build's disposal unsubscribes it. Both notifier runners attach the
 * holder to the host before calling its `build`, which may already need it.
 */
import type { Observable } from 'rxjs';
import { attachNotifier, type AsyncNotifier, type Notifier } from './notifier';
import type { BuildHost, Ref } from './types';

/** How each provider kind turns its creation into state. */

export function runPlain(create: unknown, host: BuildHost<unknown>): void {
  host.setData((create as (ref: Ref) => unknown)(host.ref));
}

export function runNotifier(create: unknown, host: BuildHost<unknown>): void {
  const notifier = (create as () => Notifier<unknown>)();
  attachNotifier(notifier, host);
  host.setNotifier(notifier);
  host.setData(notifier.build());
}

export function runFuture(create: unknown, host: BuildHost<unknown>): void {
  (create as (ref: Ref) => Promise<unknown>)(host.ref).then(
    (value: unknown) => host.setData(value),
    (error: unknown) => host.fail(error),
  );
}

export function runStream(create: unknown, host: BuildHost<unknown>): void {
  const stream = (create as (ref: Ref) => Observable<unknown>)(host.ref);
  const subscription = stream.subscribe({
    next: (value) => host.setData(value),
    error: (error: unknown) => host.fail(error),
  });
  host.ref.onDispose(() => subscription.unsubscribe());
}

export function runAsyncNotifier(create: unknown, host: BuildHost<unknown>): void {
  const notifier = (create as () => AsyncNotifier<unknown>)();
  attachNotifier(notifier, host);
  // Registered before `build` runs, so a build that throws still leaves a holder for
  // `Scope.notifierOf` to find.
  host.setNotifier(notifier);
  const result = notifier.build();
  if (result instanceof Promise) {
    result.then(
      (value: unknown) => host.complete({ value }),
      (error: unknown) => host.complete({ error }),
    );
  } else {
    host.complete({ value: result });
  }
}
