import type { AnyNode } from 'domhandler';

/**
 * Walks of a parsed document that never recurse: a document's depth comes from outside, and
 * a recursive walk of a few thousand nested elements overflows the stack.
 */

type TextNode = AnyNode & { data: string };

const childrenOf = (node: AnyNode): readonly AnyNode[] =>
  'children' in node ? (node.children as AnyNode[]) : [];

/** Whether any text node below `node` (or `node` itself) passes `test`; stops at the first. */
export function someTextBelow(node: AnyNode, test: (text: string) => boolean): boolean {
  const pending: AnyNode[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.type === 'text' && test((next as TextNode).data)) return true;
    const children = childrenOf(next);
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i] as AnyNode);
  }
  return false;
}

/** The text of every text node below `node`, in document order. */
export function plainTextOf(node: AnyNode): string {
  const parts: string[] = [];
  const pending: AnyNode[] = [node];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    if (next.type === 'text') parts.push((next as TextNode).data);
    const children = childrenOf(next);
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i] as AnyNode);
  }
  return parts.join('');
}

/** How many levels of nodes lie below `node` (0 for a node without children). */
export function depthBelow(node: AnyNode): number {
  let deepest = 0;
  const pending: [AnyNode, number][] = [[node, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [current, depth] = next;
    deepest = Math.max(deepest, depth);
    for (const child of childrenOf(current)) pending.push([child, depth + 1]);
  }
  return deepest;
}
