import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Keyboard, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { CloseIcon } from '@/components/icons/Icons';
import { ToastHost } from '@/components/ToastHost';
import { FontFamily } from '@/theme/componentFonts';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { bottomSheetTestIds } from '@/components/testIds';

export { bottomSheetTestIds } from '@/components/testIds';

/** A downward drag longer than this (or a quick flick) closes the sheet. */
export const DRAG_CLOSE_DISTANCE = 80;
const FLICK_VELOCITY = 1.2;

/** Whether a drag of the handle that ended `dy` lower, at speed `vy`, closes the sheet. */
export function closesAfterDrag(dy: number, vy: number): boolean {
  return dy > DRAG_CLOSE_DISTANCE || (dy > 0 && vy > FLICK_VELOCITY);
}

export interface BottomSheetProps {
  visible: boolean;
  /** A tap on the dimmed screen, the device's back, or a drag down; not called when not `dismissible`. */
  onDismiss: () => void;
  /** Whether a tap outside, the back key or a drag closes the sheet (default true). */
  dismissible?: boolean;
  /** Bold title at the top of the sheet. */
  title?: string;
  /** Colours the band behind the handle and the title, which is then drawn in white. */
  headerColor?: string;
  children?: ReactNode;
  /** The tallest the sheet grows, as a fraction of the screen's height (default 0.85). */
  maxHeightFraction?: number;
  /** Fills the sheet to `maxHeightFraction` whatever its content (lists with a search box). */
  isFullHeight?: boolean;
  /** Extra style of the sheet's body under the handle and title. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Draws a close icon at the title's right; a tap on it calls this. */
  onClose?: () => void;
  /** Keeps the sheet's content above the on-screen keyboard (forms in a sheet). */
  avoidsKeyboard?: boolean;
  /** `<sheet>`; the parts add ".view", ".title.text", ".scrim.view", ".handle.view". */
  testID?: string;
}

/**
 * The app's bottom sheet: a white panel with rounded top corners that slides up over a dimmed
 * screen, with a grab handle that can be dragged down to close it. Screens and shared components
 * compose it; none draws a sheet frame of its own.
 */
export function BottomSheet({
  visible,
  onDismiss,
  dismissible = true,
  title,
  headerColor,
  children,
  maxHeightFraction = 0.85,
  isFullHeight = false,
  contentStyle,
  onClose,
  avoidsKeyboard = false,
  testID = 'sheet',
}: BottomSheetProps) {
  const ids = bottomSheetTestIds(testID);
  const keyboardHeight = useKeyboardHeight(visible && avoidsKeyboard);
  const offset = useRef(new Animated.Value(0)).current;
  // The latest props, for the drag handlers that are created once.
  const latest = useRef({ dismissible, onDismiss });
  latest.current = { dismissible, onDismiss };

  useEffect(() => {
    if (visible) offset.setValue(0);
  }, [visible, offset]);

  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => latest.current.dismissible,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        latest.current.dismissible && gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_event, gesture) => {
        if (closesAfterDrag(gesture.dy, gesture.vy)) {
          latest.current.onDismiss();
          return;
        }
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => offset.setValue(0),
    }),
  ).current;

  const dismiss = () => {
    if (dismissible) onDismiss();
  };
  const radius = SizeConfig.w(20);
  const maxHeight = SizeConfig.screenHeight * maxHeightFraction;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.frame}>
        <Pressable
          testID={ids.scrim}
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={dismiss}
        />
        <Animated.View
          testID={ids.sheet}
          style={[
            styles.sheet,
            {
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              maxHeight,
              transform: [{ translateY: offset }],
            },
            isFullHeight ? { height: maxHeight } : null,
          ]}
        >
          <View
            testID={ids.handle}
            {...drag.panHandlers}
            style={{
              paddingTop: SizeConfig.h(10),
              paddingHorizontal: SizeConfig.w(20),
              backgroundColor: headerColor,
            }}
          >
            <View
              style={[
                styles.grip,
                { width: SizeConfig.w(40), height: SizeConfig.h(4), marginBottom: SizeConfig.h(8) },
              ]}
            />
            <View style={styles.titleRow}>
              {title ? (
                <AppText
                  testID={ids.title}
                  style={[
                    styles.title,
                    styles.titleText,
                    { fontSize: SizeConfig.w(17), marginBottom: SizeConfig.h(8) },
                    headerColor === undefined ? null : styles.titleOnBand,
                  ]}
                >
                  {title}
                </AppText>
              ) : null}
              {onClose === undefined ? null : (
                <Pressable
                  testID={ids.close}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={onClose}
                  hitSlop={SizeConfig.w(10)}
                  style={{ marginBottom: SizeConfig.h(8) }}
                >
                  <CloseIcon
                    size={SizeConfig.w(22)}
                    color={
                      headerColor === undefined ? ComponentColors.black : ComponentColors.white
                    }
                  />
                </Pressable>
              )}
            </View>
          </View>
          <View
            style={[
              isFullHeight ? styles.fill : null,
              {
                paddingHorizontal: SizeConfig.w(16),
                paddingBottom: SizeConfig.h(16) + keyboardHeight,
              },
              avoidsKeyboard ? styles.shrink : null,
              contentStyle,
            ]}
          >
            {children}
          </View>
        </Animated.View>
        {visible ? <ToastHost isInModal /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { backgroundColor: ComponentColors.scrim },
  sheet: {
    backgroundColor: ComponentColors.white,
    overflow: 'hidden',
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  grip: { alignSelf: 'center', borderRadius: 999, backgroundColor: ComponentColors.fieldUnderline },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  titleOnBand: { color: ComponentColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
});

/** The on-screen keyboard's height while `isActive` and the keyboard shows; 0 otherwise. */
function useKeyboardHeight(isActive: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isActive) {
      setHeight(0);
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isActive]);
  return height;
}
