import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { SegmentedControl } from '@/components/tabs/SegmentedControl';
import { SizeConfig } from '@/theme/SizeConfig';

export interface SegmentedTabViewProps {
  /** The segment labels; page i is `renderPage(i)`. */
  labels: readonly string[];
  /** The page shown (the screen's `selectedIndex`). */
  selectedIndex: number;
  /** A segment tap or a swipe chose another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  /**
   * Whether a page survives while another is shown (default false: a page switched out of view is
   * made anew, with its defaults, when it is shown again). Either way a page is first drawn when
   * it is first shown.
   */
  keepAlive?: boolean;
  /** Whether a horizontal swipe changes the page (default true). */
  swipeEnabled?: boolean;
  /** Hides the segmented control (a screen that shows one page of the pair only). */
  hideSegments?: boolean;
  /** `<screen>.<element>`; pages add ".<i>.page", segments ".<i>.segment". */
  testID?: string;
}

/**
 * The app's tabbed pages: the sliding segmented control over a swipeable tab view (a native pager
 * on Android). The segment and the page always agree: a tap animates the pages, a swipe moves the
 * thumb.
 */
export function SegmentedTabView({
  labels,
  selectedIndex,
  onIndexChange,
  renderPage,
  keepAlive = false,
  swipeEnabled = true,
  hideSegments = false,
  testID = 'tabs',
}: SegmentedTabViewProps) {
  const routes = useMemo(
    () => labels.map((title, index) => ({ key: String(index), title })),
    [labels],
  );
  return (
    <View style={styles.fill}>
      {hideSegments ? null : (
        <View style={{ paddingVertical: SizeConfig.h(8) }}>
          <SegmentedControl
            labels={labels}
            selectedIndex={selectedIndex}
            onSelect={onIndexChange}
            testID={testID}
          />
        </View>
      )}
      <TabView
        navigationState={{ index: selectedIndex, routes }}
        onIndexChange={onIndexChange}
        renderTabBar={() => null}
        swipeEnabled={swipeEnabled}
        lazy
        animationEnabled
        initialLayout={{ width: SizeConfig.screenWidth }}
        renderScene={({ route }) => {
          const index = Number(route.key);
          if (!keepAlive && index !== selectedIndex) return null;
          return (
            <View testID={`${testID}.${index}.page`} style={styles.fill}>
              {renderPage(index)}
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
