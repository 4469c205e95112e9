import { StyleSheet, View } from 'react-native';

import { BlogTestIds } from '@/screens/blog/testIds';
import { AppColors } from '@/theme/colors';

/** The blog pages: a route that leads to a page titled "title" with nothing on it yet. */
function EmptyBlogPage() {
  return <View testID={BlogTestIds.page} style={styles.page} />;
}

export function BlogScreen() {
  return <EmptyBlogPage />;
}

export function BlogDetailsScreen() {
  return <EmptyBlogPage />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
