import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { CameraIcon, GalleryIcon } from '@/components/icons/Icons';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import type { PhotoSource } from '@/platform/photoPicker/types';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The ids a screen gives the sheet and its two rows. */
export interface PhotoSourceSheetIds {
  sheet: string;
  gallery: string;
  camera: string;
}

export interface PhotoSourceSheetProps {
  visible: boolean;
  onDismiss: () => void;
  /** A row was tapped: the pick starts from that source. */
  onChoose: (source: PhotoSource) => void;
  testIDs: PhotoSourceSheetIds;
  /** The rows' icons (default black). */
  iconColor?: string;
  /** The rows' labels (default black). */
  textColor?: string;
}

/** Where a photo comes from: a bottom sheet with "Photo Gallery" and "Camera". */
export function PhotoSourceSheet({
  visible,
  onDismiss,
  onChoose,
  testIDs,
  iconColor = ComponentColors.black,
  textColor = ComponentColors.black,
}: PhotoSourceSheetProps) {
  const w = SizeConfig.w;
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID={testIDs.sheet}>
      <SheetRow
        testID={testIDs.gallery}
        label="Photo Gallery"
        color={textColor}
        icon={<GalleryIcon color={iconColor} size={w(24)} />}
        onPress={() => onChoose('gallery')}
      />
      <SheetRow
        testID={testIDs.camera}
        label="Camera"
        color={textColor}
        icon={<CameraIcon color={iconColor} size={w(24)} />}
        onPress={() => onChoose('camera')}
      />
    </BottomSheet>
  );
}

/** One row of a sheet of choices: an icon and its label. */
export function SheetRow({
  label,
  color,
  icon,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  const w = SizeConfig.w;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: SizeConfig.h(14), paddingHorizontal: w(20) }]}
    >
      {icon}
      <AppText style={[styles.rowLabel, { color, fontSize: w(16), marginLeft: w(16) }]}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontFamily: FontFamily.lexend },
});
