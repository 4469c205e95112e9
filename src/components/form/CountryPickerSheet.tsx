/*
 * Draws a full-height sheet with a search box above a scrolling list of countries. Typing updates
 * the search text held here, and the render that follows filters the given countries again. A tap
 * on a row hands that country to the caller; the sheet neither remembers a choice nor closes
 * itself. Taps on rows are handled while the keyboard is up, so a country can be picked straight
 * after typing.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { CountryFlag } from '@/components/form/CountryFlag';
import { fieldHintStyle, fieldLabelStyle } from '@/components/form/PickerField';
import { searchCountries } from '@/components/form/phoneNumber';
import { noFocusRing } from '@/components/inputLook';
import { SearchIcon } from '@/components/icons/Icons';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { phoneFieldTestIds } from '@/components/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import type { CountryEntry } from '@/utils/countryCodes';

export interface CountryPickerSheetProps {
  /**
   * Codes must be unique, because the list uses them as row keys.
   */
  countries: readonly CountryEntry[];
  /**
   * The caller must also close the sheet here: the phone field hides it, stores the country and
   * reports its number again.
   */
  onPicked: (country: CountryEntry) => void;
  /**
   * Closes without a choice, so the phone field keeps its country.
   */
  onDismiss: () => void;
  /** The phone field's id; the sheet's parts are its `phoneFieldTestIds`. */
  testID: string;
}

/** The phone field's searchable country list, drawn while it is open. */
export function CountryPickerSheet({
  countries,
  onPicked,
  onDismiss,
  testID,
}: CountryPickerSheetProps) {
  // The flag's id is the same in every row and on the field's own country button, so it does not
  // single out one country.
  const ids = phoneFieldTestIds(testID);
  // The phone field mounts the sheet only while it is open, so each opening starts with an empty
  // search.
  const [search, setSearch] = useState('');
  // Filters the full list each time, not the previous result, so deleting letters can bring
  // countries back.
  const shown = searchCountries(countries, search);
  const text = fieldLabelStyle();
  return (
    <BottomSheet visible isFullHeight onDismiss={onDismiss} testID={ids.sheet}>
      <View
        style={[
          styles.search,
          { paddingHorizontal: SizeConfig.w(10), borderRadius: SizeConfig.w(8) },
        ]}
      >
        <SearchIcon color={ComponentColors.hint} size={SizeConfig.w(18)} />
        <AppTextInput
          testID={ids.search}
          value={search}
          onChangeText={setSearch}
          placeholder="Search by country name or dial code"
          placeholderTextColor={fieldHintStyle().color as string}
          autoCorrect={false}
          style={[
            text,
            styles.searchInput,
            { paddingVertical: SizeConfig.h(10), marginLeft: SizeConfig.w(8) },
          ]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(entry) => entry.code}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            testID={ids.countryOption(item.code)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onPicked(item)}
            style={[styles.row, { paddingVertical: SizeConfig.h(12) }]}
          >
            <CountryFlag
              code={item.code}
              size={SizeConfig.w(16)}
              style={{ width: SizeConfig.w(34) }}
              testID={ids.flag}
            />
            <AppText style={[text, styles.name]} numberOfLines={1}>
              {item.name}
            </AppText>
            <AppText style={[text, styles.dialCode]}>{item.dialCode}</AppText>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
}

/**
 * The name takes the row's spare width and is cut to one line, which keeps the dial code at the
 * right edge.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ComponentColors.fieldUnderline,
  },
  searchInput: { flex: 1, ...noFocusRing },
  list: { flex: 1, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ComponentColors.lightGrey,
  },
  name: { flex: 1 },
  dialCode: { fontWeight: '700', marginLeft: 8 },
});
