/*
 * Fills the page with two stacked halves of equal height, the picture centred in the upper one and
 * the texts with the button starting at the top of the lower one. It holds no state and does not
 * look at the connection, so a tap only calls back to the parent, which decides when this view
 * goes away.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/assets';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';
import { NoInternetTestIds } from '@/components/testIds';
import { AppText } from '@/components/AppText';

export interface NoInternetWidgetProps {
  /** Runs when "Retry" is tapped; the view itself checks nothing. */
  onRetry: () => void;
}

/** The full-page no-connection view: a picture above, the texts and "Retry" below. */
export function NoInternetWidget({ onRetry }: NoInternetWidgetProps) {
  // The sizes are worked out on each render, not in the style sheet below, which is built once
  // when the module loads. Both functions are called detached from SizeConfig, so they must not
  // come to rely on `this`.
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  // The picture takes its height from `w` too, which keeps its box square on any screen shape.
  // `onPress` wraps the callback so that the press event is not passed to `onRetry`.
  return (
    <View style={styles.page}>
      <View style={styles.half}>
        <Image
          testID={NoInternetTestIds.picture}
          source={Images.noInternet}
          resizeMode="contain"
          style={{ width: w(250), height: w(250) }}
        />
      </View>
      <View style={[styles.half, styles.lower, { paddingHorizontal: w(24), gap: h(16) }]}>
        <AppText testID={NoInternetTestIds.title} style={[styles.title, { fontSize: w(22) }]}>
          {'No internet\nconnection available'}
        </AppText>
        <AppText testID={NoInternetTestIds.message} style={[styles.message, { fontSize: w(15) }]}>
          {'Your device is not connect to internet,\nplease make sure your connection\nis working.'}
        </AppText>
        <Pressable
          testID={NoInternetTestIds.retry}
          accessibilityRole="button"
          onPress={() => onRetry()}
          style={[
            styles.retry,
            { paddingHorizontal: w(48), paddingVertical: h(12), marginTop: h(12) },
          ]}
        >
          <AppText style={[styles.retryLabel, { fontSize: w(16) }]}>Retry</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `lower` must come after `half` in the style array, as the later `justifyContent` wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lower: { justifyContent: 'flex-start' },
  title: { color: AppColors.darkBlue, fontWeight: '700', textAlign: 'center' },
  message: { color: AppColors.grey, textAlign: 'center' },
  retry: { backgroundColor: AppColors.accentBlue, borderRadius: 999 },
  retryLabel: { color: AppColors.white, fontWeight: '700' },
});
