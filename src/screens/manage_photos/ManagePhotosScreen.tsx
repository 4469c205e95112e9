import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OneShotFlagProps } from '@/app/navigation/oneShotFlags';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { UploadIdProofScreen } from '@/screens/id_proof/UploadIdProofScreen';
import { MyPhotosScreen } from '@/screens/manage_photos/MyPhotosScreen';
import { ManagePhotosTestIds } from '@/screens/manage_photos/testIds';
import { ComponentColors } from '@/theme/componentColors';

export const MANAGE_PHOTOS_LABELS = ['My Photos', 'ID Proof'] as const;
/** The tab of the identity proof. */
export const ID_PROOF_TAB = 1;

/**
 * "Manage Photos": the member's own photos and identity proof, on two tabs. Each tab is made
 * the first time it is shown and then kept, so switching neither reloads nor resets it. It opens
 * on "ID Proof" when the opener asked for it with `openIdProofTab` (the drawer's "My ID Proof",
 * the Home tab finding no proof), which its page takes as it opens.
 */
export function ManagePhotosScreen({ isFlagSet = false }: OneShotFlagProps) {
  const [selectedIndex, setSelectedIndex] = useState(isFlagSet ? ID_PROOF_TAB : 0);
  return (
    <View testID={ManagePhotosTestIds.page} style={styles.page}>
      <SegmentedTabView
        labels={MANAGE_PHOTOS_LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={setSelectedIndex}
        keepAlive
        testID={ManagePhotosTestIds.tabs}
        renderPage={(index) =>
          index === ID_PROOF_TAB ? <UploadIdProofScreen /> : <MyPhotosScreen />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
});
