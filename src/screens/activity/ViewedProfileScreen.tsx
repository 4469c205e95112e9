import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OneShotFlagProps } from '@/app/navigation/oneShotFlags';
import { PagedList } from '@/components/list/PagedList';
import { usePagedList } from '@/components/list/usePagedList';
import { CommonMemberListCard } from '@/components/member/MemberCard';
import { SegmentedTabView } from '@/components/tabs/SegmentedTabView';
import type { UserData } from '@/models/UserModel';
import { ActivityScreenTestIds } from '@/screens/activity/testIds';
import {
  CONTACTS_VIEWED_TAB,
  VIEWED_CONTACT_LABELS,
  VIEWED_PROFILE_LABELS,
  VIEWER_VARIANTS,
  VIEWED_ME_TAB,
  loadViewerPage,
} from '@/screens/activity/viewerLists';
import type { ViewerList } from '@/screens/activity/viewerLists';
import { ComponentColors } from '@/theme/componentColors';
import { debugLog } from '@/utils/debugLog';
import { ActionViewModel } from '@/viewmodels/ActionViewModel';
import { ActivityViewModel } from '@/viewmodels/ActivityViewModel';

/** A viewer list with its own view models; its member cards carry the actions. */
function ViewerMembers({ list: kind }: { list: ViewerList }) {
  const [activityViewModel] = useState(() => new ActivityViewModel());
  const [actionViewModel] = useState(() => new ActionViewModel());
  const list = usePagedList(VIEWER_VARIANTS[kind], (page) =>
    loadViewerPage(activityViewModel, kind, page),
  );
  const renderRow = useCallback(
    (row: UserData) => <CommonMemberListCard row={row} actionViewModel={actionViewModel} />,
    [actionViewModel],
  );
  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        renderRow={renderRow}
        testID={ActivityScreenTestIds.viewerList(kind)}
      />
    </View>
  );
}

/** The profiles the member viewed. */
export function IViewedProfileScreen() {
  return <ViewerMembers list="iViewedProfile" />;
}

/** The members who viewed the member's profile. */
export function WhoViewedProfileScreen() {
  return <ViewerMembers list="whoViewedProfile" />;
}

/** The members who viewed the member's contact details. */
export function WhoViewedContactScreen() {
  return <ViewerMembers list="whoViewedContact" />;
}

/** The first tab of "Contacts Viewed", which is never shown: no list. */
function IViewedContactScreen() {
  return <View style={styles.page} />;
}

/**
 * "Viewed Profile": the profiles the member viewed and the members who viewed theirs. It opens on
 * "Viewed Me" when the drawer asked for it with `openViewedMeTab`, which its page takes as it
 * opens; both lists keep their rows while the other shows.
 */
export function ViewedProfileScreen({ isFlagSet = false }: OneShotFlagProps) {
  const [selectedIndex, setSelectedIndex] = useState(isFlagSet ? VIEWED_ME_TAB : 0);
  const choose = useCallback((index: number) => {
    debugLog(`Viewed Profile tab ${index}`);
    setSelectedIndex(index);
  }, []);
  return (
    <View testID={ActivityScreenTestIds.viewedProfilePage} style={styles.page}>
      <SegmentedTabView
        labels={VIEWED_PROFILE_LABELS}
        selectedIndex={selectedIndex}
        onIndexChange={choose}
        keepAlive
        testID={ActivityScreenTestIds.viewedProfileTabs}
        renderPage={(index) =>
          index === 0 ? <IViewedProfileScreen /> : <WhoViewedProfileScreen />
        }
      />
    </View>
  );
}

const stay = () => undefined;

/**
 * "Contacts Viewed": the members who viewed the member's contact details. Its tabs are there but
 * hidden and cannot be swiped: it always shows its second tab.
 */
export function ViewedContactScreen() {
  return (
    <View testID={ActivityScreenTestIds.viewedContactPage} style={styles.page}>
      <SegmentedTabView
        labels={VIEWED_CONTACT_LABELS}
        selectedIndex={CONTACTS_VIEWED_TAB}
        onIndexChange={stay}
        hideSegments
        swipeEnabled={false}
        testID={ActivityScreenTestIds.viewedContactTabs}
        renderPage={(index) =>
          index === CONTACTS_VIEWED_TAB ? <WhoViewedContactScreen /> : <IViewedContactScreen />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ComponentColors.white } });
