/*
 * Edits the member's religion, caste, sub-caste, dosh and horoscope, and whether other castes are
 * acceptable. Religion loads the castes and caste loads the sub-castes, each pick clearing what
 * lies below it. The answer about another caste works through a flag in the form values, which
 * decides on each render whether the field for the other castes is in the list. Prefill fills that
 * field even while it is hidden, so its stored text is ready to be shown or sent back.
 */
import type { FieldSpec } from '@/components/form/FormModel';
import type { PrefilledFormValues } from '@/components/form/PrefilledFormValues';
import { ANOTHER_CASTE_YES } from '@/components/form/profileFieldRules';
import type { Data } from '@/models/MyProfileResponseModel';
import { loadStoredChild, parentPicked } from '@/components/form/dependentChoices';
import { multiChoice, prefillFields, singleChoice } from '@/components/form/editFields';
import { kept, storedText } from '@/screens/edit_profile/editForm';
import type { EditSubmitMap } from '@/screens/edit_profile/editForm';
import {
  EditFormFrame,
  useDependentLists,
  useEditProfileForm,
  withOptionLists,
} from '@/screens/edit_profile/EditFormFrame';
import type { EditFormProps } from '@/screens/edit_profile/EditFormFrame';
import { EditFormIds } from '@/screens/edit_profile/testIds';

/**
 * Lives among the form values so that it can steer the field list, but has no entry in SUBMIT and
 * so is not sent.
 */
const ANOTHER_CASTE_SHOWN = 'showAnotherCaste';

const SUBMIT: EditSubmitMap = {
  religion: kept('religion'),
  caste: kept('caste'),
  subcaste: kept('subcaste'),
  manglik: kept('manglik'),
  horoscope: kept('horoscope'),
  do_you_want_another_caste: kept('do_you_want_another_caste'),
  // Sent as stored even while the field is hidden, until another answer clears it.
  another_caste: kept('another_caste'),
};

/**
 * An answer to "another caste?" was picked: "Yes" shows the castes (with what they hold), any
 * other answer hides them and clears them, so showing them again starts from none.
 */
export function anotherCasteAnswered(values: PrefilledFormValues, id: string): void {
  // The comparison is with the option's id, not its label. An option without an id arrives as ""
  // from the picker below and counts as a "no" unless the constant is itself empty.
  const isYes = id === ANOTHER_CASTE_YES;
  if (!isYes) values.set('another_caste', undefined);
  values.set(ANOTHER_CASTE_SHOWN, isYes);
}

function ReligiousInfoForm({ lists }: EditFormProps) {
  const form = useEditProfileForm('profile', SUBMIT);
  const { values } = form;
  const dependents = useDependentLists('single');

  // Built apart from the list below because prefill needs it whether or not it is shown. Its
  // options come from the loaded casteDropdown list, not from the castes of the chosen religion.
  const anotherCaste = multiChoice('another_caste', 'Another Caste*', lists.casteDropdown, {
    required: 'Another caste',
  });
  const fields: FieldSpec[] = [
    singleChoice('religion', 'Religion*', lists.religionList, {
      required: 'Religion',
      onChanged: (option) =>
        parentPicked(values, dependents, {
          list: 'caste_list',
          parent: option.id ?? '',
          clears: ['caste', 'subcaste'],
          below: ['subCasteList'],
        }),
    }),
    singleChoice('caste', 'Caste*', dependents.items('caste_list'), {
      required: 'Caste',
      onChanged: (option) =>
        parentPicked(values, dependents, {
          list: 'subCasteList',
          parent: option.id ?? '',
          clears: ['subcaste'],
        }),
    }),
    singleChoice('subcaste', 'Sub Caste*', dependents.items('subCasteList'), {
      required: 'Sub caste',
    }),
    multiChoice('manglik', 'Dosh*', lists.manglik, { required: 'Dosh' }),
    singleChoice('horoscope', 'Horoscope*', lists.horoscope, { required: 'Horoscope' }),
    singleChoice(
      'do_you_want_another_caste',
      'Do you want to go to another caste?',
      lists.mobileVerifyStatus,
      {
        required: 'This',
        onChanged: (option) => anotherCasteAnswered(values, option.id ?? ''),
      },
    ),
  ];
  // While hidden the field is not part of the form, and not checked.
  if (values.flag(ANOTHER_CASTE_SHOWN)) fields.push(anotherCaste);

  const prefill = (data: Data | undefined) => {
    const stored = (key: string) => storedText(data, key);
    // The first six entries are the fields that are present on every render. Cutting there keeps
    // the other castes from being listed twice when they are shown, so the number must change if a
    // field is added or removed above.
    prefillFields(values, [...fields.slice(0, 6), anotherCaste], stored);
    void loadStoredChild(values, dependents, 'caste_list', stored('religion'), {
      name: 'caste',
      isMultiple: false,
    });
    void loadStoredChild(values, dependents, 'subCasteList', stored('caste'), {
      name: 'subcaste',
      isMultiple: false,
    });
    const answer = stored('do_you_want_another_caste');
    // With no stored answer the flag is left untouched, and the field stays out of the form until
    // "Yes" is picked.
    if (answer !== '') values.set(ANOTHER_CASTE_SHOWN, answer === ANOTHER_CASTE_YES);
  };

  return (
    <EditFormFrame
      form={form}
      fields={fields}
      prefill={prefill}
      testID={EditFormIds['/edit_religious_info_screen']}
    />
  );
}

/** Religion, caste and sub-caste, dosh, horoscope, and the other castes the member accepts. */
export const EditReligiousInfoScreen = withOptionLists(
  ReligiousInfoForm,
  EditFormIds['/edit_religious_info_screen'],
);
