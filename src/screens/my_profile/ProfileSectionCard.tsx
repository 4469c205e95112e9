/*
 * Draws one profile section as a strip with a name and a button, then one line for each entry of
 * section.value. The card keeps no state: everything comes from its props. The tab and the held
 * profile are only passed on to shownRowValue, which decides each row's text. A press on the
 * button goes straight to onEdit, so the choice of form stays with the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EditIcon } from '@/components/icons/Icons';
import type { Data, Fileds } from '@/models/MyProfileResponseModel';
import { shownRowValue } from '@/screens/my_profile/myProfileRules';
import type { ProfileTab } from '@/screens/my_profile/myProfileRules';
import { MyProfileTestIds as ids } from '@/screens/my_profile/testIds';
import { AppColors, MyProfileColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface ProfileSectionCardProps {
  /**
   * Decides how a row's title is read: a non-empty "Height" comes from the held profile on
   * MY_PROFILE_TAB but shows its own value on PREFERENCE_TAB.
   */
  tab: ProfileTab;
  section: Fileds;
  /** The profile held now, which some rows show in place of their own value. */
  profile: Data | undefined;
  /**
   * Called without the section's id, so the parent has to bind the section when it passes this in.
   */
  onEdit: () => void;
}

/** A section: its name and edit button on a grey strip, then its rows, "title : value". */
export function ProfileSectionCard({ tab, section, profile, onEdit }: ProfileSectionCardProps) {
  const w = SizeConfig.w;
  // Used for test ids only. Sections without an id would share the same ones.
  const id = section.id ?? '';
  // One length for both sides keeps the button square, and the icon takes 0.6 of it: a side of 28
  // gives an icon of 16.8.
  const edit = w(28);
  return (
    <View testID={ids.section(id)} style={{ marginBottom: SizeConfig.h(14) }}>
      <View
        style={[
          styles.strip,
          { paddingHorizontal: w(12), paddingVertical: w(8), borderRadius: w(6) },
        ]}
      >
        <AppText
          testID={ids.sectionName(id)}
          style={[styles.bold, styles.fill, { fontSize: w(15) }]}
        >
          {section.name ?? ''}
        </AppText>
        <Pressable
          testID={ids.edit(id)}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${section.name ?? ''}`}
          onPress={onEdit}
          style={[styles.edit, { width: edit, height: edit, borderRadius: w(6) }]}
        >
          <EditIcon size={edit * 0.6} color={AppColors.white} />
        </Pressable>
      </View>
      {(section.value ?? []).map((row, index) => {
        // The fallback serves the label, the key and the test id; shownRowValue still gets the
        // untouched row.
        const title = row.title ?? '';
        // Built from the title alone, so two rows with the same title in a section share it. The
        // React key puts the index in front, as in "0.Height", to stay unique.
        const rowId = ids.row(id, title);
        return (
          <View
            key={`${index}.${title}`}
            testID={rowId}
            style={[styles.row, { paddingHorizontal: w(12), paddingTop: SizeConfig.h(8) }]}
          >
            <AppText
              testID={`${rowId}.title.text`}
              style={[styles.bold, { flex: 6, fontSize: w(13) }]}
            >
              {title}
            </AppText>
            <AppText style={[styles.bold, { fontSize: w(13) }]}> : </AppText>
            <AppText
              testID={`${rowId}.value.text`}
              style={[styles.value, { flex: 8, fontSize: w(13) }]}
            >
              {shownRowValue(tab, row, profile)}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Holds only what does not depend on SizeConfig; scaled lengths are added inline at render.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyProfileColors.sectionStrip,
  },
  fill: { flex: 1 },
  bold: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.black },
  value: { fontFamily: FontFamily.lexend, color: AppColors.black },
  edit: { backgroundColor: AppColors.brand, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
});
