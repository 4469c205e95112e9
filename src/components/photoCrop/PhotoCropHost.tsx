/*
 * Shows a full-screen cropper while the crop session holds an open request, and reports the
 * outcome back to that session. The host subscribes to the session and mounts one cropper per
 * request; the cropper fits the picture to the measured area and keeps a movable, resizable frame
 * over it. Fitted picture and frame share the area's coordinates, and only finishing converts the
 * frame into the photo's own pixels. Closing or the back key cancels the session instead.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Image, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CheckIcon, CloseIcon } from '@/components/icons/Icons';
import { PhotoCropTestIds } from '@/components/testIds';
import {
  fittedRect,
  frameInPicture,
  largestFrame,
  moveFrame,
  resizeFrame,
} from '@/platform/photoPicker/cropGeometry';
import type { Rect, Size } from '@/platform/photoPicker/cropGeometry';
import { cropSession } from '@/platform/photoPicker/cropSession';
import type { OpenCrop } from '@/platform/photoPicker/cropSession';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The frame's shade outside the crop. */
const SHADE = 'rgba(0, 0, 0, 0.55)';
/** The narrowest frame, as a share of the picture's drawn width. */
const MIN_FRAME_SHARE = 0.2;

/** Draws the cropper the photo picker opens: the picture, a frame locked to its ratio, done and close. */
export function PhotoCropHost() {
  // The session's functions are passed on their own, so they must work without `this`. React also
  // needs `current` to return the same object until the request changes, or it would keep
  // rendering.
  const open = useSyncExternalStore(
    cropSession.subscribe,
    cropSession.current,
    cropSession.current,
  );
  if (open === undefined) return null;
  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => cropSession.cancel()}
    >
      <Cropper key={open.id} crop={open} />
    </Modal>
  );
}

/**
 * Keyed by the request's id in the host, so a new request mounts a fresh cropper. That matters
 * because the state and the ratio captured by the resize handler both belong to a single request.
 */
function Cropper({ crop }: { crop: OpenCrop }) {
  // Both rectangles stay undefined until the area has been measured; until then neither picture
  // nor frame is drawn.
  const [fitted, setFitted] = useState<Rect | undefined>(undefined);
  const [frame, setFrame] = useState<Rect | undefined>(undefined);
  // The pan handlers are made once; they read the latest values through these.
  const latest = useRef({ fitted, frame, start: frame });
  // Refreshed on each render, while `start` is left alone because it must keep the frame as it was
  // when the gesture began.
  latest.current.fitted = fitted;
  latest.current.frame = frame;
  const ratio = crop.options.aspectRatio;

  // Every new layout, such as after a rotation, starts again from the largest frame and drops the
  // user's adjustments. In a 400 × 600 area a 1200 × 900 photo is drawn 400 × 300 at y = 150, and
  // a 2:3 frame becomes 200 × 300 at x = 100.
  const onLayout = (event: LayoutChangeEvent) => {
    const area: Size = event.nativeEvent.layout;
    // An area without size would give a fitted picture without size, so such a layout is ignored.
    if (area.width <= 0 || area.height <= 0) return;
    const nextFitted = fittedRect(crop.photo, area);
    setFitted(nextFitted);
    setFrame(largestFrame(nextFitted, ratio));
  };

  // The state initializer builds the responder once; a new one on each render would lose the
  // running gesture's distances, as every move causes a render.
  const [mover] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        // `dx` and `dy` count from the start of the gesture, so they are applied to this saved
        // frame. Adding them to the current frame would count earlier movement again.
        latest.current.start = latest.current.frame;
      },
      onPanResponderMove: (_event, gesture) => {
        const { start, fitted: bounds } = latest.current;
        if (start === undefined || bounds === undefined) return;
        setFrame(moveFrame(start, gesture.dx, gesture.dy, bounds));
      },
    }),
  );
  const [resizer] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Refuses to give the touch up to another view, so a resize runs until the finger lifts.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        latest.current.start = latest.current.frame;
      },
      onPanResponderMove: (_event, gesture) => {
        const { start, fitted: bounds } = latest.current;
        if (start === undefined || bounds === undefined) return;
        // With the picture drawn 400 wide, the frame cannot be asked to go below 80.
        const minWidth = bounds.width * MIN_FRAME_SHARE;
        setFrame(resizeFrame(start, gesture.dx, gesture.dy, ratio, bounds, minWidth));
      },
    }),
  );

  const finish = () => {
    // Done does nothing before the first usable layout, and the session stays open.
    if (frame === undefined || fitted === undefined) return;
    // Scales from drawn to photo pixels: a 200 × 300 frame at x = 100 on a picture drawn 400 wide
    // is 600 × 900 at x = 300 in a 1200-wide photo.
    cropSession.finish(frameInPicture(frame, fitted, crop.photo));
  };

  const w = SizeConfig.w;
  // The handle is centred on the frame's bottom right corner by subtracting half its size. It is
  // drawn after the frame, so a touch where the two overlap resizes rather than moves.
  const corner = w(28);
  return (
    <SafeAreaView testID={PhotoCropTestIds.page} style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.toolbar, { height: w(56), paddingHorizontal: w(8) }]}>
        <Pressable
          testID={PhotoCropTestIds.cancel}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={() => cropSession.cancel()}
          hitSlop={8}
          style={{ padding: w(8) }}
        >
          <CloseIcon color={ComponentColors.white} size={w(24)} />
        </Pressable>
        <AppText style={[styles.title, { fontSize: w(18), marginLeft: w(16) }]}>
          {crop.options.title}
        </AppText>
        <Pressable
          testID={PhotoCropTestIds.done}
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={finish}
          hitSlop={8}
          style={{ padding: w(8) }}
        >
          <CheckIcon color={ComponentColors.white} size={w(24)} />
        </Pressable>
      </View>
      <View testID={PhotoCropTestIds.area} style={styles.area} onLayout={onLayout}>
        {fitted === undefined ? null : (
          <Image
            testID={PhotoCropTestIds.picture}
            source={{ uri: crop.photo.uri }}
            resizeMode="stretch"
            style={[styles.absolute, fitted, { left: fitted.x, top: fitted.y }]}
          />
        )}
        {frame === undefined || fitted === undefined ? null : (
          <>
            <Shade fitted={fitted} frame={frame} />
            <View
              testID={PhotoCropTestIds.frame}
              {...mover.panHandlers}
              style={[
                styles.absolute,
                styles.frame,
                { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
              ]}
            />
            <View
              testID={PhotoCropTestIds.corner}
              {...resizer.panHandlers}
              style={[
                styles.absolute,
                styles.corner,
                {
                  left: frame.x + frame.width - corner / 2,
                  top: frame.y + frame.height - corner / 2,
                  width: corner,
                  height: corner,
                  borderRadius: corner / 2,
                },
              ]}
            />
          </>
        )}
      </View>
    </SafeAreaView>
  );
}

/** Darkens the picture around the frame. */
function Shade({ fitted, frame }: { fitted: Rect; frame: Rect }) {
  const right = fitted.x + fitted.width;
  const bottom = fitted.y + fitted.height;
  // Four strips: above and below at the picture's full width, left and right only as tall as the
  // frame. They must not overlap, since the shade is translucent and would look darker there. For
  // a 200 × 300 frame centred on a 400 × 300 picture, the upper and lower strips have no height
  // and each side is 100 wide.
  const pieces: Rect[] = [
    { x: fitted.x, y: fitted.y, width: fitted.width, height: frame.y - fitted.y },
    {
      x: fitted.x,
      y: frame.y + frame.height,
      width: fitted.width,
      height: bottom - frame.y - frame.height,
    },
    { x: fitted.x, y: frame.y, width: frame.x - fitted.x, height: frame.height },
    {
      x: frame.x + frame.width,
      y: frame.y,
      width: right - frame.x - frame.width,
      height: frame.height,
    },
  ];
  // The strips ignore touches, and negative sizes from rounding are cut to zero.
  return (
    <>
      {pieces.map((piece, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[
            styles.absolute,
            {
              left: piece.x,
              top: piece.y,
              width: Math.max(0, piece.width),
              height: Math.max(0, piece.height),
              backgroundColor: SHADE,
            },
          ]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.black },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ComponentColors.brand,
  },
  title: {
    flex: 1,
    color: ComponentColors.white,
    fontFamily: FontFamily.lexend,
    fontWeight: '700',
  },
  area: { flex: 1, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  frame: { borderWidth: 2, borderColor: ComponentColors.white },
  corner: { backgroundColor: ComponentColors.white },
});
