/*
 * Asks the service for a content page when the screen mounts and shows a spinner until the outcome
 * arrives. The route's arguments give a title, which serves both as the navigation header and as
 * the page name in the request. A success stores the record, whose markup goes to the HTML view; a
 * failure raises a toast and leaves the logo above an empty page. Links pressed in the markup go
 * through the app's link opener.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { RootStackParamList, Routes } from '@/app/navigation/routes';
import { HtmlView } from '@/components/html/HtmlView';
import { LoadingWidget } from '@/components/LoadingWidget';
import type { CmsResponseModel } from '@/models/CmsResponseModel';
import { cmsHtml, cmsTitle } from '@/screens/cms/cmsPages';
import { CmsTestIds } from '@/screens/cms/testIds';
import { Images } from '@/theme/assets';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';
import { debugLog } from '@/utils/debugLog';
import { displayErrorToast } from '@/utils/toast';
import { CmsViewModel } from '@/viewmodels/CmsViewModel';

type Props = NativeStackScreenProps<RootStackParamList, typeof Routes.cmsScreen>;

/**
 * One of the service's content pages (about us, terms, privacy, refund), named by the tag the
 * caller passes: asked for by its title, shown as HTML under the app's logo.
 */
export function CmsScreen({ route }: Props) {
  const navigation = useNavigation();
  const { linkOpener } = useAppServices();
  // The lazy initialiser keeps one view model for the life of the screen; a new one per render
  // would rerun the effect below and post again.
  const [viewModel] = useState(() => new CmsViewModel());
  // Read once at the first render, so later changes to the route's arguments neither rename the
  // page nor reload it.
  const [title] = useState(() => cmsTitle(route.params));
  const [isLoading, setLoading] = useState(true);
  const [page, setPage] = useState<CmsResponseModel | undefined>(undefined);

  useEffect(() => {
    navigation.setOptions({ title });
    // Cleared by the cleanup, so an outcome that arrives after the screen has closed sets no state
    // and shows no toast.
    let isOpen = true;
    // An unknown tag still sends the request, with an empty cms_name.
    void viewModel.makePostRequest({ cms_name: title }).then((outcome) => {
      if (!isOpen) return;
      // Runs before the outcome is looked at, so a failure ends the spinner too.
      setLoading(false);
      if (outcome.isSuccess) setPage(outcome.record);
      else displayErrorToast(outcome.message ?? '');
    });
    return () => {
      isOpen = false;
    };
  }, [navigation, title, viewModel]);

  // A link no application can open only leaves a line in the debug log.
  const openLink = (url: string) => {
    // The press handler does not wait for the opener, so a rejection has to be caught here or it
    // would go unhandled.
    linkOpener.openExternal(url).catch((error: unknown) => {
      debugLog(`Could not launch ${url}: ${String(error)}`);
    });
  };

  // The same margin pads both sides, which is why the content width below takes it off twice.
  const margin = SizeConfig.w(16);
  if (isLoading) {
    return (
      <View testID={CmsTestIds.page} style={[styles.page, styles.centre]}>
        <LoadingWidget />
      </View>
    );
  }
  // The logo's box is twice as wide as it is high: on a screen 400 wide it is 100 high and 200
  // wide.
  const logoHeight = SizeConfig.screenWidth / 4;
  return (
    <ScrollView
      testID={CmsTestIds.page}
      style={styles.page}
      contentContainerStyle={{ padding: margin }}
    >
      <Image
        testID={CmsTestIds.logo}
        source={Images.splashLogo}
        resizeMode="contain"
        style={[styles.logo, { height: logoHeight, width: logoHeight * 2 }]}
      />
      <View style={{ height: SizeConfig.h(16) }} />
      <HtmlView
        testID={CmsTestIds.content}
        html={cmsHtml(page)}
        isEscaped
        baseStyle={{
          fontFamily: 'Lexend',
          color: AppColors.black,
          fontWeight: '400',
          fontSize: SizeConfig.w(14),
        }}
        contentWidth={SizeConfig.screenWidth - 2 * margin}
        openLink={openLink}
      />
    </ScrollView>
  );
}

/**
 * Sizes that depend on the screen are worked out during rendering; the fixed ones stay here.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centre: { justifyContent: 'center' },
  logo: { alignSelf: 'center' },
});
