/*
 * Checks servingNode as a table in which 'b' is the user's choice in each row. A node that a row
 * does not list counts as down after five attempts.
 */
import { describe, expect, it } from 'vitest';

import type { NodeHealth } from './serving_node';
import { servingNode } from './serving_node';

const order = ['a', 'b', 'c', 'd'] as const;
type Node = (typeof order)[number];
const up: NodeHealth = { status: 'connected', attempts: 0 };
const down = (attempts: number): NodeHealth => ({ status: 'reconnecting', attempts });

describe('servingNode', () => {
  // One failed attempt keeps the choice and two give it up. In the third row 'a' is passed over
  // because it is down, and 'c' beats 'd' by order.
  it.each<[string, Partial<Record<Node, NodeHealth>>, Node]>([
    ['the choice while it is connected', { b: up }, 'b'],
    ['the choice while it has not yet failed past its first back-off', { b: down(1), a: up }, 'b'],
    ['the first connected other node once the choice stays unreachable', { b: down(2), a: down(3), c: up, d: up }, 'c'],
    ['the choice when no other node answers either', { b: down(5) }, 'b'],
  ])('serves %s', (_name, states, served) => {
    expect(servingNode<Node>('b', order, (n) => states[n] ?? down(5))).toBe(served);
  });
});
