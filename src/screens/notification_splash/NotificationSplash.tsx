import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { Images } from '@/app/assets';
import type { RootStackParamList } from '@/app/navigation/routes';
import { SizeConfig } from '@/app/SizeConfig';
import { AppColors } from '@/app/theme/colors';
import { NotificationSplashState } from '@/screens/notification_splash/NotificationSplashState';

export const NotificationSplashTestIds = { logo: 'notification_splash.logo.image' } as const;

type Props = NativeStackScreenProps<RootStackParamList, '/noti_splash'>;

/**
 * Opened over the splash screen when a tap on a notification launched the app: shows the logo
 * while it restores the member and then opens the screen the message names.
 */
export function NotificationSplash({ route }: Props) {
  const services = useAppServices();
  const params = useRef(route.params);
  params.current = route.params;
  const splash = useRef<NotificationSplashState | undefined>(undefined);
  splash.current ??= new NotificationSplashState(services, () => params.current);

  useEffect(() => {
    const state = splash.current;
    state?.attach();
    return () => state?.remove();
  }, []);

  const side = SizeConfig.w(200);
  return (
    <View style={styles.page}>
      <Image
        testID={NotificationSplashTestIds.logo}
        source={Images.splashLogo}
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
