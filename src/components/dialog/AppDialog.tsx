import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { FontFamily } from '@/theme/componentFonts';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { dialogTestIds } from '@/components/testIds';

/** How a dialog button is drawn. */
export type DialogActionKind = 'text' | 'filled' | 'outlined';

/** One button of a dialog. */
export interface DialogAction {
  label: string;
  onPress: () => void;
  /** "text" (default): a text button; "filled": white text on `color`; "outlined": grey outline. */
  kind?: DialogActionKind;
  /** The text colour of a text button, the fill of a filled one. Brand red by default. */
  color?: string;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** `<dialog>.<element>`; the button adds ".button". */
  testID?: string;
}

export interface AppDialogProps {
  visible: boolean;
  /** A tap outside the box or the device's back; not called when `dismissible` is false. */
  onDismiss: () => void;
  /** Whether a tap outside or the back key closes the dialog (default true). */
  dismissible?: boolean;
  /** Bold title at the top. */
  title?: string;
  /** The text under the title. */
  message?: string;
  /** Anything else the dialog holds, under the message. */
  children?: ReactNode;
  /** The buttons, in order; side by side unless `actionsLayout` is "column". */
  actions?: DialogAction[];
  actionsLayout?: 'row' | 'column';
  /** Drawn centred over the box's top edge (the logo of the sign-out dialog). */
  badge?: ReactNode;
  /** Horizontal inset of the box on the design frame (default 20). */
  inset?: number;
  /** `<dialog>`; the parts add ".view", ".title.text", ".message.text", ".scrim.view". */
  testID?: string;
}

// The ids live with the other shared ids, where the browser tests' page objects can read them.
export { dialogTestIds } from '@/components/testIds';

/**
 * The app's centred dialog: a white box with rounded corners and a light shadow over a dimmed
 * screen. Screens and shared components compose it; none draws a dialog frame of its own.
 */
export function AppDialog({
  visible,
  onDismiss,
  dismissible = true,
  title,
  message,
  children,
  actions,
  actionsLayout = 'row',
  badge,
  inset = 20,
  testID = 'dialog',
}: AppDialogProps) {
  const ids = dialogTestIds(testID);
  const dismiss = () => {
    if (dismissible) onDismiss();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={dismiss}
    >
      <View style={styles.centre}>
        <Pressable
          testID={ids.scrim}
          accessibilityLabel="Close"
          style={[StyleSheet.absoluteFill, styles.scrim]}
          onPress={dismiss}
        />
        <View style={{ width: SizeConfig.screenWidth - 2 * SizeConfig.w(inset) }}>
          <View
            testID={ids.box}
            accessibilityRole="alert"
            style={[
              styles.box,
              {
                borderRadius: SizeConfig.w(12),
                padding: SizeConfig.w(18),
                paddingTop: badge ? SizeConfig.w(44) : SizeConfig.w(18),
                marginTop: badge ? SizeConfig.w(36) : 0,
              },
            ]}
          >
            {title ? (
              <AppText
                testID={ids.title}
                style={[
                  styles.title,
                  { fontSize: SizeConfig.w(17), marginBottom: SizeConfig.h(8) },
                ]}
              >
                {title}
              </AppText>
            ) : null}
            {message ? (
              <AppText
                testID={ids.message}
                style={[
                  styles.message,
                  { fontSize: SizeConfig.w(14), marginBottom: SizeConfig.h(12) },
                ]}
              >
                {message}
              </AppText>
            ) : null}
            {children}
            {actions && actions.length > 0 ? (
              <View
                style={[
                  actionsLayout === 'row' ? styles.actionsRow : styles.actionsColumn,
                  { gap: SizeConfig.w(10), marginTop: SizeConfig.h(8) },
                ]}
              >
                {actions.map((action) => (
                  <DialogButton
                    key={action.label}
                    action={action}
                    stretch={actionsLayout === 'column' || action.kind !== undefined}
                  />
                ))}
              </View>
            ) : null}
          </View>
          {badge ? (
            <View style={[styles.badge, { width: SizeConfig.w(72), height: SizeConfig.w(72) }]}>
              {badge}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A dialog button; also used by the bottom confirmation dialog. */
export function DialogButton({
  action,
  stretch = false,
}: {
  action: DialogAction;
  stretch?: boolean;
}) {
  const kind = action.kind ?? 'text';
  const color = action.color ?? ComponentColors.brand;
  const height = SizeConfig.h(44);
  return (
    <Pressable
      testID={action.testID ? `${action.testID}.button` : undefined}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={action.onPress}
      style={[
        styles.button,
        stretch && styles.stretch,
        { minHeight: height, borderRadius: SizeConfig.w(8), paddingHorizontal: SizeConfig.w(12) },
        kind === 'filled' && { backgroundColor: color },
        kind === 'outlined' && styles.outlined,
      ]}
    >
      {action.icon ? <View style={{ marginRight: SizeConfig.w(6) }}>{action.icon}</View> : null}
      <AppText
        style={[
          styles.buttonLabel,
          { fontSize: SizeConfig.w(15) },
          {
            color:
              kind === 'filled'
                ? ComponentColors.white
                : kind === 'outlined'
                  ? ComponentColors.fieldText
                  : color,
          },
        ]}
      >
        {action.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    backgroundColor: ComponentColors.white,
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  message: { fontFamily: FontFamily.lexend, color: ComponentColors.fieldText },
  actionsRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  actionsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stretch: { flexGrow: 1, flexBasis: 0 },
  outlined: { borderWidth: 1, borderColor: ComponentColors.fieldUnderline },
  buttonLabel: { fontFamily: FontFamily.lexend, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: ComponentColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
