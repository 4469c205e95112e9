import { useCallback, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusLegend } from '@/components/activity/ActivityCardParts';
import { PagedList } from '@/components/list/PagedList';
import type { PagedListProps } from '@/components/list/PagedList';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import { ComponentColors } from '@/theme/componentColors';
import { debugLog } from '@/utils/debugLog';

/** The two sides of the interests and the photo requests, in segment order. */
export type ActivitySide = 'sent' | 'received';

const SIDES: readonly ActivitySide[] = ['sent', 'received'];
const LABELS = ['Sent', 'Received'] as const;

/**
 * "Sent" and "Received" under a segmented control; the screen opens on "Sent", and each side's
 * list is made when first shown and kept while the other is shown.
 */
export function SentReceivedTabs({
  renderSide,
  testID,
  pageTestID,
}: {
  renderSide: (side: ActivitySide) => ReactNode;
  /** The tabs' id ("interest.tabs"). */
  testID: string;
  /** The screen's page id. */
  pageTestID: string;
}) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const choose = useCallback(
    (index: number) => {
      debugLog(`${testID} ${index}`);
      setSelectedIndex(index);
    },
    [testID],
  );
  return (
    <View testID={pageTestID} style={styles.page}>
      <SegmentedTabView
        labels={LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={choose}
        keepAlive
        testID={testID}
        renderPage={(index) => renderSide(SIDES[index])}
      />
    </View>
  );
}

/** One side's paged list; the sent side has the legend of the answers' colours above its rows. */
export function SideList<Row>({
  side,
  ...props
}: { side: ActivitySide } & PagedListProps<Row>): ReactElement {
  return (
    <View style={styles.page}>
      {side === 'sent' && props.list.state.rows.length > 0 ? <StatusLegend /> : null}
      <PagedList {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
