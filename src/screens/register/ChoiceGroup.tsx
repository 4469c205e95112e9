/*
 * Draws a wrapping row of radio buttons and reports the index of the one tapped. It holds no
 * state: the parent passes chosenIndex and must update it from onChoose, or the highlight stays
 * where it was. Selection goes by position, so the values play no part in which button looks
 * chosen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

export interface Choice {
  /**
   * Used here just for the React key; the parent maps the reported index back to it.
   */
  value: string;
  label: string;
}

/**
 * One choice out of a few, as a centred wrapping row of buttons: the chosen one filled in the
 * brand colour, the others light grey.
 */
export function ChoiceGroup({
  choices,
  chosenIndex,
  onChoose,
  testID,
}: {
  choices: readonly Choice[];
  /**
   * An index outside the list, such as -1, leaves all buttons grey.
   */
  chosenIndex: number;
  onChoose: (index: number) => void;
  /** Every button's id; a test tells them apart by their text. */
  testID: string;
}) {
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <View style={styles.row}>
      {choices.map((choice, index) => {
        const isChosen = index === chosenIndex;
        // The key joins index and value, so options with equal or empty values stay distinct, as
        // in `0:` and `1:`. Three buttons of 0.4 screen widths would need 1.2, so a row holds two
        // at most.
        return (
          <Pressable
            key={`${index}:${choice.value}`}
            testID={testID}
            role="radio"
            aria-checked={isChosen}
            onPress={() => onChoose(index)}
            style={[
              styles.button,
              {
                width: SizeConfig.screenWidth * 0.4,
                height: h(48),
                borderRadius: w(10),
                margin: w(6),
                paddingHorizontal: w(8),
                backgroundColor: isChosen ? ComponentColors.brand : ComponentColors.buttonGrey,
              },
            ]}
          >
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                styles.label,
                {
                  fontSize: w(15),
                  color: isChosen ? ComponentColors.white : ComponentColors.black,
                },
              ]}
            >
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: FontFamily.lexend, fontWeight: '600' },
});
