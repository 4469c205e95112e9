import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { LogoPage } from '@/components/LogoPage';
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

  return <LogoPage testID={NotificationSplashTestIds.logo} />;
}
