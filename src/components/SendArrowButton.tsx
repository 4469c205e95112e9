import { Pressable, StyleSheet } from 'react-native';

import { ArrowIcon } from '@/components/icons/ProfileIcons';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface SendArrowButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * The send button of the support forms: a brand-red circle 0.0933 of the screen width in radius
 * holding the white arrow. A plain button: it shows no progress and stays active.
 */
export function SendArrowButton({ onPress, testID }: SendArrowButtonProps) {
  const diameter = 2 * 0.0933 * SizeConfig.screenWidth;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Send"
      onPress={onPress}
      style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}
    >
      <ArrowIcon size={diameter * 0.42} color={ComponentColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignSelf: 'flex-end',
    backgroundColor: ComponentColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
