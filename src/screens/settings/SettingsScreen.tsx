/*
 * Draws the settings menu as a scrolling list of pressable rows built from SETTINGS_ENTRIES, with
 * the app version as a footer. A press hands the row's entry to one shared handler, which pushes
 * its route with the arguments entryArgs derives from the tag. The labels double as React keys, so
 * they must stay unique, and the row test ids follow the position, so reordering the entries
 * shifts them.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { AppText } from '@/components/AppText';
import { SvgAsset } from '@/components/svg/SvgAsset';
import { DEFAULT_VERSION, SETTINGS_ENTRIES, entryArgs } from '@/screens/settings/settingsEntries';
import type { SettingsEntry } from '@/screens/settings/settingsEntries';
import { SettingsTestIds } from '@/screens/settings/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** "Settings": the support forms, the complaint form, the deletion request and the content pages. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { appInfo } = useAppServices();
  // Starts from the default so the footer already has text on the first render, before the effect
  // has asked the platform.
  const [version, setVersion] = useState(DEFAULT_VERSION);
  useEffect(() => {
    const installed = appInfo.installedVersion();
    // When the platform reports no version, the default stays, and the footer reads "Version 1.0".
    if (installed !== undefined) setVersion(installed);
  }, [appInfo]);

  // A push adds a new stack entry even though four rows share one content route and differ only in
  // the tag: "Refund Policy" passes { tag: 'refund' }, while "Help & Support" passes undefined.
  const open = (entry: SettingsEntry) =>
    navigation.dispatch(StackActions.push(entry.route, entryArgs(entry)));

  // Row height and label size are fractions of the screen width: a width of 400 gives rows 64 high
  // with text of size 16.
  const w = SizeConfig.w;
  return (
    <ScrollView
      testID={SettingsTestIds.page}
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: SizeConfig.h(24) }}
    >
      {SETTINGS_ENTRIES.map((entry, index) => (
        <Pressable
          key={entry.label}
          testID={SettingsTestIds.row(index)}
          accessibilityRole="button"
          onPress={() => open(entry)}
          style={[styles.row, { height: 0.16 * SizeConfig.screenWidth }]}
        >
          <AppText style={[styles.label, { fontSize: 0.04 * SizeConfig.screenWidth }]}>
            {entry.label}
          </AppText>
          <SvgAsset name="assets/svg/ic_arrow.svg" size={w(20)} />
        </Pressable>
      ))}
      <AppText
        testID={SettingsTestIds.version}
        style={[styles.version, { fontSize: w(13), marginTop: SizeConfig.h(20) }]}
      >
        {`Version ${version}`}
      </AppText>
    </ScrollView>
  );
}

/**
 * Created once when the module loads, so sizes that depend on SizeConfig are set inline during
 * render instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.hairline,
  },
  label: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.nearBlack },
  version: { fontFamily: FontFamily.lexend, color: AppColors.grey, textAlign: 'center' },
});
