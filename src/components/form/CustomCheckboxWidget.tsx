import { Pressable, StyleSheet, View } from 'react-native';

import { CheckIcon } from '@/components/icons/Icons';
import { checkboxTestIds } from '@/components/testIds';
import { customTextNormalStyle } from '@/components/TextStyles';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/** The square of a check box: filled with `activeColor` and a `checkColor` tick when ticked. */
export function CheckBoxMark({
  value,
  checkColor = ComponentColors.white,
  activeColor = ComponentColors.checkboxActive,
  size = SizeConfig.w(18),
}: {
  value: boolean;
  checkColor?: string;
  activeColor?: string;
  size?: number;
}) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size * 0.15 },
        value
          ? { backgroundColor: activeColor, borderColor: activeColor }
          : { borderColor: ComponentColors.fieldText },
      ]}
    >
      {value ? <CheckIcon color={checkColor} size={size * 0.85} /> : null}
    </View>
  );
}

export interface CustomCheckboxWidgetProps {
  /** Whether the box is ticked; the box shows what the caller passes. */
  value: boolean;
  /** Called with the new value when the box is tapped. */
  onChanged: (value: boolean) => void;
  checkColor?: string;
  activeColor?: string;
  label: string;
  /** `<screen>.<element>`; the parts add ".checkbox" and ".label". */
  testID?: string;
}

/** A check box followed by its caption. */
export function CustomCheckboxWidget({
  value,
  onChanged,
  checkColor = ComponentColors.white,
  activeColor = ComponentColors.checkboxActive,
  label,
  testID = 'form.checkbox',
}: CustomCheckboxWidgetProps) {
  const ids = checkboxTestIds(testID);
  return (
    <View style={styles.row}>
      <Pressable
        testID={ids.box}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={value}
        onPress={() => onChanged(!value)}
        hitSlop={8}
        style={{ padding: SizeConfig.w(6) }}
      >
        <CheckBoxMark value={value} checkColor={checkColor} activeColor={activeColor} />
      </Pressable>
      <View testID={ids.label} style={styles.label}>
        {customTextNormalStyle(label, ComponentColors.black, SizeConfig.w(13))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
