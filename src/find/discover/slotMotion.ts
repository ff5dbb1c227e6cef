import { TURN_EASING, TURN_MS } from './bannerTurn';

/** What of a page's element the carousel moves: its transform, and the browser's animations. */
export type Movable = {
  style: { transform: string };
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Playing;
};

/** An animation of the browser's, as the carousel stops it and hears of its end. */
export type Playing = { cancel(): void; onfinish?: (() => void) | null };

/** Each element's glide while it runs, to stop it when the page jumps. */
const gliding = new WeakMap<object, Playing>();

/** The element of a page's view in the browser; none under a test renderer. */
export function movableOf(node: unknown): Movable | null {
  if (typeof node !== 'object' || node === null) return null;
  const style = (node as { style?: unknown }).style;
  return typeof style === 'object' && style !== null ? (node as Movable) : null;
}

/** Puts the page at once where it stands next. */
export function jumpTo(node: Movable, transform: string): void {
  gliding.get(node)?.cancel();
  gliding.delete(node);
  node.style.transform = transform;
}

/**
 * Glides the page by an animation of the browser's: only the transform of an element on its
 * own layer changes, so the compositor runs it without the page's thread, and it tells no
 * start or end to anything listening. The element's own style already holds where it ends,
 * so nothing is written when the animation is over. Returns the glide, or null where the
 * element has no animations (it stands at once where it ends).
 */
export function glideTo(node: Movable, from: string, to: string): Playing | null {
  jumpTo(node, to);
  if (typeof node.animate !== 'function') return null;
  const glide = node.animate([{ transform: from }, { transform: to }], {
    duration: TURN_MS,
    easing: TURN_EASING,
  });
  gliding.set(node, glide);
  return glide;
}

/**
 * Runs `run` as the glide ends, in the browser's own update of that frame's animations, so
 * what it changes is drawn in the frame the glide ends in. A glide stopped early never runs
 * it. Null where the glide cannot tell its end: the caller then times the end itself.
 * The returned function forgets `run`.
 */
export function whenGlideEnds(glide: Playing, run: () => void): (() => void) | null {
  if (!('onfinish' in glide)) return null;
  glide.onfinish = run;
  return () => {
    if (glide.onfinish === run) glide.onfinish = null;
  };
}
