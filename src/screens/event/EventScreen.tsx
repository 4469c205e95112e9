/*
 * Asks for the event list once after mounting and renders it as pressable cards. The reply goes
 * through eventListState, whose result fills the events, the pictures' base address and an
 * optional error toast. An empty list means loading until the reply is in and no records
 * afterwards. Pressing a card pushes the details route with that event's id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import { Routes } from '@/app/navigation/routes';
import { LoadingWidget } from '@/components/LoadingWidget';
import { NoRecordsWidget } from '@/components/NoRecordsWidget';
import type { EventData } from '@/models/EventListResponseModel';
import { memberId } from '@/screens/event/EventDetailFlow';
import { EventListCard } from '@/screens/event/EventListCard';
import { NO_RECORDS_FOUND, eventListState } from '@/screens/event/events';
import { EventTestIds } from '@/screens/event/testIds';
import { SizeConfig } from '@/theme/SizeConfig';
import { displayErrorToast } from '@/utils/toast';
import { EventViewModel } from '@/viewmodels/EventViewModel';

/** The upcoming events, each card opening its details; the list is asked for once per visit. */
export function EventScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Built through the lazy initializer, so one view model lasts as long as the component and the
  // effect that depends on it does not run again on a re-render.
  const [viewModel] = useState(() => new EventViewModel());
  const [events, setEvents] = useState<EventData[]>([]);
  const [imageBase, setImageBase] = useState('');
  const [isFirstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    // Cleared on unmount: a reply that lands later then sets no state and shows no toast.
    let isOpen = true;
    const timer = setTimeout(() => {
      void viewModel.makePostRequest({ member_id: memberId() }).then((outcome) => {
        if (!isOpen) return;
        const state = eventListState(outcome);
        setEvents(state.events);
        setImageBase(state.imageBase);
        setFirstLoad(false);
        if (state.errorToast !== undefined) displayErrorToast(state.errorToast);
      });
    }, 0);
    return () => {
      isOpen = false;
      clearTimeout(timer);
    };
  }, [viewModel]);

  // A refusal empties the list too, so it ends at the same message as a reply without events;
  // isFirstLoad alone tells them from waiting.
  if (events.length === 0) {
    return isFirstLoad ? <LoadingWidget /> : <NoRecordsWidget message={NO_RECORDS_FOUND} />;
  }
  return (
    <FlatList
      testID={EventTestIds.list}
      data={events}
      keyExtractor={(event, index) => `${event.id ?? ''}.${index}`}
      contentContainerStyle={{ padding: SizeConfig.w(16) }}
      renderItem={({ item, index }) => (
        <EventListCard
          event={item}
          imageBase={imageBase}
          index={index}
          onPress={() =>
            navigation.dispatch(
              StackActions.push(Routes.eventDetailScreen, { event_id: item.id ?? 'null' }),
            )
          }
        />
      )}
    />
  );
}
