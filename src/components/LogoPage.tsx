import { Image, StyleSheet, View } from 'react-native';

import { splashLogo } from '@/platform/splashLogo';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';

/** A white page with the logo centred, 200/375 of the width square: the start-up screens' look. */
export function LogoPage({ testID }: { testID: string }) {
  const side = SizeConfig.w(200);
  return (
    <View style={styles.page}>
      <Image
        testID={testID}
        source={splashLogo}
        resizeMode="contain"
        style={{ width: side, height: side }}
      />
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
});
