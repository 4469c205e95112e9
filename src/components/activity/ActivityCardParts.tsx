import { useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import imgPng from '@assets/images/img.png';

import { AppText } from '@/components/AppText';
import { ActivityTestIds } from '@/components/activity/testIds';
import { CheckIcon, CloseIcon } from '@/components/icons/Icons';
import { CrownIcon, DeleteIcon } from '@/components/icons/MemberIcons';
import { DEFAULT_PLACEHOLDER, getImageWidget } from '@/components/image/getImageWidget';
import { ProtectedPhotoTarget, lock2, lock3 } from '@/components/image/ProtectedPhotoOverlay';
import { photoProtectionMode } from '@/components/member/memberCard';
import type { UserData } from '@/models/UserModel';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** The photo fields every activity row carries. */
export type PhotoRow = Pick<UserData, 'photo1' | 'photo1Approve' | 'photoViewStatus'>;

/** A colour at 10 % opacity (the fill of an answer already given). */
export function tint(color: string): string {
  return `${color}1A`;
}

/**
 * A member's photo as its protection allows, cut to its rounded box: the photo (mode 0), the
 * placeholder on light grey while it awaits approval (mode 1), or the placeholder under the lock
 * overlay (mode 2: the small `lock2` of the list rows or the `lock3` of the grid cards).
 */
export function MemberThumbnail({
  row,
  width,
  height,
  radius,
  lock,
  placeholder = DEFAULT_PLACEHOLDER,
}: {
  row: PhotoRow;
  width: number;
  height: number;
  radius: number;
  lock: 'lock2' | 'lock3';
  placeholder?: string;
}) {
  const mode = photoProtectionMode(row);
  const target = useRef<View>(null);
  const box = { width, height, borderRadius: radius };
  const cover = (
    <Image
      accessibilityLabel={DEFAULT_PLACEHOLDER}
      source={imgPng}
      resizeMode="cover"
      style={{ width, height }}
    />
  );
  if (mode === 0) {
    return (
      <View style={[styles.clip, box]}>
        {getImageWidget('cover', row.photo1, {
          imageWidth: width,
          imageHeight: height,
          placeHolder: placeholder,
        })}
      </View>
    );
  }
  if (mode === 1) return <View style={[styles.clip, styles.pending, box]}>{cover}</View>;
  return (
    <View style={[styles.clip, box]}>
      <ProtectedPhotoTarget ref={target} style={StyleSheet.absoluteFill}>
        {cover}
      </ProtectedPhotoTarget>
      {(lock === 'lock2' ? lock2 : lock3)({ blurTarget: target })}
    </View>
  );
}

/** The bold name on one line, then the crown of a paid plan. */
export function NameLine({
  name,
  hasCrown,
  size,
  color = ComponentColors.black,
  testID,
  crownTestID,
}: {
  name: string;
  hasCrown: boolean;
  size: number;
  color?: string;
  testID: string;
  crownTestID: string;
}) {
  return (
    <View style={styles.nameLine}>
      <AppText testID={testID} numberOfLines={1} style={[styles.name, { fontSize: size, color }]}>
        {name}
      </AppText>
      {hasCrown ? (
        <View style={{ marginLeft: SizeConfig.w(4) }}>
          <CrownIcon testID={crownTestID} size={size * 1.1} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * An answer button (Accept, Decline, Reject): outlined with its icon in the answer's colour; the
 * answer already given shows its label in that colour on a light fill, otherwise grey on clear.
 */
export function AnswerButton({
  label,
  color,
  icon,
  isGiven,
  onPress,
  testID,
}: {
  label: string;
  color: string;
  icon: 'check' | 'close';
  isGiven: boolean;
  onPress: () => void;
  testID: string;
}) {
  const height = SizeConfig.h(34);
  const iconSize = SizeConfig.w(16);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isGiven }}
      onPress={onPress}
      style={[
        styles.answer,
        {
          height,
          borderRadius: SizeConfig.w(8),
          borderColor: color,
          backgroundColor: isGiven ? tint(color) : 'transparent',
          gap: SizeConfig.w(4),
        },
      ]}
    >
      {icon === 'check' ? (
        <CheckIcon size={iconSize} color={color} />
      ) : (
        <CloseIcon size={iconSize} color={color} />
      )}
      <AppText
        numberOfLines={1}
        style={[
          styles.answerLabel,
          { fontSize: SizeConfig.w(13), color: isGiven ? color : ComponentColors.caption },
        ]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** The round delete button: a grey bin in a light grey ring. */
export function RoundDeleteButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const size = SizeConfig.w(34);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      hitSlop={4}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <DeleteIcon size={SizeConfig.w(18)} color={ComponentColors.caption} />
    </Pressable>
  );
}

/** The small rounded block of an answer's colour (the sent cards' status and the legend). */
export function StatusBlock({ color, testID }: { color: string; testID?: string }) {
  return (
    <View
      testID={testID}
      accessibilityLabel={color}
      style={{
        width: SizeConfig.w(22),
        height: SizeConfig.w(10),
        borderRadius: SizeConfig.w(4),
        backgroundColor: color,
      }}
    />
  );
}

const LEGEND: readonly [string, string][] = [
  ['Accepted', ComponentColors.answerAccepted],
  ['Rejected', ComponentColors.answerRejected],
  ['Pending', ComponentColors.answerPending],
];

/** The legend above the sent lists: each answer's colour and its name, in three equal parts. */
export function StatusLegend() {
  return (
    <View
      testID={ActivityTestIds.legend}
      style={[
        styles.legend,
        { paddingHorizontal: SizeConfig.w(16), paddingVertical: SizeConfig.h(8) },
      ]}
    >
      {LEGEND.map(([label, color]) => (
        <View key={label} style={[styles.legendPart, { gap: SizeConfig.w(6) }]}>
          <StatusBlock color={color} />
          <AppText style={[styles.legendLabel, { fontSize: SizeConfig.w(13) }]}>{label}</AppText>
        </View>
      ))}
    </View>
  );
}

/** The rounded, thinly bordered white card of the list rows. */
export function ActivityRowCard({
  children,
  onPress,
  testID,
  accessibilityLabel,
}: {
  children: ReactNode;
  onPress?: () => void;
  testID: string;
  accessibilityLabel?: string;
}) {
  const style = [
    styles.rowCard,
    {
      borderRadius: SizeConfig.w(12),
      padding: SizeConfig.w(8),
      marginHorizontal: SizeConfig.w(12),
      marginVertical: SizeConfig.h(5),
      gap: SizeConfig.w(10),
    },
  ];
  if (onPress === undefined)
    return (
      <View testID={testID} style={style}>
        {children}
      </View>
    );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A grey line of the card (the place). */
export function GreyLine({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText
      testID={testID}
      numberOfLines={1}
      style={[styles.grey, { fontSize: SizeConfig.w(13), marginTop: SizeConfig.h(2) }]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pending: { backgroundColor: ComponentColors.photoPendingLight },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { fontWeight: '700', flexShrink: 1 },
  answer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  answerLabel: { fontFamily: FontFamily.lexend, flexShrink: 1 },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ComponentColors.lightGrey,
    backgroundColor: ComponentColors.white,
  },
  legend: { flexDirection: 'row' },
  legendPart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  legendLabel: { color: ComponentColors.caption },
  rowCard: {
    flexDirection: 'row',
    backgroundColor: ComponentColors.white,
    borderWidth: 1,
    borderColor: ComponentColors.cardBorder,
  },
  grey: { color: ComponentColors.caption },
});
