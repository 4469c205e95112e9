import { Pressable } from 'react-native';

import { EyeIcon, EyeOffIcon } from '@/components/icons/Icons';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * The eye at the end of a password field: an open eye while the text is hidden, a crossed eye
 * while it shows; a tap switches.
 */
export function PasswordVisibilityToggle({
  isHidden,
  onToggle,
  name = 'password',
  testID,
}: {
  isHidden: boolean;
  onToggle: () => void;
  /** What the button is read out as showing or hiding ("Show password"). */
  name?: string;
  testID: string;
}) {
  const size = SizeConfig.w(20);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={isHidden ? `Show ${name}` : `Hide ${name}`}
      onPress={onToggle}
      hitSlop={8}
    >
      {isHidden ? (
        <EyeIcon color={ComponentColors.fieldText} size={size} />
      ) : (
        <EyeOffIcon color={ComponentColors.fieldText} size={size} />
      )}
    </Pressable>
  );
}
