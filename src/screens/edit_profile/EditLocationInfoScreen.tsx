/*
 * Edits where the member lives, together with the mobile number. Picking a country reloads the
 * states and picking a state reloads the cities, through the dependent lists that parentPicked and
 * loadStoredChild share. The phone number takes two paths: its stored parts are kept as plain text
 * at once, while the field itself gets its start value later, when the phone library is at hand.
 * SUBMIT joins the two paths, preferring what the field reported over the stored parts.
 */
import { useMemo, useState } from 'react';

import { CustomPhoneNumberFormFieldWidget } from '@/components/form/CustomPhoneNumberFormFieldWidget';
import type { FieldSpec } from '@/components/form/FormModel';
import {
  lookUpPhoneNumber,
  splitStoredMobile,
  withPhoneNumbers,
} from '@/components/form/phoneNumber';
import type { PhoneNumberValue } from '@/components/form/phoneNumber';
import type { PrefilledFormValues } from '@/components/form/PrefilledFormValues';
import type { Data } from '@/models/MyProfileResponseModel';
import { loadStoredChild, parentPicked } from '@/components/form/dependentChoices';
import { prefillFields, singleChoice, textInput } from '@/components/form/editFields';
import { kept, storedText, typed } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useDependentLists,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import { getCountryCode } from '@/utils/options';

/** The dial code sent until a stored or typed number says otherwise. */
export const DEFAULT_DIAL_CODE = '+91';

const SUBMIT: EditSubmitMap = {
  country_id: kept('country_id'),
  state_id: kept('state_id'),
  city: kept('city'),
  address: typed('address'),
  // The stored number's parts until the field reports a number of its own.
  country_code: (v: PrefilledFormValues) =>
    v.phone('mobile')?.countryCode ?? v.keptText('country_code'),
  // The test is on undefined, meaning the field has reported no number yet. Stored as
  // "+91-9876543210" and left alone, the form sends "+91" and "9876543210".
  mobile_num: (v: PrefilledFormValues) =>
    v.phone('mobile') === undefined ? v.keptText('mobile_num') : v.phoneNational('mobile'),
  residence: kept('residence'),
};

/** What the phone field starts from: none until the stored number has been looked up. */
interface PhoneStart {
  /** Bumped when the start changes, so the field starts again from it. */
  generation: number;
  value: PhoneNumberValue | undefined;
}

function LocationInfoForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;
  const dependents = useDependentLists('multi');
  const [phoneStart, setPhoneStart] = useState<PhoneStart>({ generation: 0, value: undefined });
  const countries = useMemo(() => getCountryCode(lists.countryCode ?? []), [lists]);
  const formId = EditFormIds['/edit_location_info_screen'];

  const fields: FieldSpec[] = [
    singleChoice('country_id', 'Country*', lists.countryList, {
      required: 'Country',
      // A new country makes both lower levels out of date, so the state and city answers are
      // cleared and city_list is named as the list below the one being loaded.
      onChanged: (option) =>
        parentPicked(values, dependents, {
          list: 'state_list',
          parent: option.id ?? '',
          clears: ['state_id', 'city'],
          below: ['city_list'],
        }),
    }),
    singleChoice('state_id', 'State*', dependents.items('state_list'), {
      required: 'State',
      onChanged: (option) =>
        parentPicked(values, dependents, {
          list: 'city_list',
          parent: option.id ?? '',
          clears: ['city'],
        }),
    }),
    singleChoice('city', 'City*', dependents.items('city_list'), { required: 'City' }),
    textInput('address', 'Address*', { maxLine: 3, required: 'Address' }),
    {
      kind: 'custom',
      name: 'mobile',
      render: () => (
        <CustomPhoneNumberFormFieldWidget
          key={phoneStart.generation}
          label="Mobile*"
          countries={countries}
          initialValue={phoneStart.value}
          onChanged={(value) => {
            // A report with an empty number is not stored. Storing it would make phone('mobile')
            // defined and turn SUBMIT away from the stored parts.
            if (value.number !== '') values.set('mobile', value);
          }}
          testID={editFormTestIds(formId).field('mobile')}
        />
      ),
    },
    singleChoice('residence', 'Residence', lists.residence),
  ];

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    prefillFields(values, fields, stored);
    void loadStoredChild(values, dependents, 'state_list', stored('country_id'), {
      name: 'state_id',
      isMultiple: false,
    });
    // Asks for the cities by the stored state id instead of waiting for the state list, so both
    // requests run side by side and may be answered in either order.
    void loadStoredChild(values, dependents, 'city_list', stored('state_id'), {
      name: 'city',
      isMultiple: false,
    });
    const mobile = stored('mobile');
    const parts = splitStoredMobile(mobile);
    // These parts are kept before the library is used, so the submit map has text to fall back on.
    // Without parts the dial code becomes "+91" and the number "".
    values.keep('country_code', parts?.countryCode ?? DEFAULT_DIAL_CODE);
    values.keep('mobile_num', parts?.mobileNumber ?? '');
    // The widget gets its number as an initial value, so a new key is what makes React mount it
    // afresh with the looked-up one. The updater form counts up from the latest state, from 0 to 1
    // on the first run.
    withPhoneNumbers((library) =>
      setPhoneStart((start) => ({
        generation: start.generation + 1,
        value: lookUpPhoneNumber(library, mobile),
      })),
    );
  };

  return <EditFormFrame form={form} fields={fields} prefill={prefill} testID={formId} />;
}

/** Where the member lives: country, state, city, address, mobile number and residence. */
export const EditLocationInfoScreen = withOptionLists(
  LocationInfoForm,
  EditFormIds['/edit_location_info_screen'],
);
