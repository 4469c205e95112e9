import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackParamList, RouteName } from '@/app/navigation/routes';
import { AppColors } from '@/theme/colors';
import { AppText } from '@/components/AppText';
import { ApplicationData, NAVIGATION_FLAGS } from '@/state/ApplicationData';
import type { NavigationFlag } from '@/state/ApplicationData';
import { PlaceholderTestIds } from '@/screens/placeholder/testIds';

/** Route arguments as JSON text; values JSON cannot hold (64-bit ids) as their text. */
export function argumentsText(args: unknown): string {
  if (args === undefined) return 'no arguments';
  return JSON.stringify(args, (_key, value: unknown) =>
    typeof value === 'bigint' ? value.toString() : value,
  );
}

/** The navigation flags that are set right now, by name. */
export function setFlagsText(): string {
  const data = ApplicationData();
  const set = NAVIGATION_FLAGS.filter((flag) => data[flag]);
  return set.length === 0 ? 'no flags set' : set.join(', ');
}

/**
 * The navigation flag a screen honours: where it opens when the flag is set (and then clears it)
 * and where it opens otherwise.
 */
export interface HonouredFlag {
  flag: NavigationFlag;
  whenSet: string;
  otherwise: string;
}

/**
 * Reads the honoured flag when the screen is created and clears it once the screen is in place
 * (a first drawing may be thrown away and done again; it must see the flag still set).
 */
function useOpensOn(honours: HonouredFlag | undefined): string | undefined {
  const [opensOn] = useState(() => {
    if (honours === undefined) return undefined;
    return ApplicationData()[honours.flag] ? honours.whenSet : honours.otherwise;
  });
  useEffect(() => {
    if (honours !== undefined && opensOn === honours.whenSet)
      ApplicationData()[honours.flag] = false;
  }, [honours, opensOn]);
  return opensOn;
}

function PlaceholderBody({
  title,
  routeName,
  args,
  opensOn,
}: {
  title: string;
  routeName: string;
  args: unknown;
  opensOn: string | undefined;
}) {
  const account = ApplicationData().loginResponse?.userData;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <AppText testID={PlaceholderTestIds.title} style={styles.title}>
        {title}
      </AppText>
      <AppText testID={PlaceholderTestIds.route} style={styles.line}>
        {routeName}
      </AppText>
      <AppText testID={PlaceholderTestIds.args} style={styles.line}>
        {argumentsText(args)}
      </AppText>
      {opensOn === undefined ? null : (
        <AppText testID={PlaceholderTestIds.opensOn} style={styles.line}>
          {`opens on: ${opensOn}`}
        </AppText>
      )}
      <AppText testID={PlaceholderTestIds.flags} style={styles.line}>
        {setFlagsText()}
      </AppText>
      <AppText testID={PlaceholderTestIds.member} style={styles.line}>
        {account?.matriId === undefined ? 'nobody signed in' : `signed in: ${account.matriId}`}
      </AppText>
    </ScrollView>
  );
}

/**
 * A stand-in for a screen that is not built yet: it shows the screen's name, the route and the
 * arguments it was opened with, where it opens when it honours a navigation flag (which it
 * clears, as the screen will), the navigation flags still set and the signed-in member.
 */
export function placeholderScreen<N extends RouteName>(
  title: string,
  honours?: HonouredFlag,
): ComponentType<NativeStackScreenProps<RootStackParamList, N>> {
  function Placeholder({ route }: NativeStackScreenProps<RootStackParamList, N>) {
    const opensOn = useOpensOn(honours);
    return (
      <PlaceholderBody title={title} routeName={route.name} args={route.params} opensOn={opensOn} />
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: AppColors.white, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: AppColors.nearBlack },
  line: { fontSize: 15, color: AppColors.grey },
});

export { PlaceholderTestIds };
