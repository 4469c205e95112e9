/*
 * Shows a date or time request held by the `dateTimeStandIn` store as a dialog with one text
 * input. The host subscribes to the store and mounts a form while a request is pending; the form
 * keeps the typed text and the last refusal as local state. Answers and cancellations go back to
 * the store, and the form has no closing state of its own: it leaves the screen when the store's
 * current request becomes undefined.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { AppDialog } from '@/components/dialog/AppDialog';
import { AppText, AppTextInput } from '@/components/AppText';
import { noFocusRing } from '@/components/inputLook';
import { DateTimeStandInTestIds } from '@/components/testIds';
import { dateTimeStandIn } from '@/platform/dateTimePicker/standIn';
import type { StandInPickRequest } from '@/platform/dateTimePicker/standIn';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * Draws the request of the web build's stand-in pickers as a small form: the value typed as text,
 * refused when it does not fit the request. On Android the system dialogs open instead and this
 * draws nothing.
 */
export function DateTimeStandInHost() {
  // The third argument is the snapshot React uses for server rendering and hydration; the same
  // getter serves both cases.
  const request = useSyncExternalStore(
    dateTimeStandIn.subscribe,
    dateTimeStandIn.current,
    dateTimeStandIn.current,
  );
  if (request === undefined) return null;
  // A request with other content gets another key, so React mounts a fresh form. Without the key,
  // the typed text and refusal of the previous request would stay, because `useState` reads its
  // initial value only on mount.
  return <StandInForm key={JSON.stringify(request)} request={request} />;
}

function StandInForm({ request }: { request: StandInPickRequest }) {
  const [text, setText] = useState(request.initial);
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  // The date range is only told to the user here; the form does not check the text itself but
  // leaves that to `answer`.
  const hint =
    request.kind === 'date'
      ? `yyyy-mm-dd, from ${request.first} to ${request.last}`
      : 'HH:mm, 24-hour clock';
  return (
    <AppDialog
      visible
      onDismiss={() => dateTimeStandIn.cancel()}
      title={request.kind === 'date' ? 'Select date' : 'Select time'}
      message={hint}
      testID={DateTimeStandInTestIds.dialog}
      actions={[
        {
          label: 'Cancel',
          color: ComponentColors.black,
          onPress: () => dateTimeStandIn.cancel(),
          testID: 'dateTimePicker.cancel',
        },
        {
          label: 'OK',
          color: ComponentColors.black,
          // The result of `answer` goes straight into the state: a string is drawn under the input
          // as the refusal, while undefined clears an earlier one. The typed text stays, so it can
          // be corrected and sent again.
          onPress: () => setRefusal(dateTimeStandIn.answer(text)),
          testID: 'dateTimePicker.ok',
        },
      ]}
    >
      <AppTextInput
        testID={DateTimeStandInTestIds.value}
        value={text}
        onChangeText={setText}
        autoFocus
        style={[styles.input, { fontSize: SizeConfig.w(16), paddingVertical: SizeConfig.h(6) }]}
      />
      {refusal === undefined ? null : (
        <AppText
          testID={DateTimeStandInTestIds.refusal}
          style={[styles.refusal, { fontSize: SizeConfig.w(12), marginTop: SizeConfig.h(4) }]}
        >
          {refusal}
        </AppText>
      )}
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    fontFamily: FontFamily.lexend,
    color: ComponentColors.black,
    borderBottomWidth: 1,
    borderBottomColor: ComponentColors.fieldUnderline,
    ...noFocusRing,
  },
  refusal: { color: ComponentColors.error, fontFamily: FontFamily.lexend },
});
