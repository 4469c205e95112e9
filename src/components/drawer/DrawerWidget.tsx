import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { DRAWER_ITEMS, drawerHeader } from '@/components/drawer/drawerEntries';
import type { DrawerItem, DrawerLink, DrawerScreen } from '@/components/drawer/drawerEntries';
import { openLogoutDialog } from '@/components/drawer/LogoutDialog';
import { DrawerTestIds } from '@/components/drawer/testIds';
import { ChevronDownIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { SvgAsset } from '@/components/svg/SvgAsset';
import {
  customTextSingleLineBoldStyle,
  customTextSingleLineNormalStyle,
} from '@/components/TextStyles';
import { ApplicationData } from '@/state/ApplicationData';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

const SLIDE_MS = 220;

export interface DrawerWidgetProps {
  isOpen: boolean;
  /** The drawer asks to be closed (a tap outside it, or an entry chosen). */
  onClose: () => void;
  /** Opens an entry's screen; its navigation flag is set already. */
  onOpenScreen: (screen: DrawerScreen) => void;
  /** Signs the member out, once the sign-out dialog has been confirmed. */
  onSignOut: () => void;
}

/**
 * The side drawer: who is signed in, and every place outside the dashboard's tabs. It slides in
 * over the dashboard; each opening starts afresh from the own profile held at that moment, with
 * its groups closed.
 */
export function DrawerWidget({ isOpen, onClose, onOpenScreen, onSignOut }: DrawerWidgetProps) {
  const width = SizeConfig.w(300);
  const offset = useRef(new Animated.Value(isOpen ? 0 : -width)).current;
  const [isClosing, setClosing] = useState(false);
  // Each opening draws new contents (header read afresh, groups closed).
  const openings = useRef(0);
  const wasOpen = useRef(false);
  if (isOpen && !wasOpen.current) openings.current += 1;
  wasOpen.current = isOpen;

  const shown = useRef(isOpen);
  useEffect(() => {
    if (isOpen) {
      shown.current = true;
      setClosing(false);
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
      return;
    }
    if (!shown.current) return;
    shown.current = false;
    setClosing(true);
    Animated.timing(offset, { toValue: -width, duration: SLIDE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) setClosing(false);
      },
    );
  }, [isOpen, offset, width]);

  if (!isOpen && !isClosing) return null;

  const choose = (item: DrawerLink | { kind: 'logout' }) => {
    onClose();
    if (item.kind === 'logout') {
      openLogoutDialog(onSignOut);
      return;
    }
    if (item.flag !== undefined) ApplicationData()[item.flag] = true;
    onOpenScreen(item.screen);
  };

  return (
    <View
      testID={DrawerTestIds.overlay}
      style={StyleSheet.absoluteFill}
      pointerEvents={isOpen ? 'auto' : 'none'}
    >
      <Pressable
        testID={DrawerTestIds.scrim}
        accessibilityLabel="Close menu"
        style={[StyleSheet.absoluteFill, styles.scrim]}
        onPress={onClose}
      />
      <Animated.View
        testID={DrawerTestIds.panel}
        style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
      >
        <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left']}>
          <DrawerContents key={openings.current} onChoose={choose} />
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

function DrawerContents({
  onChoose,
}: {
  onChoose: (item: DrawerLink | { kind: 'logout' }) => void;
}) {
  const [header] = useState(() => drawerHeader(ApplicationData().myProfile));
  const [openGroups, setOpenGroups] = useState<ReadonlySet<string>>(new Set());
  const w = SizeConfig.w;
  const avatar = w(58);

  const toggle = (label: string) =>
    setOpenGroups((groups) => {
      const next = new Set(groups);
      if (!next.delete(label)) next.add(label);
      return next;
    });

  return (
    <>
      <View style={[styles.header, { padding: w(16), gap: w(12) }]}>
        <View
          testID={DrawerTestIds.photo}
          style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}
        >
          {getImageWidget('cover', header.photo, {
            imageWidth: avatar,
            imageHeight: avatar,
            placeHolder: 'assets/images/img.png',
          })}
        </View>
        <View style={styles.fill}>
          <View testID={DrawerTestIds.name}>
            {customTextSingleLineBoldStyle(header.name, AppColors.black, w(16))}
          </View>
          <View testID={DrawerTestIds.secondLine} style={{ marginTop: w(4) }}>
            {customTextSingleLineNormalStyle(header.secondLine, AppColors.grey, w(13))}
          </View>
        </View>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: w(16) }}>
        {DRAWER_ITEMS.map((item) => (
          <DrawerRow
            key={item.label}
            item={item}
            isGroupOpen={openGroups.has(item.label)}
            onToggle={toggle}
            onChoose={onChoose}
          />
        ))}
      </ScrollView>
    </>
  );
}

function DrawerRow({
  item,
  isGroupOpen,
  onToggle,
  onChoose,
}: {
  item: DrawerItem;
  isGroupOpen: boolean;
  onToggle: (label: string) => void;
  onChoose: (item: DrawerLink | { kind: 'logout' }) => void;
}) {
  const w = SizeConfig.w;
  if (item.kind !== 'group') {
    return <EntryRow label={item.label} icon={item.icon} onPress={() => onChoose(item)} />;
  }
  return (
    <View>
      <EntryRow
        label={item.label}
        icon={item.icon}
        expanded={isGroupOpen}
        onPress={() => onToggle(item.label)}
      />
      {isGroupOpen
        ? item.entries.map((entry) => (
            <Pressable
              key={entry.label}
              testID={DrawerTestIds.item(entry.label)}
              accessibilityRole="button"
              onPress={() => onChoose(entry)}
              style={{ paddingVertical: w(10), paddingLeft: w(68), paddingRight: w(16) }}
            >
              <AppText style={[styles.label, { fontSize: w(14) }]}>{entry.label}</AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

function EntryRow({
  label,
  icon,
  expanded,
  onPress,
}: {
  label: string;
  icon?: string;
  /** Set for a group's header: whether the group is open. */
  expanded?: boolean;
  onPress: () => void;
}) {
  const w = SizeConfig.w;
  return (
    <Pressable
      testID={DrawerTestIds.item(label)}
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={[styles.row, { paddingVertical: w(7), paddingHorizontal: w(16), gap: w(14) }]}
    >
      <View style={[styles.iconBox, { width: w(38), height: w(38), borderRadius: w(8) }]}>
        {icon ? <SvgAsset name={icon} size={w(20)} color={AppColors.nearBlack} /> : null}
      </View>
      <AppText style={[styles.label, styles.fill, { fontSize: w(14.5) }]}>{label}</AppText>
      {expanded === undefined ? null : (
        <ChevronDownIcon size={w(18)} color={AppColors.grey} isUp={expanded} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ComponentColors.white,
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 16,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ComponentColors.lightGrey,
  },
  avatar: { overflow: 'hidden', backgroundColor: ComponentColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ComponentColors.buttonGrey,
  },
  label: { fontFamily: FontFamily.lexend, color: AppColors.nearBlack },
});
