import { StyleSheet, View } from 'react-native';

import { getImageWidget } from '@/components/image/getImageWidget';
import { ComponentColors } from '@/theme/componentColors';

export interface MemberPhotoProps {
  /** The photo's address; a missing one shows the default placeholder. */
  address: string | undefined;
  /** The photo's side. */
  size: number;
  /** Corner radius of the picture inside its ring (half the side: a circle). */
  cornerRadius?: number;
  /**
   * The photo may not be shown (protected or not yet approved): the placeholder picture on a very
   * light grey ground takes its place, and the photo is not fetched.
   */
  isCovered?: boolean;
  testID?: string;
  coverTestID?: string;
}

/** A member's photo in a thin light grey ring, as the chat and inbox rows and headers draw it. */
export function MemberPhoto({
  address,
  size,
  cornerRadius = size / 2,
  isCovered = false,
  testID,
  coverTestID,
}: MemberPhotoProps) {
  return (
    <View
      testID={testID}
      style={[styles.ring, { width: size + 2, height: size + 2, borderRadius: (size + 2) / 2 }]}
    >
      <View
        testID={isCovered ? coverTestID : undefined}
        style={[
          styles.clip,
          { width: size, height: size, borderRadius: cornerRadius },
          isCovered ? styles.coverGround : null,
        ]}
      >
        {getImageWidget('cover', isCovered ? undefined : address, {
          imageWidth: size,
          imageHeight: size,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderColor: ComponentColors.photoRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  coverGround: { backgroundColor: ComponentColors.chip },
});
