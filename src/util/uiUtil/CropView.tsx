/*
 * Lets the user frame part of a picture by dragging, and hands the result over only when the owner
 * calls `read` on the handle. Layout sets the picture's frame and a first rectangle, the two drags
 * replace the rectangle, and a ref mirrors both, so that callbacks created earlier still see the
 * current values.
 */
import { Image } from 'expo-image';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PictureFile } from '../picture/PictureFile';
import type { CropReading } from './avatarCrop';
import { areaOf, fittedFrame, initialCrop, movedCrop, resizedCrop, type Frame } from './cropFrame';

/** What the crop view tells its owner: its zoom (the picture is shown whole) and the area. */
export type CropViewHandle = { read(): CropReading };

type Props = { picture: PictureFile; handle: Ref<CropViewHandle> };

const HANDLE_SIDE = 28;

/** Follows one drag from where the rectangle was when it began. */
function useDrag(
  apply: (start: Frame, dx: number, dy: number) => void,
  current: () => Frame | null,
) {
  // The responder is built once and keeps the first render's `apply` and `current`, so those two
  // must read changing values through a ref, never from state.
  const [responder] = useState(() => {
    let start: Frame | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => (start = current()),
      // `dx` and `dy` count from the start of the gesture, so they are applied to `start`: moves
      // reporting 5 and then 10 shift by 10 in total, not 15.
      onPanResponderMove: (_event, { dx, dy }) => {
        if (start !== null) apply(start, dx, dy);
      },
      // The rectangle around the corner claims moves too; without this refusal it could take over
      // a resize midway.
      onPanResponderTerminationRequest: () => false,
    });
  });
  return responder;
}

/**
 * The picture shown whole with a free crop rectangle over it: drag inside to move it, drag
 * the corner to size it. Before the picture is laid out it reports no area.
 */
export function CropView({ picture, handle }: Props) {
  const [shown, setShown] = useState<Frame | null>(null);
  const [crop, setCrop] = useState<Frame | null>(null);
  const latest = useRef({ shown, crop });
  useEffect(() => {
    latest.current = { shown, crop };
  }, [shown, crop]);

  useImperativeHandle(handle, () => ({
    read: () => {
      const now = latest.current;
      return {
        scale: 1,
        area: now.shown === null || now.crop === null ? null : areaOf(now.crop, now.shown),
      };
    },
  }));

  // Each new layout, such as after a rotation, starts again from the initial rectangle and
  // discards the user's drags.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const frame = fittedFrame(picture, nativeEvent.layout);
    setShown(frame);
    setCrop(initialCrop(frame));
  };
  const current = () => latest.current.crop;
  const moving = useDrag((start, dx, dy) => {
    const on = latest.current.shown;
    if (on !== null) setCrop(movedCrop(start, on, dx, dy));
  }, current);
  const sizing = useDrag((start, dx, dy) => {
    const on = latest.current.shown;
    if (on !== null) setCrop(resizedCrop(start, on, dx, dy));
  }, current);

  return (
    <View style={styles.area} onLayout={onLayout} testID="CropView">
      <Image source={{ uri: picture.uri }} contentFit="contain" style={StyleSheet.absoluteFill} />
      {crop !== null && (
        <View style={[styles.crop, crop]} {...moving.panHandlers} testID="CropView.rectangle">
          <View style={styles.corner} {...sizing.panHandlers} testID="CropView.corner" />
        </View>
      )}
    </View>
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
