import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useLatestReader } from '@/components/form/useLatest';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { CheckIcon } from '@/components/icons/Icons';
import { SizeConfig } from '@/theme/SizeConfig';
import { loadingButtonTestIds } from '@/components/testIds';

export type LoadingButtonState = 'idle' | 'loading' | 'success' | 'error';

export interface LoadingButtonOptions {
  /**
   * The button returns to idle by itself this long after it started, whether or not the screen
   * stopped it (the forms of the own profile: a lost reply never leaves it spinning for good).
   */
  idleAfterMs?: number;
}

/** Drives a loading button: the screen starts it, stops it, or shows its success. */
export class LoadingButtonController {
  private value: LoadingButtonState = 'idle';
  private readonly listeners = new Set<() => void>();
  private idleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: LoadingButtonOptions = {}) {}

  get state(): LoadingButtonState {
    return this.value;
  }

  private set(next: LoadingButtonState): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of Array.from(this.listeners)) listener();
  }

  start(): void {
    this.set('loading');
    const { idleAfterMs } = this.options;
    if (idleAfterMs === undefined) return;
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = setTimeout(() => {
      this.idleTimer = undefined;
      this.set('idle');
    }, idleAfterMs);
  }

  /** Drops the pending self-reset (the screen closed). */
  dispose(): void {
    if (this.idleTimer !== undefined) clearTimeout(this.idleTimer);
    this.idleTimer = undefined;
  }

  /** Back to the idle label. */
  stop(): void {
    this.set('idle');
  }

  /** The check mark on green. */
  success(): void {
    this.set('success');
  }

  error(): void {
    this.set('error');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getState = (): LoadingButtonState => this.value;
}

export function useLoadingButtonController(
  options?: LoadingButtonOptions,
): LoadingButtonController {
  const [controller] = useState(() => new LoadingButtonController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface LoadingButtonProps {
  controller: LoadingButtonController;
  label: string;
  /** Runs when an idle button is pressed; the button is already spinning then. */
  onPressed: () => void;
  color?: string;
  /**
   * Runs the action only once the button has shrunk into its spinner, this long after the tap
   * (default at once). Nothing runs when the button has gone meanwhile.
   */
  actionDelayMs?: number;
  /** `<screen>.<element>`; the button adds ".button". */
  testID?: string;
}

/** The main button of the forms: pressing it turns it into a spinner and runs the action. */
export function LoadingButton({
  controller,
  label,
  onPressed,
  color = ComponentColors.brand,
  actionDelayMs,
  testID = 'form.submit',
}: LoadingButtonProps) {
  const latestAction = useLatestReader(onPressed);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
    },
    [],
  );
  const state = useSyncExternalStore(
    controller.subscribe,
    controller.getState,
    controller.getState,
  );
  const ids = loadingButtonTestIds(testID);
  const height = SizeConfig.h(50);
  const isIdle = state === 'idle';
  const background =
    state === 'success'
      ? ComponentColors.success
      : state === 'error'
        ? ComponentColors.error
        : color;
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.button}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: state === 'loading', disabled: !isIdle }}
        onPress={() => {
          if (controller.state !== 'idle') return;
          controller.start();
          if (actionDelayMs === undefined) {
            latestAction()();
            return;
          }
          pending.current = setTimeout(() => {
            pending.current = undefined;
            latestAction()();
          }, actionDelayMs);
        }}
        style={[
          styles.button,
          {
            height,
            borderRadius: height / 2,
            backgroundColor: background,
            width: isIdle ? '100%' : height,
          },
        ]}
      >
        {state === 'idle' ? (
          <AppText style={[styles.label, { fontSize: SizeConfig.w(16) }]}>{label}</AppText>
        ) : state === 'loading' ? (
          <ActivityIndicator testID={ids.spinner} color={ComponentColors.white} />
        ) : state === 'success' ? (
          <View testID={ids.success}>
            <CheckIcon color={ComponentColors.white} size={height * 0.5} />
          </View>
        ) : (
          <AppText style={[styles.label, { fontSize: SizeConfig.w(18) }]}>!</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
