import { Image, StyleSheet, View } from 'react-native';

import { showDialog } from '@/components/dialog/dialogs';
import { LogoutDialogTestIds } from '@/components/drawer/testIds';
import { customTextNormalStyle } from '@/components/TextStyles';
import { AppColors } from '@/theme/colors';
import { Images } from '@/theme/assets';
import { SizeConfig } from '@/theme/SizeConfig';

export const LOGOUT_QUESTION = 'Are you sure want to logout?';

/**
 * Asks whether to sign out, on the next turn of the event loop (so a closing drawer has begun to
 * go). "Logout" closes the dialog and runs `signOut`; "Cancel" or a tap outside only closes it.
 */
export function openLogoutDialog(signOut: () => void): void {
  setTimeout(() => {
    showDialog((dialog) => ({
      testID: LogoutDialogTestIds.dialog,
      badge: <Image source={Images.splashLogo} resizeMode="contain" style={styles.logo} />,
      children: (
        <View testID={LogoutDialogTestIds.question} style={styles.question}>
          {customTextNormalStyle(LOGOUT_QUESTION, AppColors.black, SizeConfig.w(15))}
        </View>
      ),
      actionsLayout: 'column',
      actions: [
        {
          label: 'Logout',
          kind: 'filled',
          color: AppColors.brand,
          testID: LogoutDialogTestIds.confirm,
          onPress: () => {
            dialog.close();
            signOut();
          },
        },
        { label: 'Cancel', testID: LogoutDialogTestIds.cancel, onPress: () => dialog.close() },
      ],
    }));
  }, 0);
}

const styles = StyleSheet.create({
  logo: { width: '70%', height: '70%' },
  question: { alignItems: 'center', paddingVertical: 8 },
});
