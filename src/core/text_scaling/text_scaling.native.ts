import { createElement, type ComponentType } from 'react';
import ReactNative from 'react-native';

import type { SwitchOffTextScaling } from './text_scaling_types';

interface ScalingProps {
  readonly allowFontScaling?: boolean;
}

type Scalable = ComponentType<ScalingProps>;

const _unscaled = new WeakSet<object>();

/** The same component with font scaling off unless a caller asks for it. */
function _withoutScaling<C extends Scalable>(Base: C, name: string): C {
  function Unscaled(props: ScalingProps) {
    // React 19 passes `ref` in the props of a function component, so spreading forwards it.
    return createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as `TextInput.State` stay reachable through the replacement.
  const wrapped = Object.assign(Unscaled, Base, { displayName: name }) as unknown as C;
  _unscaled.add(wrapped);
  return wrapped;
}

function _replace(key: 'Text' | 'TextInput'): void {
  const base = ReactNative[key] as unknown as Scalable;
  if (_unscaled.has(base)) return;
  // The package's exports are lazy getters, so the property can be redefined.
  Object.defineProperty(ReactNative, key, {
    value: _withoutScaling(base, key),
    configurable: true,
    enumerable: true,
    writable: false,
  });
}

/**
 * React Native's `Text` and `TextInput` scale with the system font size unless each element says
 * `allowFontScaling={false}`, and function components have no `defaultProps` under React 19, so
 * the package's exports are replaced by components that default it to false. A module that keeps
 * its own copy of `Text` when it loads (an animated wrapper, or any named import where the bundler
 * binds imports at load time) keeps the original, so this runs before the views' modules load.
 */
export const switchOffTextScaling = (() => {
  _replace('Text');
  _replace('TextInput');
}) satisfies SwitchOffTextScaling;
