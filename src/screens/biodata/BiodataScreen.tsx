/*
 * Lays out the biodata designs in two columns and turns a tap into a new preview screen. The rows
 * come from `loadBiodataDesigns` through the list hook, and `PagedList` hands them to `renderRow`,
 * which wraps them in a `DesignCell`. The id of the tapped cell travels back up through `onOpen`
 * and becomes the route argument `frame_id`, the one value the preview screen takes from here. The
 * bar above the grid leads to the member's own profile instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { EyeIcon } from '@/components/icons/Icons';
import { getImageWidget } from '@/components/image/getImageWidget';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import type { BiodataListData } from '@/models/BiodataListResponseModel';
import { BIODATA_DESIGNS_VARIANT, loadBiodataDesigns } from '@/screens/biodata/biodataDesigns';
import { BiodataTestIds } from '@/screens/biodata/testIds';
import { AppColors, OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { hideLoader } from '@/utils/loader';
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/biodata_screen'>;

/** Between the cells, both ways. */
const GAP = 8;

/**
 * A row without an id falls back to its position, so the third row would get the key "2". Standing
 * outside the component, the function stays the same one across renders.
 */
const byId = (row: BiodataListData, index: number) => row.id ?? String(index);

/** "Biodata": the designs of the printable biodata as a grid, each opening its preview. */
export function BiodataScreen({ navigation }: Props) {
  // The initializer form builds the view model on the first render only; a plain `new` here would
  // create another one at every render.
  const [viewModel] = useState(() => new BiodataViewModel());
  const list = usePagedList(BIODATA_DESIGNS_VARIANT, () => loadBiodataDesigns(viewModel));
  // Leaving the screen takes away a loader still shown.
  useEffect(() => () => hideLoader(), []);

  // `push` adds a new preview on top of this screen even if one was opened before, so that preview
  // starts afresh with its own `frame_id`. The argument name must match the key that
  // `BiodataPreview.start` looks for, or the preview opens without a design.
  const openPreview = useCallback(
    (id: string) =>
      navigation.dispatch(StackActions.push(Routes.previewBiodataScreen, { frame_id: id })),
    [navigation],
  );
  // Depends on `openPreview`, which changes only with `navigation`, so the list gets the same row
  // renderer from render to render.
  const renderRow = useCallback(
    (row: BiodataListData) => <DesignCell design={row} onOpen={openPreview} />,
    [openPreview],
  );

  return (
    <View testID={BiodataTestIds.page} style={styles.page}>
      <Pressable
        testID={BiodataTestIds.edit}
        accessibilityRole="button"
        onPress={() => navigation.dispatch(StackActions.push(Routes.myProfileScreen))}
        style={[styles.bar, { margin: SizeConfig.w(16), paddingVertical: SizeConfig.h(12) }]}
      >
        <AppText style={[styles.barText, { fontSize: SizeConfig.w(16) }]}>Edit</AppText>
      </Pressable>
      <AppText
        testID={BiodataTestIds.heading}
        style={[styles.heading, { fontSize: SizeConfig.w(18), marginHorizontal: SizeConfig.w(16) }]}
      >
        Biodata Themes
      </AppText>
      <View style={styles.area}>
        <PagedList
          list={list}
          renderRow={renderRow}
          keyOf={byId}
          numColumns={2}
          contentContainerStyle={{ padding: GAP / 2 + SizeConfig.w(12) }}
          testID={BiodataTestIds.list}
        />
      </View>
    </View>
  );
}

interface DesignCellProps {
  design: BiodataListData;
  onOpen: (id: string) => void;
}

/** One design: its picture in a thin rounded frame, the "Preview" pill at its bottom centre. */
function DesignCell({ design, onOpen }: DesignCellProps) {
  // The fallback is the text "null", not a missing value: it goes into both test ids and is what
  // `onOpen` receives for a design without an id.
  const id = design.id ?? 'null';
  // Meant for the picture alone; the cell itself gets its width from `flex: 1` in its column. On a
  // screen 360 wide, with `w(12)` giving 12, this is 180 - 8 - 12 = 160.
  const width = SizeConfig.screenWidth / 2 - GAP - SizeConfig.w(12);
  // A third of the screen after a fixed strip is taken off: 800 high, with `h(50)` giving 50,
  // makes 750 / 3 = 250. The cell and its picture share this height, so change both together.
  const height = (SizeConfig.screenHeight - SizeConfig.h(50)) / 3;
  // The pill is a sibling of the frame, not its child: the frame clips its content to the rounded
  // corners, and the pill keeps a press area of its own. Both areas open the same design.
  return (
    <View style={[styles.cell, { margin: GAP / 2, height }]}>
      <Pressable
        testID={BiodataTestIds.design(id)}
        accessibilityRole="imagebutton"
        onPress={() => onOpen(id)}
        style={styles.frame}
      >
        {getImageWidget('fill', design.val, { imageWidth: width, imageHeight: height })}
      </Pressable>
      <Pressable
        testID={BiodataTestIds.preview(id)}
        accessibilityRole="button"
        onPress={() => onOpen(id)}
        style={[styles.pill, { bottom: SizeConfig.h(10), paddingHorizontal: SizeConfig.w(12) }]}
      >
        <EyeIcon size={SizeConfig.w(16)} color={ComponentColors.white} />
        <AppText style={[styles.pillText, { fontSize: SizeConfig.w(13) }]}>Preview</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `cell` centres its children, which places the absolutely positioned pill in the middle; `frame`
 * therefore needs `alignSelf: 'stretch'` to fill the cell's width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  bar: { backgroundColor: AppColors.brand, borderRadius: 8, alignItems: 'center' },
  barText: { color: ComponentColors.white, fontWeight: '600' },
  heading: { fontWeight: '700', color: ComponentColors.black, marginBottom: 4 },
  area: { flex: 1 },
  cell: { flex: 1, alignItems: 'center' },
  frame: {
    flex: 1,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: OwnProfileColors.designBorder,
    borderRadius: 10,
    overflow: 'hidden',
  },
  pill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: OwnProfileColors.previewPill,
  },
  pillText: { color: ComponentColors.white, fontWeight: '600' },
});
