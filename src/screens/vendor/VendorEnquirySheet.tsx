/*
 * Collects an enquiry to one vendor in a bottom sheet and hands it to submitSheet. The typed texts
 * live in one FormValues, the ticked contact ways in one ContactWays, and the wedding date is kept
 * twice: as shown in the form and as sent in a ref. Pressing the submit button runs the field
 * checks, then the contact way check; after both pass the sheet closes and the request goes out
 * through the view model. A successful reply empties the form state, provided the page is still
 * open.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import { useAppViewModel } from '@/app/providers';
import { AppText } from '@/components/AppText';
import { CustomCheckboxWidget } from '@/components/form/CustomCheckboxWidget';
import { FormFieldList } from '@/components/form/FormFieldList';
import { FormValues } from '@/components/form/FormModel';
import { CalendarIcon } from '@/components/icons/Icons';
import { BottomSheet } from '@/components/sheet/BottomSheet';
import { SheetSubmitButton, SheetScroll } from '@/screens/vendor/SheetParts';
import { VendorTestIds } from '@/screens/vendor/testIds';
import {
  ContactWays,
  NO_CONTACT_WAY_MESSAGE,
  enquiryFields,
  enquirySubmit,
  submitSheet,
  weddingDateRequest,
  weddingDateTexts,
} from '@/screens/vendor/vendorSheets';
import { AppColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';
import type { VendorViewModel } from '@/viewmodels/VendorViewModel';

export interface VendorEnquirySheetProps {
  visible: boolean;
  onClose: () => void;
  vendorId: string;
  viewModel: VendorViewModel;
  /** Whether the vendor page is still open. */
  isOpen: () => boolean;
}

/**
 * "Send Enquiry": the member's name, number, e-mail, wedding date and wishes, and how the vendor
 * should get back. Given a new key at every opening, so each enquiry is typed anew.
 */
export function VendorEnquirySheet({
  visible,
  onClose,
  vendorId,
  viewModel,
  isOpen,
}: VendorEnquirySheetProps) {
  const { dateTimePicker } = useAppServices();
  // Redraws once the option lists arrive, so the phone field offers the service's countries.
  useViewModel(useAppViewModel(RegisterViewModel));
  // The initialiser function runs on the first render alone, so what the member typed survives
  // later redraws.
  const [values] = useState(() => new FormValues());
  const [ways] = useState(() => new ContactWays());
  // Ticks change the ContactWays object in place, which React does not notice; toggle and clear
  // notify their listeners, and this subscription redraws the boxes.
  useViewModel(ways);
  // The date as the service gets it, "2027-03-07" where the field shows "07-03-2027". Nothing
  // drawn reads it, so a ref is enough.
  const weddingDate = useRef('');

  const pickDate = async () => {
    const day = await dateTimePicker.pickDate({
      ...weddingDateRequest(),
      colors: { primary: AppColors.black, buttonText: AppColors.black },
    });
    // Without a picked day both texts stay as they were, so an earlier choice is kept.
    if (day === undefined) return;
    const texts = weddingDateTexts(day);
    // Write both texts together: the required check reads the shown text, while the request reads
    // this ref.
    weddingDate.current = texts.sent;
    values.setText('weddingdate', texts.shown);
  };

  const submit = () =>
    void submitSheet({
      validate: () => values.validate(),
      // Asked once validate has passed, so a member with empty fields sees the field messages
      // before this one.
      after: () => (ways.list.length === 0 ? NO_CONTACT_WAY_MESSAGE : undefined),
      // Runs after the sheet has closed, so the form state must outlive the closing. The date goes
      // in as a function and is read from the ref when the fields are built.
      send: () =>
        viewModel.sendVendorEnquiryRequest(
          values.toFields(enquirySubmit(() => weddingDate.current, ways)),
          vendorId,
        ),
      close: onClose,
      onSent: () => {
        for (const name of ['name', 'email', 'weddingdate', 'description'])
          values.setText(name, '');
        // The ref is no part of FormValues, so emptying the shown date leaves it untouched;
        // without this line the two would disagree.
        weddingDate.current = '';
        ways.clear();
      },
      isOpen,
    });

  const w = SizeConfig.w;
  // Built anew at each redraw, so the phone field takes the country list as it stands then.
  const fields = enquiryFields({
    // The date field is read-only; a tap on it and a press on its calendar icon open the same
    // picker.
    onTap: () => void pickDate(),
    suffixIcon: (
      <Pressable
        testID={VendorTestIds.enquiryCalendar}
        accessibilityRole="button"
        accessibilityLabel="Choose the wedding date"
        onPress={() => void pickDate()}
        hitSlop={8}
      >
        <CalendarIcon color={ComponentColors.fieldText} size={w(20)} />
      </Pressable>
    ),
  });
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClose}
      onClose={onClose}
      title="Send Enquiry"
      avoidsKeyboard
      maxHeightFraction={0.95}
      testID={VendorTestIds.enquirySheet}
    >
      <SheetScroll>
        <FormFieldList
          values={values}
          fields={fields}
          testIDPrefix={VendorTestIds.enquiryForm}
          gap={8}
        />
        <AppText style={[styles.caption, { fontSize: w(14), marginTop: SizeConfig.h(14) }]}>
          Send info via*
        </AppText>
        <View style={styles.row}>
          <CustomCheckboxWidget
            value={ways.has('email')}
            onChanged={() => ways.toggle('email')}
            label="Email"
            testID={VendorTestIds.sendByEmail}
          />
          <View style={{ width: w(24) }} />
          <CustomCheckboxWidget
            value={ways.has('call')}
            onChanged={() => ways.toggle('call')}
            label="Call"
            testID={VendorTestIds.sendByCall}
          />
        </View>
        <SheetSubmitButton testID={VendorTestIds.enquirySubmit} onPress={submit} />
      </SheetScroll>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: FontFamily.lexend, color: AppColors.nearBlack },
  row: { flexDirection: 'row', alignItems: 'center' },
});
