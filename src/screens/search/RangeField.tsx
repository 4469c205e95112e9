/*
 * Draws a titled range with a slider and its two end texts. It keeps no state: the slider's
 * position and both texts come from the choice passed in, and a drag is only reported through the
 * callback. The caller has to store the new values and render again with an updated choice for the
 * texts to follow.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RangeSlider } from '@/components/form/RangeSlider';
import type { RangeValues } from '@/components/form/rangeSlider';
import type { RangeChoice } from '@/screens/search/rangeChoice';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface RangeFieldProps {
  /** The heading above the slider ("Age"). */
  title: string;
  /**
   * Supplies the scale, the current values and the matched ends together, so slider and texts are
   * drawn from one state.
   */
  choice: RangeChoice;
  onChanged: (values: RangeValues) => void;
  /** The slider's id; the labels add ".from.text" and ".to.text". */
  testID: string;
}

/** A search range: its heading, the two-thumb slider, and the matched from and to texts under it. */
export function RangeField({ title, choice, onChanged, testID }: RangeFieldProps) {
  // The scale can be undefined, and no slider is drawn then, as it would have no bounds. The
  // heading and both end texts still appear.
  const { scale } = choice;
  return (
    <View>
      <AppText style={[styles.heading, { fontSize: SizeConfig.w(15) }]}>{title}</AppText>
      {scale === undefined ? null : (
        <RangeSlider
          min={scale.min}
          max={scale.max}
          divisions={scale.divisions}
          values={choice.values}
          labels={[choice.from.label, choice.to.label]}
          onChanged={onChanged}
          accessibilityLabel={title}
          testID={testID}
        />
      )}
      <View style={[styles.ends, { marginTop: SizeConfig.h(4) }]}>
        <AppText
          testID={`${testID}.from.text`}
          style={[styles.end, { fontSize: SizeConfig.w(13) }]}
        >
          {choice.from.label}
        </AppText>
        <AppText testID={`${testID}.to.text`} style={[styles.end, { fontSize: SizeConfig.w(13) }]}>
          {choice.to.label}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.black },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.fieldText },
});
