/*
 * Centres an animation in the space its parent gives it, with the caller's text beneath. It keeps
 * no state and does not check a list itself, so the caller decides when there is nothing to show.
 */
import { StyleSheet, View } from 'react-native';

import { Animations } from '@/theme/assets';
import { SizeConfig } from '@/theme/SizeConfig';
import { AppColors } from '@/theme/colors';
import { NoRecordsTestIds } from '@/components/testIds';
import { AppText } from '@/components/AppText';
import { Animation } from '@/platform/animation';

export interface NoRecordsWidgetProps {
  /** The screen's empty-list text, e.g. "No members Found". */
  message: string;
}

/** The empty-list view: a small looping animation and the screen's message in bold. */
export function NoRecordsWidget({ message }: NoRecordsWidgetProps) {
  const side = SizeConfig.w(150);
  // An empty message leaves out the text element altogether, so the animation alone is centred;
  // only '' counts, and a blank such as ' ' still draws a text.
  return (
    <View style={styles.column}>
      <Animation
        testID={NoRecordsTestIds.animation}
        source={Animations.noDataFound}
        style={{ width: side, height: side }}
      />
      {message === '' ? null : (
        <AppText testID={NoRecordsTestIds.message} style={styles.message}>
          {message}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontWeight: '700', textAlign: 'center', color: AppColors.nearBlack, fontSize: 15 },
});
