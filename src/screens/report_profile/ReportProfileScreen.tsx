/*
 * Shows a one-field complaint form and sends its text from a round arrow button. The form values
 * hold the text, and the button passes them with the signed-in member's profile code to a sender,
 * which validates, posts and shows the toast. On success the sender calls back and the screen
 * closes; otherwise the screen stays open with the text in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { FormFieldList } from '@/components/form/FormFieldList';
import type { FieldSpec } from '@/components/form/FormModel';
import { useFormValues } from '@/components/form/FormModel';
import { FormScrollView } from '@/components/form/FormScrollView';
import { requiredText } from '@/components/form/validators';
import { ArrowIcon } from '@/components/icons/ProfileIcons';
import { ComplaintSender, FEEDBACK_FIELD } from '@/screens/report_profile/reportProfile';
import { ReportProfileTestIds } from '@/screens/report_profile/testIds';
import { ApplicationData } from '@/state/ApplicationData';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';
import { CommonViewModel } from '@/viewmodels/CommonViewModel';

const FIELDS: readonly FieldSpec[] = [
  {
    kind: 'text',
    name: FEEDBACK_FIELD,
    label: 'Feedback',
    hint: '',
    maxLine: 3,
    validator: requiredText('Feedback'),
  },
];

/**
 * "Describe the problem": a complaint to the service's administrators in free text. It is told
 * nothing of the member it was opened from.
 */
export function ReportProfileScreen() {
  const navigation = useNavigation();
  const values = useFormValues();
  // The lazy initialiser keeps one sender for the screen's lifetime. Its busy flag has to survive
  // renders: a sender made on each render would start idle and let a second tap through.
  const [sender] = useState(
    () =>
      new ComplaintSender(new CommonViewModel(), () => {
        // Without an earlier route there is nothing to go back to, so the callback then leaves the
        // screen as it is.
        if (navigation.canGoBack()) navigation.goBack();
      }),
  );
  // Sizes follow the screen width: at 400 the margin is 16 and the circle 2 × 0.093 × 400 = 74.4
  // across, with a corner radius of 37.2.
  const margin = 0.04 * SizeConfig.screenWidth;
  const circle = 2 * 0.093 * SizeConfig.screenWidth;

  // The profile code is read at the tap, not at render, so a change of login data in between is
  // picked up. When there is none, the complaint's fields carry the text "null".
  return (
    <SafeAreaView testID={ReportProfileTestIds.page} style={styles.page} edges={['bottom']}>
      <FormScrollView contentContainerStyle={{ padding: margin }}>
        <AppText
          testID={ReportProfileTestIds.intro}
          style={[styles.intro, { fontSize: SizeConfig.w(14), marginBottom: SizeConfig.h(16) }]}
        >
          The more details you share, the faster we can resolve the issue.
        </AppText>
        <FormFieldList values={values} fields={FIELDS} testIDPrefix={ReportProfileTestIds.form} />
        <View style={[styles.end, { marginTop: SizeConfig.h(20) }]}>
          <Pressable
            testID={ReportProfileTestIds.submit}
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() =>
              void sender.submit(values, ApplicationData().loginResponse?.userData?.matriId)
            }
            style={[styles.submit, { width: circle, height: circle, borderRadius: circle / 2 }]}
          >
            <ArrowIcon size={circle * 0.42} color={ComponentColors.white} />
          </Pressable>
        </View>
      </FormScrollView>
    </SafeAreaView>
  );
}

/**
 * Only fixed values belong here, as this runs once when the module loads; sizes taken from the
 * screen are added during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ComponentColors.white },
  intro: { fontFamily: FontFamily.lexend, color: ComponentColors.fieldText },
  end: { alignItems: 'flex-end' },
  submit: {
    backgroundColor: ComponentColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
