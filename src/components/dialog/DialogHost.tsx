import { useSyncExternalStore } from 'react';

import { AppDialog } from '@/components/dialog/AppDialog';
import { dialogStore } from '@/components/dialog/dialogs';

/** Draws the dialogs opened with `showDialog`, newest on top. Mounted once at the app's root. */
export function DialogHost() {
  const entries = useSyncExternalStore(
    dialogStore.subscribe,
    dialogStore.entries,
    dialogStore.entries,
  );
  return (
    <>
      {entries.map(({ id, content }) => {
        const { onDismiss: _onDismiss, ...props } = content;
        return <AppDialog key={id} {...props} visible onDismiss={() => dialogStore.dismiss(id)} />;
      })}
    </>
  );
}
