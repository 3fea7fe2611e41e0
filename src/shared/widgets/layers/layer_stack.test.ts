/*
 * Tests the stack that decides which open layer answers Escape. Pushing a layer returns the
 * function that takes it off again, and top gives the newest one left.
 */
import { describe, expect, it, vi } from 'vitest';

import { createLayerStack } from './layer_stack';

describe('createLayerStack', () => {
  it('answers Escape with the newest layer, then the one under it', () => {
    const stack = createLayerStack();
    const sheet = vi.fn();
    const dialog = vi.fn();
    const offSheet = stack.push({ onEscape: sheet });
    const offDialog = stack.push({ onEscape: dialog });
    stack.top()?.onEscape();
    expect(dialog).toHaveBeenCalledOnce();
    expect(sheet).not.toHaveBeenCalled();
    offDialog();
    stack.top()?.onEscape();
    expect(sheet).toHaveBeenCalledOnce();
    offSheet();
    expect(stack.top()).toBeUndefined();
  });

  it('takes off a layer from under the top, and once only', () => {
    const stack = createLayerStack();
    const top = vi.fn();
    // Sharing one handler between two layers shows that removal goes by the push, not by the
    // handler.
    const same = () => undefined;
    const offLower = stack.push({ onEscape: same });
    stack.push({ onEscape: top });
    // A second push of the same handler is a layer of its own.
    const offSecond = stack.push({ onEscape: same });
    offSecond();
    offLower();
    // The repeated call must do nothing; were it to remove another entry, the layer still open
    // would lose its Escape.
    offLower();
    expect(stack.size).toBe(1);
    stack.top()?.onEscape();
    expect(top).toHaveBeenCalledOnce();
  });
});
