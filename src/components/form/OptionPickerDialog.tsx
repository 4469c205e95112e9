import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText, AppTextInput } from '@/components/AppText';
import { AppDialog } from '@/components/dialog/AppDialog';
import { CheckBoxMark } from '@/components/form/CustomCheckboxWidget';
import { fieldHintStyle, fieldLabelStyle } from '@/components/form/PickerField';
import {
  OPTION_SEARCH_DELAY_MS,
  filterOptions,
  toggleOption,
  useDebouncedValue,
} from '@/components/form/optionSearch';
import { noFocusRing } from '@/components/inputLook';
import { pickerTestIds } from '@/components/testIds';
import type { DropDownOptionModel } from '@/models/DropdownResponseModel';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** What a tap on an option does: the single picker takes it, the multi picker ticks it. */
export type OptionPickerMode =
  | { kind: 'single'; onPicked: (option: DropDownOptionModel) => void }
  | {
      kind: 'multi';
      /** The choice the dialog opens with; the dialog works on its own copy. */
      initial: readonly DropDownOptionModel[];
      /** "OK": the working list becomes the choice. */
      onConfirmed: (options: DropDownOptionModel[]) => void;
    };

export interface OptionPickerDialogProps {
  label: string;
  items: readonly DropDownOptionModel[];
  mode: OptionPickerMode;
  /** A tap outside or the back key: the choice stays as it was. */
  onDismiss: () => void;
  /** The picker's id; the dialog's parts are its `pickerTestIds`. */
  testID: string;
}

/**
 * The searchable list of a picker, drawn while the picker is open (each opening starts with an
 * empty search and, in the multi picker, the current choice ticked).
 */
export function OptionPickerDialog({
  label,
  items,
  mode,
  onDismiss,
  testID,
}: OptionPickerDialogProps) {
  const ids = pickerTestIds(testID);
  const [search, setSearch] = useState('');
  const shownSearch = useDebouncedValue(search, OPTION_SEARCH_DELAY_MS);
  const [working, setWorking] = useState<readonly DropDownOptionModel[]>(() =>
    mode.kind === 'multi' ? [...mode.initial] : [],
  );
  const shown = filterOptions(items, shownSearch);
  const isMulti = mode.kind === 'multi';

  return (
    <AppDialog
      visible
      onDismiss={onDismiss}
      title={`Select ${label}`}
      testID={ids.dialog}
      actions={
        mode.kind === 'multi'
          ? [{ label: 'OK', onPress: () => mode.onConfirmed([...working]), testID: ids.ok }]
          : undefined
      }
    >
      <AppTextInput
        testID={ids.search}
        value={search}
        onChangeText={setSearch}
        placeholder={label}
        placeholderTextColor={fieldHintStyle().color as string}
        autoCorrect={false}
        style={[
          fieldLabelStyle(),
          styles.search,
          { paddingVertical: SizeConfig.h(8), marginBottom: SizeConfig.h(6) },
        ]}
      />
      <FlatList
        data={shown}
        keyExtractor={(_option, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        style={{ maxHeight: SizeConfig.screenHeight * 0.5 }}
        renderItem={({ item }) => {
          const isTicked = isMulti && working.includes(item);
          return (
            <Pressable
              testID={ids.option}
              accessibilityRole={isMulti ? 'checkbox' : 'button'}
              aria-checked={isMulti ? isTicked : undefined}
              onPress={() => {
                if (mode.kind === 'single') mode.onPicked(item);
                else setWorking((current) => toggleOption(current, item));
              }}
              style={[styles.row, { paddingVertical: SizeConfig.h(12) }]}
            >
              {isMulti ? (
                <View style={{ marginRight: SizeConfig.w(10) }}>
                  <CheckBoxMark value={isTicked} />
                </View>
              ) : null}
              <AppText style={[fieldLabelStyle(), styles.rowText]}>{item.val ?? ''}</AppText>
            </Pressable>
          );
        }}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  search: {
    borderBottomWidth: 1,
    borderBottomColor: ComponentColors.fieldUnderline,
    ...noFocusRing,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ComponentColors.lightGrey,
  },
  rowText: { flex: 1 },
});
