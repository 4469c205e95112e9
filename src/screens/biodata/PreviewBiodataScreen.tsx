/*
 * Shows the chosen design in a web view and offers the download once the preview is ready. All
 * timing, requests and toasts live in one `BiodataPreview`, which the screen creates, starts on
 * opening and closes on leaving. The screen only reads its `page` and `isPreviewReady` at each
 * render, and `useViewModel` ties those renders to the object's change notices. A press on the
 * button goes back to it as `downloadBiodata`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { PreviewPageView } from '@/platform/webView';
import { BiodataPreview } from '@/screens/biodata/BiodataPreview';
import { PreviewBiodataTestIds } from '@/screens/biodata/testIds';
import { AppColors, OwnProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { BiodataViewModel } from '@/viewmodels/BiodataViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

type Props = NativeStackScreenProps<RootStackParamList, '/preview_biodata_screen'>;

/** "Preview Biodata": the member's biodata in the chosen design, and its download. */
export function PreviewBiodataScreen({ route }: Props) {
  const { fileDownloads } = useAppServices();
  // Created once per opened screen. A second instance would have its own timers and page, and
  // `close` has to reach the very instance that was started.
  const [preview] = useState(
    () => new BiodataPreview({ viewModel: new BiodataViewModel(), downloads: fileDownloads }),
  );
  useViewModel(preview);

  // The cleanup is the counterpart of `start`: it stops the pending timers and hides the loader
  // that `start` showed. Without it the preview would still be requested after the screen is gone.
  useEffect(() => {
    preview.start(route.params);
    return () => preview.close();
    // The arguments are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preview]);

  // Page and readiness are independent. A page that is not ready is mounted but invisible,
  // readiness without a page gives the note, and both together give the button.
  const page = preview.page;
  const isReady = preview.isPreviewReady;
  // A share of the screen width, used for the frame, the note and the button so that their edges
  // line up: 375 wide gives about 20.
  const margin = 0.0533 * SizeConfig.screenWidth;
  return (
    <View testID={PreviewBiodataTestIds.page} style={styles.page}>
      {page === undefined ? null : (
        // The page loads from the start; it is shown once the preview is ready.
        <View
          style={[
            styles.frame,
            { margin, height: SizeConfig.screenHeight - SizeConfig.h(300) },
            isReady ? undefined : styles.hidden,
          ]}
          pointerEvents={isReady ? 'auto' : 'none'}
        >
          <PreviewPageView
            source={page}
            allowsAddress={preview.allowsAddress}
            style={styles.web}
            testID={PreviewBiodataTestIds.webView}
          />
        </View>
      )}
      {isReady && page === undefined ? (
        <AppText
          testID={PreviewBiodataTestIds.noDesign}
          style={[styles.note, { margin, fontSize: SizeConfig.w(15) }]}
        >
          Please choose a biodata design first.
        </AppText>
      ) : null}
      {isReady && page !== undefined ? (
        <Pressable
          testID={PreviewBiodataTestIds.download}
          accessibilityRole="button"
          onPress={() => void preview.downloadBiodata()}
          style={[styles.bar, { marginHorizontal: margin, paddingVertical: SizeConfig.h(12) }]}
        >
          <AppText style={[styles.barText, { fontSize: SizeConfig.w(16) }]}>
            Download Your Biodata
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `hidden` uses opacity instead of unmounting, so the web view keeps its place and goes on
 * loading. An invisible view can still take touches, which is why the frame also switches
 * `pointerEvents` off until it is ready.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  frame: { alignSelf: 'stretch' },
  hidden: { opacity: 0 },
  web: { flex: 1 },
  note: { color: OwnProfileColors.text, textAlign: 'center' },
  bar: { backgroundColor: AppColors.brand, borderRadius: 8, alignItems: 'center' },
  barText: { color: ComponentColors.white, fontWeight: '600' },
});
