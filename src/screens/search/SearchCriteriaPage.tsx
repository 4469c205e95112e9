/*
 * Builds the quick and the advanced search page from one component that differs only by its kind.
 * The page creates a SearchCriteria when it mounts, and the pickers and range sliders write their
 * choices into it. When the criteria notify, the page redraws and the field list is built anew
 * from the current options and ranges. Pressing "Apply" turns the criteria into a search map and
 * pushes the result screen with it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Routes } from '@/app/navigation/routes';
import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import type { FieldSpec, MultiFieldSpec } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { RangeField } from '@/screens/search/RangeField';
import { SearchButton } from '@/screens/search/SearchButton';
import { SearchCriteria } from '@/screens/search/SearchCriteria';
import type { CriterionKey, SearchKind } from '@/screens/search/SearchCriteria';
import { criteriaPageTestIds } from '@/screens/search/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { KeyboardUtil } from '@/utils/KeyboardUtil';
import { RegisterViewModel } from '@/viewmodels/RegisterViewModel';
import { useViewModel } from '@/viewmodels/useViewModel';

/**
 * Prefix of the test ids on each page, passed both to criteriaPageTestIds and to the field list,
 * so the two pages' fields can be told apart.
 */
const PAGE_IDS = { quick: 'quickSearch', advance: 'advanceSearch' } as const;

/** The pickers' labels, by their key in the search map. */
const LABELS: Record<CriterionKey, string> = {
  looking_for: 'Marital Status',
  mothertongue: 'Mother Tongue',
  education: 'Education',
  occupation: 'Occupation',
  employee_in: 'Employee In',
  income: 'Annual Income',
  country: 'Country',
  state: 'State',
  city: 'City',
};

/**
 * A title placed between fields as a custom entry of the field list; it holds no value. Each
 * heading needs its own name, while both on the advanced page share one test id.
 */
function heading(name: string, text: string, testID: string): FieldSpec {
  return {
    kind: 'custom',
    name,
    render: () => (
      <AppText
        testID={testID}
        style={[
          styles.heading,
          {
            fontSize: SizeConfig.w(16),
            marginHorizontal: SizeConfig.w(8),
            marginBottom: SizeConfig.h(4),
          },
        ]}
      >
        {text}
      </AppText>
    ),
  };
}

/** The page's fields, top to bottom. */
function criteriaFields(criteria: SearchCriteria, kind: SearchKind): FieldSpec[] {
  const ids = criteriaPageTestIds(PAGE_IDS[kind]);
  // Reads the picker's options at the moment the fields are built. State and city options change
  // while the page is open, so the fields have to be rebuilt on each render to show them.
  const multi = (key: CriterionKey, onChanged?: () => void): MultiFieldSpec => ({
    kind: 'multi',
    name: key,
    label: LABELS[key],
    items: criteria.optionsOf(key),
    onChanged,
  });
  // Shared by both pages. Only country and state pass a change handler, because other lists depend
  // on them; nothing is loaded from a chosen city.
  const location: FieldSpec[] = [
    multi('country', () => criteria.onCountriesChanged()),
    multi('state', () => criteria.onStatesChanged()),
    multi('city'),
  ];
  // The order on screen is not the order sent: the advanced page shows the location before
  // education and work, while the map puts country, state and city after them. Moving a field here
  // leaves the map as it is.
  return [
    {
      kind: 'custom',
      name: 'age',
      render: () => (
        <RangeField
          title="Age"
          choice={criteria.age}
          onChanged={(values) => criteria.moveAge(values)}
          testID={ids.slider('age')}
        />
      ),
    },
    {
      kind: 'custom',
      name: 'height',
      render: () => (
        <RangeField
          title="Height"
          choice={criteria.height}
          onChanged={(values) => criteria.moveHeight(values)}
          testID={ids.slider('height')}
        />
      ),
    },
    multi('looking_for'),
    ...(kind === 'quick'
      ? location
      : [
          multi('mothertongue'),
          heading('locationHeading', 'Location Details', ids.heading),
          ...location,
          heading('educationHeading', 'Education Details', ids.heading),
          multi('education'),
          multi('occupation'),
          multi('employee_in'),
          multi('income'),
        ]),
  ];
}

/**
 * A quick or advanced search page: the age and height ranges and the pickers, each choice kept
 * only while the page is shown; "Apply" opens the results for what is chosen.
 */
function SearchCriteriaPage({ kind }: { kind: SearchKind }) {
  const navigation = useNavigation();
  // The initializer runs once per mount, so the choices survive redraws and are lost on unmount.
  // The option lists are also read just this once: lists that arrive later would not reach this
  // page, which is why they should be loaded before it is shown.
  const [criteria] = useState(() => {
    // The page's own view model, used only for the state and city lists.
    const registerViewModel = new RegisterViewModel();
    return new SearchCriteria(kind, ApplicationData().dropdownData?.data, (fields) =>
      registerViewModel.fetchDependentDropDownData(fields),
    );
  });
  // Redraws the page when a range moves or a state or city list changes, since those live in the
  // criteria and not in React state.
  useViewModel(criteria);
  // On unmount, drops the lists still being loaded.
  useEffect(() => () => criteria.dispose(), [criteria]);
  const ids = criteriaPageTestIds(PAGE_IDS[kind]);

  // The map is built at the moment of the press, from the current choices and the member logged in
  // then. Without a login record the map still goes out, with an empty member id.
  const apply = () => {
    KeyboardUtil.hideKeyboard();
    const formData = criteria.toMap(ApplicationData().loginResponse?.userData);
    // A push adds a new result screen on top and leaves this page mounted beneath it, so its
    // criteria are still there on return.
    navigation.dispatch(StackActions.push(Routes.searchResultScreen, { _formData: formData }));
  };

  return (
    <FormScrollView
      testID={ids.page}
      style={styles.page}
      contentContainerStyle={{ padding: SizeConfig.w(15), paddingBottom: SizeConfig.h(30) }}
    >
      <FormFieldList
        values={criteria.values}
        fields={criteriaFields(criteria, kind)}
        testIDPrefix={PAGE_IDS[kind]}
        gap={16}
      />
      <View style={{ height: SizeConfig.h(24) }} />
      <SearchButton label="Apply" onPress={apply} testID={ids.apply} />
    </FormScrollView>
  );
}

/** "Quick Search": ages, heights, marital status and where the member lives. */
export function QuickSearchScreen() {
  return <SearchCriteriaPage kind="quick" />;
}

/** "Advance Search": the quick criteria with mother tongue, education, work and income. */
export function AdvanceSearchScreen() {
  return <SearchCriteriaPage kind="advance" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  heading: {
    fontFamily: FontFamily.lexend,
    fontWeight: '700',
    color: ComponentColors.black,
    textAlign: 'center',
  },
});
