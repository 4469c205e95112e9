import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { LoadingWidgetTestIds } from '@/components/testIds';
import { AppText } from '@/components/AppText';

export interface LoadingWidgetProps {
  /** The text under the spinner; "Loading..." when none. */
  caption?: string;
}

/** A centred spinner in the brand colour with a caption under it. */
export function LoadingWidget({ caption }: LoadingWidgetProps) {
  return (
    <View style={styles.column}>
      <ActivityIndicator testID={LoadingWidgetTestIds.spinner} color={AppColors.brand} />
      <AppText testID={LoadingWidgetTestIds.caption} style={styles.caption}>
        {caption ?? 'Loading...'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  caption: { textAlign: 'center', color: AppColors.nearBlack },
});
