/*
 * Builds the question shown when the back key is pressed on the Home tab. `showDialog` takes a
 * function that receives the dialog's handle, and both buttons close through it; "Exit" then goes
 * on to end the process. The exit is a parameter with the platform's own as default, so a caller
 * can pass a substitute.
 */
import { Image, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog/dialogs';
import { customTextNormalStyle } from '@/components/TextStyles';
import { processExit } from '@/platform/processExit';
import type { ProcessExit } from '@/platform/processExit/types';
import { DashboardTestIds } from '@/screens/dashboard/testIds';
import { AppColors } from '@/theme/colors';
import { Images } from '@/theme/assets';
import { SizeConfig } from '@/theme/SizeConfig';

export const EXIT_QUESTION = 'Do you want to exit?';

/**
 * Asks whether to leave the app. "Cancel" only closes the dialog; "Exit" closes it and ends the
 * process with exit code 0, signing nothing out and storing nothing.
 */
export function showExitPopup(exit: ProcessExit = processExit): void {
  // Called below without its object, so it must not depend on `this`.
  const w = SizeConfig.w;
  showDialog((dialog) => ({
    testID: DashboardTestIds.exitDialog,
    title: 'Exit',
    children: (
      <View style={[styles.body, { gap: SizeConfig.h(12), marginBottom: SizeConfig.h(8) }]}>
        <Image
          source={Images.exit}
          accessibilityLabel="assets/images/exit.png"
          resizeMode="contain"
          style={{ width: w(96), height: w(96) }}
        />
        <View testID={DashboardTestIds.exitQuestion}>
          {customTextNormalStyle(EXIT_QUESTION, AppColors.nearBlack, w(15))}
        </View>
      </View>
    ),
    actions: [
      {
        label: 'Cancel',
        kind: 'outlined',
        testID: DashboardTestIds.exitCancel,
        onPress: () => dialog.close(),
      },
      {
        label: 'Exit',
        kind: 'filled',
        color: AppColors.brand,
        testID: DashboardTestIds.exitConfirm,
        // Closes first, because nothing after the exit can be counted on to run where it ends the
        // process.
        onPress: () => {
          dialog.close();
          exit.exit(0);
        },
      },
    ],
  }));
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
});
