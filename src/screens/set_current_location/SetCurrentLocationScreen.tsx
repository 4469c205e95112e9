/*
 * Shows a short text and one button, and ties a `CurrentLocation` to the time the screen is open.
 * Mounting starts the checks and the position reading, a tap sends what they found, and unmounting
 * closes the object so that late answers are dropped.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { AppText } from '@/components/AppText';
import { LoadingButton, useLoadingButtonController } from '@/components/LoadingButton';
import { CurrentLocation } from '@/screens/set_current_location/currentLocation';
import { SetCurrentLocationTestIds } from '@/screens/set_current_location/testIds';
import { OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { MyProfileViewModel } from '@/viewmodels/MyProfileViewModel';

/** Sends the device's current position, so the service can offer matches near the member. */
export function SetCurrentLocationScreen() {
  const { location } = useAppServices();
  // The initialiser runs on the first render only. An object built on each render would change the
  // effect's dependency, closing the one that holds the position and starting the checks over.
  const [current] = useState(() => new CurrentLocation(location, new MyProfileViewModel()));
  // Stopped through the callback given to `send`, which also runs it when there is no position to
  // send.
  const button = useLoadingButtonController();
  useEffect(() => {
    void current.start();
    return () => current.close();
  }, [current]);
  // Sizes follow the screen: at a width of 375 the padding is 15.
  const margin = 0.04 * SizeConfig.screenWidth;
  return (
    <View testID={SetCurrentLocationTestIds.page} style={[styles.page, { padding: margin }]}>
      <AppText
        testID={SetCurrentLocationTestIds.text}
        style={[styles.text, { fontSize: SizeConfig.w(15) }]}
      >
        This action set your current location for get better matches in near you.
      </AppText>
      <View style={{ height: 0.0616 * SizeConfig.screenHeight }} />
      <View style={[styles.button, { width: 0.8 * SizeConfig.screenWidth }]}>
        <LoadingButton
          controller={button}
          label="Set My Current Location"
          onPressed={() => void current.send(() => button.stop())}
          testID={SetCurrentLocationTestIds.send}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  text: { fontFamily: FontFamily.lexend, color: OwnProfileColors.text },
  button: { alignSelf: 'center' },
});
