import { createContext, useContext, useRef } from 'react';
import type { RefObject } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps, TextInput } from 'react-native';

const ScrollContext = createContext<RefObject<ScrollView | null> | undefined>(undefined);

/**
 * A scroll view for forms: a field given a `scrollPadding` that gains the focus is scrolled into
 * view above the keyboard with that much room below it.
 */
export function FormScrollView(props: ScrollViewProps) {
  const ref = useRef<ScrollView>(null);
  return (
    <ScrollContext.Provider value={ref}>
      <ScrollView ref={ref} keyboardShouldPersistTaps="handled" {...props} />
    </ScrollContext.Provider>
  );
}

/** Scrolls the enclosing `FormScrollView`, if any, so the field and `room` below it show. */
export function useScrollIntoView(): (field: TextInput | null, room: number) => void {
  const scroll = useContext(ScrollContext);
  return (node, room) => {
    if (node === null || room <= 0) return;
    scroll?.current?.scrollResponderScrollNativeHandleToKeyboard(node, room, true);
  };
}
