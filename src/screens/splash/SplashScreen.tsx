import { useLayoutEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { SizeConfig } from '@/theme/SizeConfig';
import { LogoPage } from '@/components/LogoPage';
import { NoInternetWidget } from '@/components/NoInternetWidget';
import { SplashStartup } from '@/screens/splash/SplashStartup';
import type { SplashState } from '@/screens/splash/SplashStartup';
import { SplashTestIds } from '@/screens/splash/testIds';

/**
 * The root's home: the logo while the start-up runs, or the no-connection view: offline at start,
 * its "Retry" goes on to the next screen without the token request; after a failed token
 * request, it starts up again.
 */
export function SplashScreen() {
  const { width, height, scale, fontScale } = useWindowDimensions();
  SizeConfig.init({ width, height, scale, fontScale });
  const services = useAppServices();
  const [state, setState] = useState<SplashState>('unknown');
  const startup = useRef<SplashStartup | undefined>(undefined);
  startup.current ??= new SplashStartup(services, setState);

  // Start-up begins as the screen is put in place, not once the browser has painted it: the
  // token request is the first thing every next screen waits for.
  useLayoutEffect(() => {
    const running = startup.current;
    void running?.start();
    return () => running?.stop();
  }, []);

  if (state === 'offline' || state === 'tokenFailed') {
    return <NoInternetWidget onRetry={() => startup.current?.retry()} />;
  }
  return <LogoPage testID={SplashTestIds.logo} />;
}
