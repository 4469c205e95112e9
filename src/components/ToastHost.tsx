import { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';
import { ToastTestIds } from '@/components/testIds';
import { AppText } from '@/components/AppText';
import { TOAST_ANIMATION_MS, toastStore } from '@/utils/toast';

/**
 * The hosts drawn inside open modal layers (sheets), newest last. A modal layer covers the app's
 * root on Android and on the web, so the newest of them draws the toast, above its own content;
 * the root's host draws it only while none is open.
 */
let modalHosts: readonly string[] = [];
const layerListeners = new Set<() => void>();

function setModalHosts(next: readonly string[]): void {
  modalHosts = next;
  for (const listener of Array.from(layerListeners)) listener();
}

const layerStore = {
  subscribe(listener: () => void): () => void {
    layerListeners.add(listener);
    return () => {
      layerListeners.delete(listener);
    };
  },
  top: (): string | undefined => modalHosts[modalHosts.length - 1],
};

export interface ToastHostProps {
  /** Drawn inside a modal layer (a sheet) rather than at the app's root. */
  isInModal?: boolean;
}

/** Draws the toast of `displayToast` and `displayErrorToast`, centred near the bottom. */
export function ToastHost({ isInModal = false }: ToastHostProps) {
  const hostId = useId();
  useEffect(() => {
    if (!isInModal) return undefined;
    setModalHosts([...modalHosts, hostId]);
    return () => setModalHosts(modalHosts.filter((id) => id !== hostId));
  }, [hostId, isInModal]);
  const top = useSyncExternalStore(layerStore.subscribe, layerStore.top, layerStore.top);
  const isDrawing = isInModal ? top === hostId : top === undefined;
  return isDrawing ? <ToastView /> : null;
}

function ToastView() {
  const toast = useSyncExternalStore(toastStore.subscribe, toastStore.current, toastStore.current);
  const opacity = useRef(new Animated.Value(0)).current;
  const id = toast?.id;
  const phase = toast?.phase;

  useEffect(() => {
    if (id === undefined) return;
    if (phase === 'visible') opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: phase === 'visible' ? 1 : 0,
      duration: TOAST_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [id, phase, opacity]);

  if (toast === undefined) return null;
  const width = SizeConfig.isInitialized ? SizeConfig.screenWidth : 375;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        style={[
          styles.toast,
          {
            opacity,
            backgroundColor: toast.kind === 'error' ? AppColors.errorRed : AppColors.toastNeutral,
            maxWidth: width * 0.9,
          },
        ]}
      >
        <AppText
          testID={ToastTestIds[toast.kind]}
          style={[styles.text, { fontSize: width * 0.04 }]}
        >
          {toast.text}
        </AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: '12%',
  },
  toast: { borderRadius: 24, paddingHorizontal: 20, paddingVertical: 12 },
  text: { color: AppColors.white, fontFamily: 'Lexend', textAlign: 'center' },
});
