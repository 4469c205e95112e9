import { View } from 'react-native';

import { CustomTextFormFieldWidgetAlt } from '@/components/CustomTextFormFieldWidgetAlt';
import type { TextEditingController } from '@/components/form/TextEditingController';
import { SearchIcon } from '@/components/icons/Icons';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface ListSearchFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /** `<screen>.search`; the box adds ".input". */
  testID: string;
}

/** The "Search" box above a conversation list: it filters the rows already loaded. */
export function ListSearchField({ controller, onChanged, testID }: ListSearchFieldProps) {
  return (
    <View style={{ paddingHorizontal: SizeConfig.w(15), paddingVertical: SizeConfig.h(8) }}>
      <CustomTextFormFieldWidgetAlt
        controller={controller}
        hint="Search"
        keyboardType="text"
        onChanged={onChanged}
        rightPadding={SizeConfig.w(15)}
        leadingIcon={<SearchIcon size={SizeConfig.w(20)} color={ComponentColors.rowGrey} />}
        testID={testID}
      />
    </View>
  );
}
