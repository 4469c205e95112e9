import { StyleSheet, View } from 'react-native';

import { EditProfileTestIds } from '@/screens/edit_profile/testIds';
import { AppColors } from '@/theme/colors';

/** "Edit Profile": its bar over an empty page; reachable only by its route name. */
export function EditProfileScreen() {
  return <View testID={EditProfileTestIds.page} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
