import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { SizeConfig } from '@/theme/SizeConfig';
import { LogoPage } from '@/components/LogoPage';
import { NoInternetWidget } from '@/components/NoInternetWidget';
import { SplashStartup } from '@/screens/splash/SplashStartup';
import type { ConnectionState } from '@/screens/splash/SplashStartup';
import { SplashTestIds } from '@/screens/splash/testIds';

/**
 * The root's home: the logo while the start-up runs, or the no-connection view whose "Retry"
 * goes on to the next screen without the token request.
 */
export function SplashScreen() {
  const { width, height, scale, fontScale } = useWindowDimensions();
  SizeConfig.init({ width, height, scale, fontScale });
  const services = useAppServices();
  const [connection, setConnection] = useState<ConnectionState>('unknown');
  const startup = useRef<SplashStartup | undefined>(undefined);
  startup.current ??= new SplashStartup(services, setConnection);

  useEffect(() => {
    void startup.current?.start();
  }, []);

  if (connection === 'offline') {
    return <NoInternetWidget onRetry={() => startup.current?.startNextScreen()} />;
  }
  return <LogoPage testID={SplashTestIds.logo} />;
}
