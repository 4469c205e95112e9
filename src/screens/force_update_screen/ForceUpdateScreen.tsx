/*
 * Draws a full page whose single control is the Update button. A press hands the link opener and
 * the two store settings to openStorePage, which turns to the web page when the store link fails
 * with anything but a LaunchError. The component holds no state, so the outcome of a press changes
 * nothing on the page and the button can be pressed again.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { Images } from '@/theme/assets';
import { settings } from '@/config/settings';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { openStorePage } from '@/screens/force_update_screen/storeLink';
import { debugLog } from '@/utils/debugLog';
import { ForceUpdateTestIds } from '@/screens/force_update_screen/testIds';

/** Blocks the app when the service demands an update and sends the member to the store page. */
export function ForceUpdateScreen() {
  const { linkOpener } = useAppServices();
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // Shared by both paragraphs. The font size is computed while rendering because it comes from
  // SizeConfig; the fixed part stays in the style sheet.
  const body = [styles.body, { fontSize: w(15) }];

  const update = () => {
    // The press handler does not wait for this promise, so the catch is what keeps a failed launch
    // from becoming an unhandled rejection. A LaunchError from either link ends here, and so does
    // any other error from the web attempt.
    openStorePage(linkOpener, settings.applicationId, settings.storeWebUrl).catch(
      (error: unknown) => {
        // Nothing is shown; the screen stays.
        debugLog(String(error));
      },
    );
  };

  return (
    <View style={styles.page}>
      <Image
        testID={ForceUpdateTestIds.logo}
        source={Images.splashLogo}
        resizeMode="contain"
        style={{ height: h(150), aspectRatio: 1, margin: 70 }}
      />
      <AppText testID={ForceUpdateTestIds.title} style={[styles.title, { fontSize: w(17) }]}>
        Tersova needs an update
      </AppText>
      <View style={{ height: h(20) }} />
      <AppText style={body}>
        {'We fix some bugs to make \nyour experience as smooth as possible'}
      </AppText>
      <View style={{ height: h(20) }} />
      <AppText style={body}>To use this app, download the latest version</AppText>
      <View style={{ height: h(20) }} />
      <Pressable
        testID={ForceUpdateTestIds.update}
        accessibilityRole="button"
        onPress={update}
        style={[styles.button, { paddingHorizontal: w(40), paddingVertical: h(12) }]}
      >
        <AppText style={[styles.buttonLabel, { fontSize: w(15) }]}>Update</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  title: { fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  body: { color: AppColors.black, textAlign: 'center' },
  button: { backgroundColor: AppColors.brand, borderRadius: 4 },
  buttonLabel: { color: AppColors.white },
});
