import { useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DialogButton } from '@/components/dialog/AppDialog';
import { CancelIcon } from '@/components/icons/Icons';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { confirmBottomDialogTestIds } from '@/components/testIds';
import { FontFamily } from '@/theme/componentFonts';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

export { confirmBottomDialogTestIds } from '@/components/testIds';

/** The coloured button of a bottom confirmation: what the member confirms. */
export interface ConfirmAction {
  label: string;
  /** The button's fill; the label is white. */
  color: string;
  /** Drawn before the label (in white). */
  icon?: ReactNode;
}

/** What a bottom confirmation says and offers. */
export interface ConfirmContent {
  /** The action's word ("Delete"). */
  title: string;
  /** The question ("Are you sure want to delete this request?"). */
  message: string;
  action: ConfirmAction;
  /** `<dialog>`; the parts add ".view", ".title.text", ".message.text", ".cancel.button", ".confirm.button". */
  testID?: string;
}

export interface ConfirmBottomDialogProps extends ConfirmContent {
  visible: boolean;
  /** "Cancel", a tap outside, the back key or a drag down. */
  onCancel: () => void;
  /** The action button; the caller closes the dialog. */
  onConfirm: () => void;
}

/**
 * A confirmation from the bottom of the screen: the action's word as its title, the question, a
 * grey outlined "Cancel" and the action's coloured button, side by side.
 */
export function ConfirmBottomDialog({
  visible,
  title,
  message,
  action,
  onCancel,
  onConfirm,
  testID = 'confirmBottom',
}: ConfirmBottomDialogProps) {
  const ids = confirmBottomDialogTestIds(testID);
  const iconSize = SizeConfig.w(18);
  return (
    <BottomSheet visible={visible} onDismiss={onCancel} title={title} testID={testID}>
      <AppText
        testID={ids.message}
        style={[styles.message, { fontSize: SizeConfig.w(14), marginBottom: SizeConfig.h(18) }]}
      >
        {message}
      </AppText>
      <View style={[styles.buttons, { gap: SizeConfig.w(12), marginBottom: SizeConfig.h(8) }]}>
        <DialogButton
          stretch
          action={{
            label: 'Cancel',
            kind: 'outlined',
            icon: <CancelIcon size={iconSize} color={ComponentColors.fieldText} />,
            onPress: onCancel,
            testID: ids.cancelBase,
          }}
        />
        <DialogButton
          stretch
          action={{
            label: action.label,
            kind: 'filled',
            color: action.color,
            icon: action.icon,
            onPress: onConfirm,
            testID: ids.confirmBase,
          }}
        />
      </View>
    </BottomSheet>
  );
}

interface Entry {
  id: number;
  content: ConfirmContent;
  settle: (isConfirmed: boolean) => void;
}

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of Array.from(listeners)) listener();
}

function settle(id: number, isConfirmed: boolean): void {
  const entry = entries.find((e) => e.id === id);
  if (!entry) return;
  publish(entries.filter((e) => e.id !== id));
  entry.settle(isConfirmed);
}

/**
 * Asks for a confirmation from the bottom of the screen, from outside a screen's own tree (a
 * card's actions). Settles true when the action button was pressed, false when the dialog was
 * cancelled in any way; the dialog is closed either way before the caller goes on. Drawn by the
 * `ConfirmBottomDialogHost` of the app's root.
 */
export function confirmBottom(content: ConfirmContent): Promise<boolean> {
  return new Promise((resolve) => {
    publish([...entries, { id: nextId++, content, settle: resolve }]);
  });
}

/** Cancels every open bottom confirmation (sign-out, tests). */
export function cancelAllBottomConfirmations(): void {
  for (const entry of entries) settle(entry.id, false);
}

const store = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  entries: (): readonly Entry[] => entries,
};

/** Draws the confirmations asked for with `confirmBottom`. Mounted once at the app's root. */
export function ConfirmBottomDialogHost() {
  const shown = useSyncExternalStore(store.subscribe, store.entries, store.entries);
  return (
    <>
      {shown.map(({ id, content }) => (
        <ConfirmBottomDialog
          key={id}
          {...content}
          visible
          onCancel={() => settle(id, false)}
          onConfirm={() => settle(id, true)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  message: { fontFamily: FontFamily.lexend, color: ComponentColors.fieldText },
  buttons: { flexDirection: 'row' },
});
