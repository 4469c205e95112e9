import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TextStyle } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { CountryFlag } from '@/components/form/CountryFlag';
import { CountryPickerSheet } from '@/components/form/CountryPickerSheet';
import { noFocusRing } from '@/components/inputLook';
import { useFormFieldError } from '@/components/form/Form';
import {
  acceptDigits,
  initialCountry,
  initialDigits,
  offeredCountries,
  phoneReport,
  validatePhoneText,
  withPhoneNumbers,
} from '@/components/form/phoneNumber';
import type { PhoneNumberValue } from '@/components/form/phoneNumber';
import { useLatestReader } from '@/components/form/useLatest';
import { ArrowDropDownIcon } from '@/components/icons/Icons';
import { phoneFieldTestIds } from '@/components/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { phoneNumbers } from '@/platform/phoneNumbers';
import type { CountryEntry } from '@/utils/countryCodes';

export interface CustomPhoneNumberFormFieldWidgetProps {
  /** Called after every change of the digits or the country, and after the initial fill. */
  onChanged: (value: PhoneNumberValue) => void;
  /** The number to start with; none starts empty on India. */
  initialValue?: PhoneNumberValue;
  /** The floating label, and the name in the field's messages. */
  label: string;
  /** Two-letter codes of the countries offered (see `getCountryCode`); empty offers every country. */
  countries: readonly string[];
  /** `<screen>.<element>`; the parts are `phoneFieldTestIds`. */
  testID: string;
}

/**
 * The mobile-number field: a country button (flag and dial code) that opens a searchable country
 * sheet, in front of up to ten digits. It takes part in the enclosing form's validation.
 */
export function CustomPhoneNumberFormFieldWidget({
  onChanged,
  initialValue,
  label,
  countries,
  testID,
}: CustomPhoneNumberFormFieldWidgetProps) {
  const ids = phoneFieldTestIds(testID);
  const countriesKey = countries.join(',');
  // Callers build the list on every render; its text tells when it really changed.
  const offered = useMemo(
    () => offeredCountries(countriesKey === '' ? [] : countriesKey.split(',')),
    [countriesKey],
  );
  // The initial country, and the initial number's digits when libphonenumber is already there
  // to check it (undefined until it is).
  const [start] = useState(() => {
    const country = initialCountry(offered, initialValue);
    const library = phoneNumbers.current();
    const digits =
      country === undefined || library === undefined
        ? undefined
        : initialDigits(library, initialValue, country);
    return { country, digits };
  });
  const [country, setCountry] = useState<CountryEntry | undefined>(start.country);
  const [text, setText] = useState(start.digits ?? '');
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isFocused, setFocused] = useState(false);
  const read = useLatestReader(text);
  const validator = useMemo(() => (value: string) => validatePhoneText(value, label), [label]);
  const error = useFormFieldError(read, validator);
  const report = useRef(onChanged);
  report.current = onChanged;
  const hasChanged = useRef(false);

  // Every report waits for libphonenumber, so reports keep the order of the changes.
  const reportNumber = (digits: string, reported: CountryEntry) =>
    withPhoneNumbers((library) => report.current(phoneReport(library, digits, reported)));

  useEffect(() => {
    const first = start.country;
    if (first === undefined) return;
    withPhoneNumbers((library) => {
      // A member who typed or chose a country before the check could run keeps that.
      if (hasChanged.current) return;
      const digits = start.digits ?? initialDigits(library, initialValue, first);
      if (digits === '') return;
      if (start.digits === undefined) setText(digits);
      report.current(phoneReport(library, digits, first));
    });
    // Only the field's start: a later initial value comes with a new field (its key).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);

  const changeText = (next: string) => {
    const kept = acceptDigits(text, next);
    if (kept === text) return;
    hasChanged.current = true;
    setText(kept);
    if (country !== undefined) reportNumber(kept, country);
  };

  const pickCountry = (next: CountryEntry) => {
    hasChanged.current = true;
    setSheetOpen(false);
    setCountry(next);
    reportNumber(text, next);
  };

  const style: TextStyle = {
    fontFamily: FontFamily.lexend,
    color: ComponentColors.fieldText,
    fontSize: SizeConfig.w(14),
  };
  const hasError = error !== undefined;
  const isFloating = isFocused || text !== '';

  return (
    <View>
      <AppText
        testID={ids.label}
        style={[
          style,
          { fontSize: (style.fontSize ?? 14) * (isFloating ? 0.75 : 1) },
          hasError ? { color: ComponentColors.error } : null,
        ]}
      >
        {label}
      </AppText>
      <View
        style={[
          styles.box,
          {
            borderBottomColor: hasError ? ComponentColors.error : ComponentColors.fieldUnderline,
          },
        ]}
      >
        <Pressable
          testID={ids.country}
          accessibilityRole="button"
          accessibilityLabel={country ? `${country.name} ${country.dialCode}` : 'Country'}
          onPress={() => setSheetOpen(true)}
          style={[styles.country, { paddingRight: SizeConfig.w(8) }]}
        >
          <CountryFlag
            code={country?.code ?? ''}
            size={SizeConfig.w(16)}
            style={{ marginRight: SizeConfig.w(4) }}
            testID={ids.flag}
          />
          <AppText style={style}>{country?.dialCode ?? ''}</AppText>
          <ArrowDropDownIcon color={ComponentColors.fieldText} size={SizeConfig.w(18)} />
        </Pressable>
        <AppTextInput
          testID={ids.input}
          value={text}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="phone-pad"
          autoComplete="tel"
          style={[style, styles.input, { paddingVertical: SizeConfig.h(8) }]}
        />
      </View>
      <View style={styles.under}>
        {hasError ? (
          <AppText testID={ids.error} style={styles.error}>
            {error}
          </AppText>
        ) : null}
      </View>
      {isSheetOpen ? (
        <CountryPickerSheet
          countries={offered}
          onPicked={pickCountry}
          onDismiss={() => setSheetOpen(false)}
          testID={testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  country: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, textAlignVertical: 'center', paddingHorizontal: 0, ...noFocusRing },
  under: { minHeight: 16, marginTop: 2 },
  error: { color: ComponentColors.error, fontSize: 12 },
});
