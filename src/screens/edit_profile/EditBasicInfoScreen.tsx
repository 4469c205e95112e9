/*
 * Edits the basic details, where the marital status and the number of children decide which
 * further fields show. The visibility flags live in the same form values as the answers, so
 * setting one redraws the form and the field list is filtered anew. Stored data arrives through
 * prefill, picks through the onChanged handlers, and both set the flags by the same rules. The
 * birth date is held twice, as the ISO day to send and as the text to show, and the two must be
 * changed together.
 */
import { Pressable } from 'react-native';

import { useAppServices } from '@/app/AppServices';
import type { FieldSpec } from '@/components/form/FormModel';
import type { PrefilledFormValues } from '@/components/form/PrefilledFormValues';
import {
  NO_CHILDREN,
  WITHOUT_CHILDREN,
  birthDatePickRequest,
} from '@/components/form/profileFieldRules';
import { CalendarIcon } from '@/components/icons/Icons';
import type { Data } from '@/models/MyProfileResponseModel';
import { formatIsoDay } from '@/platform/dateTimePicker/calendar';
import { multiChoice, prefillFields, singleChoice, textInput } from '@/components/form/editFields';
import { kept, storedText } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds, editFormTestIds } from '@/screens/edit_profile/testIds';
import { ComponentColors } from '@/theme/componentColors';
import { SizeConfig } from '@/theme/SizeConfig';
import { getDateStringFromDate } from '@/utils/dates';
import { toTitleCase } from '@/utils/text';

/**
 * Keys for visibility flags, stored beside the answers. They have no entry in SUBMIT, so they are
 * not sent.
 */
const TOTAL_SHOWN = 'showTotalChildren';
const STATUS_SHOWN = 'showChildrenStatus';

/** The name as sent: trimmed, single blanks, every word capitalised. */
const fullName = (values: PrefilledFormValues) => toTitleCase(values.sentText('username'));

/**
 * Both name keys carry the text of the one username field; there is no separate field for
 * firstname.
 */
const SUBMIT: EditSubmitMap = {
  firstname: fullName,
  username: fullName,
  marital_status: kept('marital_status'),
  total_children: kept('total_children'),
  status_children: kept('status_children'),
  mother_tongue: kept('mother_tongue'),
  height: kept('height'),
  weight: kept('weight'),
  languages_known: kept('languages_known'),
  // The date as stored ("yyyy-MM-dd") until another is picked.
  birthdate: kept('birthdate'),
};

/** A stored "yyyy-MM-dd" as the field shows it, "dd-MM-yyyy"; "" when it has not three parts. */
export function shownBirthDate(stored: string): string {
  // "1995-08-23" splits into three parts and comes back as "23-08-1995". An empty string splits
  // into one part and gives "".
  const parts = stored.split('-');
  return parts.length === 3 ? parts.reverse().join('-') : '';
}

/** A marital status was picked: the children fields it calls for. */
export function maritalStatusChosen(values: PrefilledFormValues, id: string): void {
  // Hiding alone would not be enough: SUBMIT sends both children keys whether or not their fields
  // show, so the old answers are cleared too.
  if (WITHOUT_CHILDREN.has(id)) {
    values.set('total_children', undefined);
    values.set('status_children', undefined);
    values.set(TOTAL_SHOWN, false);
    values.set(STATUS_SHOWN, false);
  } else {
    // Only the number is asked for at this point; the status field follows once childrenChosen
    // gets a number other than NO_CHILDREN.
    values.set(TOTAL_SHOWN, true);
  }
}

/** A number of children was picked: whether their status is asked for. */
export function childrenChosen(values: PrefilledFormValues, id: string): void {
  // With no children a status has no meaning, so an earlier answer is dropped along with its
  // field.
  if (id === NO_CHILDREN) {
    values.set('status_children', undefined);
    values.set(STATUS_SHOWN, false);
  } else {
    values.set(STATUS_SHOWN, true);
  }
}

function BasicInfoForm({ lists }: EditFormProps) {
  const { dateTimePicker } = useAppServices();
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;
  const ids = editFormTestIds(EditFormIds['/edit_basic_info_screen']);

  const pickBirthDate = async () => {
    const chosen = await dateTimePicker.pickDate(
      birthDatePickRequest(new Date(), {
        primary: ComponentColors.brand,
        buttonText: ComponentColors.black,
      }),
    );
    // Nothing was chosen: neither the kept day nor the shown text is touched.
    if (chosen === undefined) return;
    // SUBMIT sends the kept day, not the text on screen. Without this line the field would show
    // the new date while the save sent the old one.
    values.keep('birthdate', formatIsoDay(chosen));
    values.setText('birthdate', getDateStringFromDate(chosen));
  };

  // These are kept apart from the name and the birth date because they alone are filtered by
  // visibility. A pick runs its handler, which changes the flags and so the next draw.
  const choices: FieldSpec[] = [
    singleChoice('marital_status', 'Marital Status*', lists.maritalStatus, {
      required: 'Marital Status',
      onChanged: (option) => maritalStatusChosen(values, option.id ?? ''),
    }),
    singleChoice('total_children', 'Total Children*', lists.totalChildren, {
      required: 'Total Children',
      onChanged: (option) => childrenChosen(values, option.id ?? ''),
    }),
    singleChoice('status_children', 'Children Status*', lists.statusChildren, {
      required: 'Children Status',
    }),
    singleChoice('mother_tongue', 'Mother Tongue*', lists.mothertongueList, {
      required: 'Mother Tongue',
    }),
    multiChoice('languages_known', 'Language Known*', lists.mothertongueList, {
      required: 'Language known',
    }),
    singleChoice('height', 'Height*', lists.heightList, { required: 'Height' }),
    singleChoice('weight', 'Weight*', lists.weightList, { required: 'Weight' }),
  ];
  const name = textInput('username', 'Full Name*', { required: 'Full name' });
  const birthDate = textInput('birthdate', 'Date of Birth*', {
    required: 'Date of Birth',
    readOnly: true,
    onTap: () => void pickBirthDate(),
    suffixIcon: (
      <Pressable
        testID={ids.calendar}
        accessibilityRole="button"
        accessibilityLabel="Choose the date of birth"
        onPress={() => void pickBirthDate()}
        hitSlop={8}
      >
        <CalendarIcon color={ComponentColors.fieldText} size={SizeConfig.w(20)} />
      </Pressable>
    ),
  });
  // A hidden field takes no room and is not checked.
  const hidden = new Set<string>();
  // An unset flag counts as hidden, so both children fields stay out until prefill or a pick calls
  // for them.
  if (!values.flag(TOTAL_SHOWN)) hidden.add('total_children');
  if (!values.flag(STATUS_SHOWN)) hidden.add('status_children');
  const fields: FieldSpec[] = [
    name,
    ...choices.filter((field) => !hidden.has(field.name)),
    birthDate,
  ];

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    // Takes the whole list of choices, not the filtered one, so a children field that is hidden
    // now still receives its stored value. The birth date is left out, as it needs the two forms
    // set below.
    prefillFields(values, [name, ...choices], stored);
    // The stored status and number decide which children fields show, as a pick would, but clear
    // nothing: an untouched save sends the children values back as stored.
    const status = stored('marital_status');
    // Without a stored status the flag is left alone, and the number of children stays hidden
    // until a status is picked.
    if (status !== '') values.set(TOTAL_SHOWN, !WITHOUT_CHILDREN.has(status));
    const children = stored('total_children');
    // Must come after the line that sets TOTAL_SHOWN, which it reads: a status is never asked for
    // while the number itself is hidden.
    if (values.flag(TOTAL_SHOWN) && children !== '')
      values.set(STATUS_SHOWN, children !== NO_CHILDREN);
    // A stored "1995-08-23" is kept as it is for sending, while the field gets "23-08-1995".
    values.keep('birthdate', stored('birthdate'));
    values.setText('birthdate', shownBirthDate(stored('birthdate')));
  };

  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={prefill}
      testID={EditFormIds['/edit_basic_info_screen']}
    />
  );
}

/** Basic details: name, marital status and children, languages, height, weight, date of birth. */
export const EditBasicInfoScreen = withOptionLists(
  BasicInfoForm,
  EditFormIds['/edit_basic_info_screen'],
);
