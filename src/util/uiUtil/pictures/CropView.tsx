/*
 * Lets the user choose part of a picture by moving and sizing a rectangle while the picture zooms
 * beneath it. A layout event fits the picture into the box and starts the crop; drags and zooms
 * then change the crop within bounds worked out from the frame, zoom and box. The state is
 * mirrored in a ref, because the drag responders outlive the render that made them. The owner
 * pulls the result through the handle when it wants it, and nothing is pushed to it.
 */
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import type { PictureFile } from '../../picture/PictureFile';
import type { CropReading } from './avatarCrop';
import {
  areaOf,
  fittedFrame,
  initialCrop,
  keptInside,
  movedCrop,
  resizedCrop,
  type Frame,
} from './cropFrame';
import { cropBounds, NO_ZOOM, zoomedFrame, type Zoom } from './pictureZoom';
import { usePictureZoom } from './usePictureZoom';

type Size = { width: number; height: number };
/**
 * Box and fitted frame are kept together so that they come from the same layout.
 */
type Shown = { box: Size; frame: Frame };

/** What the crop view tells its owner: its zoom and the chosen part of the picture. */
export type CropViewHandle = { read(): CropReading };

type Props = { picture: PictureFile; handle: Ref<CropViewHandle> };

/**
 * The handle is shifted outwards by half its side, 14, so it straddles the rectangle's bottom
 * right corner.
 */
const HANDLE_SIDE = 28;

/** Follows one drag from where the rectangle was when it began. */
function useDrag(
  apply: (start: Frame, dx: number, dy: number) => void,
  current: () => Frame | null,
) {
  // The responder is made once and keeps the first render's callbacks for good. They must
  // therefore read changing values through a ref and not from a render's variables, which would
  // stay at their first values.
  const [responder] = useState(() => {
    let start: Frame | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // dx and dy count from the start of the touch, so each move is applied to this saved
      // rectangle; adding them to the latest one would count the same distance repeatedly.
      onPanResponderGrant: () => (start = current()),
      onPanResponderMove: (_event, { dx, dy }) => {
        if (start !== null) apply(start, dx, dy);
      },
      // Refuses to hand a drag in progress to another view that asks for it.
      onPanResponderTerminationRequest: () => false,
    });
  });
  return responder;
}

/** The part of the zoomed picture under the rectangle, and the zoom, as the crop takes them. */
export function cropReadingOf(shown: Shown | null, crop: Frame | null, zoom: Zoom): CropReading {
  if (shown === null || crop === null) return { scale: zoom.scale, area: null };
  // Crop and zoomed frame are both in the box's coordinates, so the area can be read as fractions
  // of the picture.
  return { scale: zoom.scale, area: areaOf(crop, zoomedFrame(shown.frame, zoom, shown.box)) };
}

/**
 * The picture shown whole with a free crop rectangle over it: drag inside to move it, drag
 * the corner to size it, pinch with two fingers (or double tap) to zoom the picture under it.
 * Before the picture is laid out it reports no area.
 */
export function CropView({ picture, handle }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [crop, setCrop] = useState<Frame | null>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // The newest state for code that outlives a render; the effect below refreshes it after each
  // change.
  const latest = useRef({ shown, crop, zoom });
  useEffect(() => {
    latest.current = { shown, crop, zoom };
  }, [shown, crop, zoom]);
  // Null before the first layout, in which case a drag changes nothing.
  const bounds = () => {
    const now = latest.current;
    return now.shown === null ? null : cropBounds(now.shown.frame, now.zoom, now.shown.box);
  };
  const { zoomer, style } = usePictureZoom(2, {
    measure: () => (shown === null ? null : { picture: shown.frame, box: shown.box }),
    onZoom: (next) => {
      setZoom(next);
      if (shown === null) return;
      // Uses the zoom just received: the ref still holds the previous one until the effect has
      // run, so bounds() would answer for the old zoom.
      const on = cropBounds(shown.frame, next, shown.box);
      setCrop((old) => (old === null ? old : keptInside(old, on)));
    },
  });

  useImperativeHandle(handle, () => ({
    read: () => cropReadingOf(latest.current.shown, latest.current.crop, latest.current.zoom),
  }));

  // Each layout starts over with a newly fitted frame, a fresh crop and no zoom, since a crop
  // measured in the old box would not fit the new one.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const box = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    const frame = fittedFrame(picture, box);
    setShown({ box, frame });
    setCrop(initialCrop(frame));
    zoomer.apply(NO_ZOOM);
  };
  const current = () => latest.current.crop;
  const moving = useDrag((start, dx, dy) => {
    const on = bounds();
    if (on !== null) setCrop(movedCrop(start, on, dx, dy));
  }, current);
  // The corner lies inside the rectangle, and the deepest view is asked first for a touch, so
  // dragging the corner sizes the crop and does not move it.
  const sizing = useDrag((start, dx, dy) => {
    const on = bounds();
    if (on !== null) setCrop(resizedCrop(start, on, dx, dy));
  }, current);

  // The zoom style goes on the picture's layer alone, so the rectangle keeps its size on the
  // screen. That layer ignores touches, and collapsable={false} keeps a native view for the
  // gesture to attach to.
  return (
    <GestureDetector gesture={zoomer.gesture}>
      <View style={styles.area} onLayout={onLayout} collapsable={false} testID="CropView">
        <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
          <Image
            source={{ uri: picture.uri }}
            contentFit="contain"
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        {crop !== null && (
          <View style={[styles.crop, crop]} {...moving.panHandlers} testID="CropView.rectangle">
            <View style={styles.corner} {...sizing.panHandlers} testID="CropView.corner" />
          </View>
        )}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  crop: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
  corner: {
    position: 'absolute',
    right: -HANDLE_SIDE / 2,
    bottom: -HANDLE_SIDE / 2,
    width: HANDLE_SIDE,
    height: HANDLE_SIDE,
    borderRadius: HANDLE_SIDE / 2,
    backgroundColor: '#FFFFFF',
  },
});
