import type { YieldToUi } from './yield_to_ui_type';

export type { YieldToUi };

/**
 * One turn of the event loop, not a microtask, so rendering and input get their turn. A timer
 * would also do, but Node and browsers hold even a zero timer back for a millisecond or more;
 * setImmediate (Node) and a message port (browsers) give the same turn without that wait.
 */
function _turn(): (resolve: () => void) => void {
  if (typeof setImmediate === 'function') return (resolve) => setImmediate(resolve);
  if (typeof MessageChannel === 'function') {
    return (resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    };
  }
  return (resolve) => setTimeout(resolve, 0);
}

const _next = _turn();

export const yieldToUiByTimer: YieldToUi = () => new Promise((resolve) => _next(() => resolve()));
