import type { Frame } from './cropFrame';

/** How far a picture may be zoomed in; it never shrinks below its fitted size. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
/** A double tap zooms a fitted picture to this scale and a zoomed one back to fitted. */
export const DOUBLE_TAP_ZOOM = 2;

/** A zoom about the box's centre, then a shift in logical pixels. */
export type Zoom = { readonly scale: number; readonly x: number; readonly y: number };
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0 };

type Size = { readonly width: number; readonly height: number };

/** A scale kept within the limits; a broken reading (NaN) counts as no zoom. */
export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return scale > 0 ? MAX_ZOOM : MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/** How far a picture `side` long, zoomed by `scale`, may shift inside a box `box` long. */
function shiftLimit(side: number, scale: number, box: number): number {
  return Math.max(0, (side * scale - box) / 2);
}

// `|| 0` turns a clamped -0 into 0.
const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value)) || 0;

/**
 * The zoom kept within its limits: no edge of a zoomed picture moves inside the box while the
 * picture is larger than the box that way, and a picture smaller than the box stays centred.
 */
export function clampedZoom(zoom: Zoom, picture: Size, box: Size): Zoom {
  const scale = clampScale(zoom.scale);
  return {
    scale,
    x: within(zoom.x, shiftLimit(picture.width, scale, box.width)),
    y: within(zoom.y, shiftLimit(picture.height, scale, box.height)),
  };
}

/** The zoom a pinch gives: the scale when the pinch began times the pinch's own factor. */
export function pinchedZoom(current: Zoom, startScale: number, factor: number): Zoom {
  return { ...current, scale: clampScale(startScale * factor) };
}

/** A double tap: a fitted picture zooms in, a zoomed one goes back to fitted. */
export function doubleTappedZoom(current: Zoom): Zoom {
  return current.scale > MIN_ZOOM ? NO_ZOOM : { scale: DOUBLE_TAP_ZOOM, x: 0, y: 0 };
}

/** Where a frame inside the box lies once the box's content is zoomed. */
export function zoomedFrame(frame: Frame, zoom: Zoom, box: Size): Frame {
  const cx = box.width / 2;
  const cy = box.height / 2;
  return {
    left: cx + (frame.left - cx) * zoom.scale + zoom.x,
    top: cy + (frame.top - cy) * zoom.scale + zoom.y,
    width: frame.width * zoom.scale,
    height: frame.height * zoom.scale,
  };
}

/** The part of a frame that lies inside the box: where a crop rectangle may go. */
export function visiblePart(frame: Frame, box: Size): Frame {
  const left = Math.max(0, frame.left);
  const top = Math.max(0, frame.top);
  const right = Math.min(box.width, frame.left + frame.width);
  const bottom = Math.min(box.height, frame.top + frame.height);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * Where a crop rectangle may lie on a zoomed picture: on the part of the picture that shows.
 * Before zooming that is the fitted picture itself.
 */
export function cropBounds(shown: Frame, zoom: Zoom, box: Size): Frame {
  return visiblePart(zoomedFrame(shown, zoom, box), box);
}
