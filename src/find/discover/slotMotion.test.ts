/*
 * Drives glideTo on a hand-made element whose animate records each call and plays nothing, so a
 * test can read back what it was given.
 */
import { TURN_EASING, TURN_MS } from './bannerTurn';
import { glideTo, type Movable, type Playing } from './slotMotion';

type FakeGlide = Playing & { keyframes: Keyframe[]; options: KeyframeAnimationOptions };

/**
 * Each call of animate adds its fake to `glides`, and `timelineAt` becomes the present time of the
 * element's document.
 */
function page(timelineAt: unknown): { node: Movable; glides: FakeGlide[] } {
  const glides: FakeGlide[] = [];
  const node: Movable = {
    style: { transform: '' },
    animate: (keyframes, options) => {
      const glide: FakeGlide = { keyframes, options, startTime: null, cancel: jest.fn() };
      glides.push(glide);
      return glide;
    },
    ownerDocument: { timeline: { currentTime: timelineAt } },
  };
  return { node, glides };
}

test("a glide starts at the document's present time, its length and curve kept", () => {
  const { node, glides } = page(1234.5);
  const glide = glideTo(node, 'translateX(375px) scale(0.9)', 'translateX(0px) scale(1)');
  expect(glide).toBe(glides[0]);
  expect(glides[0]?.startTime).toBe(1234.5);
  expect(glides[0]?.options).toEqual({ duration: TURN_MS, easing: TURN_EASING });
  // The end place is in the element's own style as soon as glideTo returns, because jumpTo writes
  // it before the animation is asked for.
  expect(node.style.transform).toBe('translateX(0px) scale(1)');
});

test('without a running timeline the glide starts when the browser can', () => {
  const { node, glides } = page(null);
  glideTo(node, 'translateX(0px) scale(1)', 'translateX(-375px) scale(0.9)');
  expect(glides[0]?.startTime).toBeNull();
});
