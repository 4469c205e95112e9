import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { LoadingPaginationTestIds } from '@/components/testIds';

export interface LoadingPaginationWidgetProps {
  /** True while the list's next page is being fetched. */
  loading: boolean;
}

/** The small spinner after the last row of a paged list; takes no room while nothing loads. */
export function LoadingPaginationWidget({ loading }: LoadingPaginationWidgetProps) {
  if (!loading) return null;
  return (
    <View style={styles.row}>
      <ActivityIndicator
        testID={LoadingPaginationTestIds.spinner}
        size="small"
        color={AppColors.brand}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 12 },
});
