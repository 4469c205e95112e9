import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** Where the menu opens: the window position of the button's top right corner. */
export interface MenuAnchor {
  top: number;
  right: number;
}

export interface PopupMenuItem<Id extends string | number> {
  id: Id;
  label: string;
  testID?: string;
}

export interface PopupMenuProps<Id extends string | number> {
  /** The menu is shown while an anchor is given. */
  anchor: MenuAnchor | undefined;
  items: readonly PopupMenuItem<Id>[];
  /** An entry was chosen (the menu has already asked to close). */
  onSelect: (id: Id) => void;
  /** A tap outside, the back key or a choice. */
  onClose: () => void;
  /** `<menu>`; the scrim adds ".scrim.view". */
  testID?: string;
}

/** A small white menu that opens from a button's corner; no entry asks for confirmation. */
export function PopupMenu<Id extends string | number>({
  anchor,
  items,
  onSelect,
  onClose,
  testID = 'menu',
}: PopupMenuProps<Id>) {
  return (
    <Modal visible={anchor !== undefined} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable
        testID={`${testID}.scrim.view`}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      {anchor ? (
        <View
          testID={`${testID}.view`}
          style={[
            styles.box,
            {
              top: anchor.top,
              right: anchor.right,
              borderRadius: SizeConfig.w(6),
              paddingVertical: SizeConfig.h(6),
              minWidth: SizeConfig.w(170),
            },
          ]}
        >
          {items.map((item) => (
            <Pressable
              key={item.id}
              testID={item.testID}
              accessibilityRole="menuitem"
              onPress={() => {
                onClose();
                onSelect(item.id);
              }}
              style={{ paddingHorizontal: SizeConfig.w(16), paddingVertical: SizeConfig.h(10) }}
            >
              <AppText style={[styles.label, { fontSize: SizeConfig.w(15) }]}>{item.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: ComponentColors.white,
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  label: { fontFamily: FontFamily.lexend, color: ComponentColors.black },
});
