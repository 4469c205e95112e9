/*
 * Draws a form whose texts live only in this component's state, above a send button and contact
 * buttons that share one empty handler. Name and email are held by text controllers and the
 * message by plain state, so leaving the page drops all three. The back button is the only control
 * that leads anywhere. Sizes are read from the size configuration on each drawing, and opening the
 * page sets the usual status bar look.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppServices } from '@/app/AppServices';
import { AppText, AppTextInput } from '@/components/AppText';
import { ContactPills } from '@/components/ContactPills';
import { CustomTextFieldWidget } from '@/components/CustomTextFieldWidget';
import { TextEditingController } from '@/components/form/TextEditingController';
import { noFocusRing } from '@/components/inputLook';
import { SendArrowButton } from '@/components/SendArrowButton';
import { SvgAsset } from '@/components/svg/SvgAsset';
import { USUAL_STATUS_BAR } from '@/platform/statusBar/types';
import { ContactUsTestIds } from '@/screens/contact_us/testIds';
import { AppColors } from '@/theme/colors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/** Nothing on the contact page acts. */
const doNothing = () => undefined;

/**
 * "Contact us": a contact form and contact buttons that do nothing; what is typed stays on the
 * page while it is open and is never sent.
 */
export function ContactUsScreen() {
  // Used by the back button alone; no other control on the page navigates.
  const navigation = useNavigation();
  // The page follows the window's size as it is drawn.
  useWindowDimensions();
  // The initialiser function runs on the first drawing only, so the same controller serves the
  // field until the page closes. A controller created directly in the body would be replaced on
  // every redraw, and the typed text would go with the old one.
  const [name] = useState(() => new TextEditingController());
  const [email] = useState(() => new TextEditingController());
  // The message box is a controlled input: each change must come back through this state, or the
  // box would return to its former value.
  const [message, setMessage] = useState('');
  const { statusBar } = useAppServices();
  // An effect, since changing the status bar is a side effect that must not happen while drawing.
  // It runs when the page opens and again only if the service object changes.
  useEffect(() => {
    statusBar.setLook(USUAL_STATUS_BAR);
  }, [statusBar]);

  // Read inside the component, so a redraw after a window change picks up the new scale; at module
  // level the functions would be fetched once.
  const w = SizeConfig.w;
  const h = SizeConfig.h;
  return (
    <SafeAreaView testID={ContactUsTestIds.page} style={styles.page} edges={['top', 'bottom']}>
      <View style={[styles.bar, { height: h(56), paddingHorizontal: w(12) }]}>
        <Pressable
          testID={ContactUsTestIds.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => {
            // With nothing beneath this page, for example when it is the initial route, the press
            // does nothing instead of sending a back action no navigator can handle.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          hitSlop={w(10)}
        >
          <SvgAsset name="assets/svg/ic_arrow_left.svg" size={w(24)} />
        </Pressable>
        <AppText style={[styles.title, { fontSize: w(18), marginLeft: w(16) }]}>Contact us</AppText>
      </View>
      <ScrollView contentContainerStyle={{ padding: 0.04 * SizeConfig.screenWidth }}>
        <AppText style={[styles.intro, { fontSize: w(15), marginBottom: h(16) }]}>
          {'Any feedback or suggestion would\nbe appreciated.'}
        </AppText>
        <CustomTextFieldWidget
          controller={name}
          hint="Name"
          label="Name"
          testID={`${ContactUsTestIds.form}.name`}
        />
        <View style={{ height: h(12) }} />
        <CustomTextFieldWidget
          controller={email}
          hint="Email"
          label="Email"
          keyboardType="email"
          testID={`${ContactUsTestIds.form}.email`}
        />
        <View style={{ height: h(12) }} />
        <AppTextInput
          testID={ContactUsTestIds.message}
          value={message}
          onChangeText={setMessage}
          placeholder="Message"
          placeholderTextColor={AppColors.greySwatch}
          multiline
          style={[styles.message, { fontSize: w(15), minHeight: h(80), paddingVertical: h(8) }]}
        />
        <View style={{ height: h(20) }} />
        <SendArrowButton testID={ContactUsTestIds.send} onPress={doNothing} />
        <ContactPills
          orText="Or"
          testIdOf={ContactUsTestIds.contact}
          onPress={doNothing}
          icon={(_word, color, size) => (
            <SvgAsset name="assets/svg/ic_location.svg" size={size} color={color} />
          )}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so only values that don't depend on the window belong here;
 * scaled sizes are passed inline in the body. In the message style the focus-ring entry is spread
 * last, so its keys win over equal ones above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  title: { fontFamily: FontFamily.lexend, fontWeight: '700', color: AppColors.black },
  intro: { fontFamily: FontFamily.lexend, color: AppColors.black, textAlign: 'center' },
  message: {
    fontFamily: FontFamily.lexend,
    color: AppColors.black,
    textAlignVertical: 'top',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.greySwatch,
    ...noFocusRing,
  },
});
