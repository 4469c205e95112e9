/*
 * Covers the screen with a spinner for as long as loaderStore reports it shown, drawing again
 * whenever the store notifies its subscribers.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { LoaderTestIds } from '@/components/testIds';
import { loaderStore } from '@/utils/loader';

/**
 * Visibility comes from the store alone, so ignoring the close request leaves the modal up until
 * the store says otherwise.
 */
const ignoreBack = () => undefined;

/** Draws the modal loader of `showLoader`: the back button does nothing while it shows. */
export function LoaderHost() {
  const isShown = useSyncExternalStore(
    loaderStore.subscribe,
    loaderStore.isShown,
    loaderStore.isShown,
  );
  return (
    <Modal
      visible={isShown}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBack}
    >
      <View testID={LoaderTestIds.overlay} style={styles.scrim}>
        <ActivityIndicator size="large" color={AppColors.brand} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: AppColors.loaderScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
