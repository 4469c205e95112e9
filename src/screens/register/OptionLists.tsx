/*
 * Holds back a registration screen until its option lists are available. An OptionListsGate around
 * the register view model carries the state: once ready, the children function receives the lists;
 * until then a bare frame is drawn, with a message and a Retry button after a failure. The mount
 * effect and Retry both call load() on the gate, and the view follows its state through
 * useViewModel.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import type { DropdownDataModel } from '@/models/DropdownResponseModel';
import { useLoadingButtonController } from '@/components/LoadingButton';
import { OptionListsGate } from '@/components/form/optionListsGate';
import { RegisterFrame } from '@/screens/register/RegisterFrame';
import type { RegisterFrameProps } from '@/screens/register/RegisterFrame';
import { registerFrameTestIds } from '@/screens/register/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { useViewModel } from '@/viewmodels/useViewModel';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';

/**
 * Draws the screen once the option lists are there: at once when they are loaded, otherwise
 * after waiting for them behind the loader, in the bare frame; a failed load offers a retry
 * there.
 */
export function WithOptionLists({
  frame,
  children,
}: {
  /** The frame drawn while the lists are missing. */
  frame: Omit<RegisterFrameProps, 'button' | 'onContinue' | 'children'>;
  /**
   * Runs during render, once the gate is ready, so it must have no side effects. Being a function,
   * it lets the caller build content from the lists without handling their absence.
   */
  children: (lists: DropdownDataModel) => ReactNode;
}) {
  const registerViewModel = useAppViewModel(RegisterViewModel);
  // Later renders must keep this gate: a new one would lose the load state and run the effect
  // below again, which depends on it.
  const [gate] = useState(() => new OptionListsGate(registerViewModel));
  const button = useLoadingButtonController();
  const { state } = useViewModel(gate);
  // Skips the load when the lists are already there. It reads the gate directly and does not
  // depend on the rendered state; otherwise a change to 'failed' would start another load by
  // itself, without the Retry tap.
  useEffect(() => {
    if (gate.state.status !== 'ready') void gate.load();
  }, [gate]);
  if (state.status === 'ready') return children(state.lists);
  // The button is already spinning when onContinue runs, so stopping it at once makes Continue do
  // nothing while there are no lists.
  return (
    <RegisterFrame {...frame} button={button} onContinue={() => button.stop()}>
      {state.status === 'failed' ? <ListsFailed screenId={frame.screenId} gate={gate} /> : null}
    </RegisterFrame>
  );
}

/**
 * Retry loads through the same gate as the first attempt, so a success replaces this message with
 * the real screen. The ids derive from the surrounding screen's id, which lets tests address the
 * failure per screen.
 */
function ListsFailed({ screenId, gate }: { screenId: string; gate: OptionListsGate }) {
  const ids = registerFrameTestIds(screenId);
  const w = SizeConfig.w;
  return (
    <View style={[styles.failed, { paddingVertical: SizeConfig.h(24) }]}>
      <AppText testID={ids.listsFailed} style={[styles.message, { fontSize: w(15) }]}>
        The registration options could not be loaded.
      </AppText>
      <Pressable
        testID={ids.retry}
        accessibilityRole="button"
        onPress={() => void gate.load()}
        style={[
          styles.retry,
          {
            marginTop: SizeConfig.h(16),
            paddingHorizontal: w(28),
            paddingVertical: w(10),
            borderRadius: w(20),
          },
        ]}
      >
        <AppText style={[styles.retryLabel, { fontSize: w(15) }]}>Retry</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { alignItems: 'center' },
  message: { color: ComponentColors.fieldText, fontFamily: FontFamily.lexend, textAlign: 'center' },
  retry: { backgroundColor: ComponentColors.brand },
  retryLabel: { color: ComponentColors.white, fontFamily: FontFamily.lexend, fontWeight: '700' },
});
