/*
 * Turns the controller's loaded profile into a summary block followed by a column of cards. One
 * summary is derived from the data and handed down, so the top lines and the chips in the basic
 * card show the same values. Helpers decide which sections are drawn, what kind each one is and
 * how a row's value reads; the components here turn those answers into views. Nothing is kept in
 * local state: switching to the preference view and asking for contact details are calls on the
 * controller, and what is visible comes back from it through props.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { IconProps } from '@/components/icons/Icons';
import { LockIcon } from '@/components/icons/Icons';
import { CrownIcon, LocationIcon, PhotoIcon, ProfileIcon } from '@/components/icons/MemberIcons';
import {
  BusinessIcon,
  ContactMailIcon,
  ContactPhoneIcon,
  FamilyRestroomIcon,
  InfoIcon,
  LocationOnIcon,
  StarRateIcon,
  StyleIcon,
} from '@/components/icons/ProfileIcons';
import type { Data, Fileds } from '@/models/OtherProfileResponseModel';
import type { OtherProfileController } from '@/screens/other_profile/OtherProfileController';
import {
  IdentityRow,
  LabelText,
  SwitchChip,
  TitledRow,
  partStyles,
} from '@/screens/other_profile/profileParts';
import {
  contactRow,
  detailValue,
  drawnSections,
  familyValue,
  profileSummary,
  sectionKind,
} from '@/screens/other_profile/profileSections';
import type { ProfileSummary, SectionIcon } from '@/screens/other_profile/profileSections';
import { OtherProfileTestIds } from '@/screens/other_profile/testIds';
import { ProfileColors } from '@/theme/colors';
import { ComponentColors } from '@/theme/componentColors';
import { FontFamily } from '@/theme/componentFonts';
import { SizeConfig } from '@/theme/SizeConfig';

/**
 * The Record type demands an entry for every SectionIcon, so a name added to that union without a
 * component here fails type checking instead of rendering an undefined component.
 */
const SECTION_ICONS: Record<SectionIcon, ComponentType<IconProps>> = {
  contactMail: ContactMailIcon,
  starRate: StarRateIcon,
  info: InfoIcon,
  business: BusinessIcon,
  style: StyleIcon,
  locationOn: LocationOnIcon,
  familyRestroom: FamilyRestroomIcon,
  contactPhone: ContactPhoneIcon,
  photo: PhotoIcon,
};

function Chip({ text }: { text: string }) {
  // The text is drawn as given, so a chip with an empty text would still show its border and
  // padding.
  return (
    <View
      style={[
        styles.chip,
        {
          paddingHorizontal: SizeConfig.w(10),
          paddingVertical: SizeConfig.h(5),
          borderRadius: SizeConfig.w(14),
        },
      ]}
    >
      <LabelText size={12.5}>{text}</LabelText>
    </View>
  );
}

/** "Created by", the profile code, the age and the height, as chips on two lines. */
function BasicBlock({ summary }: { summary: ProfileSummary }) {
  // The same object spaces the chips sideways and sets the room below each line. Since the two
  // lines are separate wrapping rows, a long profile code can wrap within its own line but never
  // pulls the age chip up beside it.
  const gap = { gap: SizeConfig.w(8), marginBottom: SizeConfig.h(8) };
  return (
    <View style={{ marginBottom: SizeConfig.h(4) }}>
      <View style={[styles.wrap, gap]}>
        <Chip text={`Created by ${summary.createdBy}`} />
        <Chip text={`Profile ID - ${summary.matriId}`} />
      </View>
      <View style={[styles.wrap, gap]}>
        <Chip text={`${summary.age} Old`} />
        <Chip text={`Height - ${summary.height}`} />
      </View>
    </View>
  );
}

function RowValue({ text, testID }: { text: string; testID: string }) {
  // The style's flexShrink lets a long value break over several lines inside its column, and
  // leaves room for a lock icon placed after it.
  return (
    <AppText testID={testID} style={[styles.value, { fontSize: SizeConfig.w(14) }]}>
      {text}
    </AppText>
  );
}

/**
 * Draws one section as a card. The kind worked out from the section settles the heading, the icon
 * and which of the body layouts is used, so a new kind of body needs a branch here as well.
 */
function SectionCard({
  section,
  data,
  summary,
  isContactVisible,
  onViewContact,
}: {
  section: Fileds;
  data: Data;
  /**
   * Read by the basic body alone, for its chips.
   */
  summary: ProfileSummary;
  isContactVisible: boolean;
  /**
   * Reached from the button in a contact section, which is there only while isContactVisible is
   * false.
   */
  onViewContact: () => void;
}) {
  const kind = sectionKind(section);
  // A section without an id gets an empty one, which feeds the test ids; the heading comes from
  // the kind and does not depend on it.
  const id = section.id ?? '';
  const Icon = SECTION_ICONS[kind.icon];
  const circle = SizeConfig.w(30);
  const rows = section.value ?? [];
  // Built from the row's own title, not from the title contactRow returns, so the test id stays
  // put when the displayed title differs. Rows with equal titles in one section share a test id,
  // which is why the React keys below use the index instead.
  const rowId = (title: string | undefined) => OtherProfileTestIds.row(id, title ?? '');

  let body;
  if (kind.body === 'contact') {
    // The button follows the rows and depends on visibility alone, so it appears even when the
    // section has no rows or every row was left out.
    body = (
      <>
        {rows.map((row, index) => {
          // There are three outcomes: undefined drops the row, a result with isLocked set draws
          // the value followed by a lock, and any other result draws the value by itself. The
          // value text comes from contactRow in both drawn cases, so masking is decided there and
          // not by the lock icon.
          const shown = contactRow(row, data, isContactVisible);
          if (shown === undefined) return null;
          return (
            <TitledRow key={index} title={shown.title} testID={`${rowId(row.title)}.view`}>
              <RowValue text={shown.value} testID={`${rowId(row.title)}.value.text`} />
              {shown.isLocked ? (
                <View style={{ marginLeft: SizeConfig.w(6) }}>
                  <LockIcon
                    size={SizeConfig.w(15)}
                    color={ProfileColors.lockGrey}
                    testID={OtherProfileTestIds.rowLock(id, row.title ?? '')}
                  />
                </View>
              ) : null}
            </TitledRow>
          );
        })}
        {isContactVisible ? null : (
          <Pressable
            testID={OtherProfileTestIds.viewContact}
            accessibilityRole="button"
            onPress={onViewContact}
            style={[
              styles.contactButton,
              {
                marginTop: SizeConfig.h(12),
                paddingVertical: SizeConfig.h(10),
                paddingHorizontal: SizeConfig.w(22),
                borderRadius: SizeConfig.w(24),
              },
            ]}
          >
            <AppText style={[styles.contactLabel, { fontSize: SizeConfig.w(14) }]}>
              View Contact Details
            </AppText>
          </Pressable>
        )}
      </>
    );
  } else {
    // Handles all kinds but contact. A basic section puts the chips ahead of its rows, a family
    // section formats a row from the row alone, and the others also pass the profile data to
    // detailValue.
    body = (
      <>
        {kind.body === 'basic' ? <BasicBlock summary={summary} /> : null}
        {rows.map((row, index) => (
          <TitledRow key={index} title={row.title ?? ''} testID={`${rowId(row.title)}.view`}>
            <RowValue
              text={kind.body === 'family' ? familyValue(row) : detailValue(row, data)}
              testID={`${rowId(row.title)}.value.text`}
            />
          </TitledRow>
        ))}
      </>
    );
  }

  // The heading line is common to all kinds; only the body below it varies.
  return (
    <View
      testID={OtherProfileTestIds.section(id)}
      style={[
        styles.card,
        {
          marginTop: SizeConfig.h(14),
          padding: SizeConfig.w(14),
          borderRadius: SizeConfig.w(12),
        },
      ]}
    >
      <View style={[partStyles.line, { gap: SizeConfig.w(10), marginBottom: SizeConfig.h(10) }]}>
        <View style={[styles.circle, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Icon
            size={SizeConfig.w(16)}
            color={ComponentColors.white}
            testID={OtherProfileTestIds.sectionIcon(id, kind.icon)}
          />
        </View>
        <LabelText bold size={15} testID={OtherProfileTestIds.sectionTitle(id)}>
          {kind.title}
        </LabelText>
      </View>
      {body}
    </View>
  );
}

/** The profile view: the summary, "About" and the service's sections. */
export function ProfileSectionsView({ controller }: { controller: OtherProfileController }) {
  // Before a profile is there, an empty object stands in, so the summary helper and the cards
  // receive an object and need no check for undefined.
  const data = controller.data ?? {};
  const summary = profileSummary(data);
  const iconSize = SizeConfig.w(16);
  // In the section keys the index keeps them unique when ids repeat or are absent: two sections
  // without an id at positions 1 and 2 get "1:" and "2:". The id part makes React build a fresh
  // card when another section takes over a position. The "About" block is left out when the
  // summary's about is undefined, but an empty string would still draw its heading.
  return (
    <View testID={OtherProfileTestIds.profileView}>
      <IdentityRow matriId={summary.matriId} isOnline={summary.isOnline} />
      <View style={[partStyles.spread, { marginTop: SizeConfig.h(10), gap: SizeConfig.w(8) }]}>
        <View style={[partStyles.line, styles.shrink, { gap: SizeConfig.w(6) }]}>
          <AppText
            testID={OtherProfileTestIds.name}
            numberOfLines={2}
            style={[styles.name, { fontSize: SizeConfig.w(20) }]}
          >
            {summary.name}
          </AppText>
          {summary.hasCrown ? (
            <CrownIcon size={SizeConfig.w(20)} testID={OtherProfileTestIds.crown} />
          ) : null}
        </View>
        <SwitchChip
          label="Preference"
          testID={OtherProfileTestIds.preferenceChip}
          onPress={() => controller.setShowPreference(true)}
        />
      </View>
      <View style={[partStyles.line, { marginTop: SizeConfig.h(10), gap: SizeConfig.w(6) }]}>
        <ProfileIcon size={iconSize} color={ProfileColors.iconRed} />
        <LabelText testID={OtherProfileTestIds.facts}>
          {`${summary.age}, ${summary.height}`}
        </LabelText>
        <View style={{ width: SizeConfig.w(10) }} />
        <LocationIcon size={iconSize} color={ProfileColors.iconRed} />
        <LabelText testID={OtherProfileTestIds.city}>{summary.city}</LabelText>
      </View>
      {summary.about === undefined ? null : (
        <View style={{ marginTop: SizeConfig.h(14) }}>
          <LabelText bold size={16}>
            About
          </LabelText>
          <View style={{ marginTop: SizeConfig.h(4) }}>
            <LabelText testID={OtherProfileTestIds.about}>{summary.about}</LabelText>
          </View>
        </View>
      )}
      {drawnSections(controller.profileFields).map((section, index) => (
        <SectionCard
          key={`${index}:${section.id ?? ''}`}
          section={section}
          data={data}
          summary={summary}
          isContactVisible={controller.isContactVisible}
          onViewContact={() => controller.viewContactDetails()}
        />
      ))}
    </View>
  );
}

/**
 * Both shrink and name carry flexShrink, one for the group and one for the text inside it. With
 * either missing, a long name could push the crown or the preference chip out of the line instead
 * of wrapping to its second line.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  shrink: { flexShrink: 1 },
  chip: {
    backgroundColor: ProfileColors.chip,
    borderWidth: 1,
    borderColor: ProfileColors.chipBorder,
  },
  value: { fontFamily: FontFamily.lexend, color: ProfileColors.text, flexShrink: 1 },
  name: {
    fontFamily: FontFamily.poppins,
    fontWeight: '700',
    color: ProfileColors.text,
    flexShrink: 1,
  },
  card: {
    backgroundColor: ComponentColors.white,
    borderWidth: 1,
    borderColor: ProfileColors.stripe,
    shadowColor: ComponentColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  circle: {
    backgroundColor: ComponentColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactButton: { alignSelf: 'center', backgroundColor: ComponentColors.brand },
  contactLabel: { fontFamily: FontFamily.lexend, fontWeight: '700', color: ComponentColors.white },
});
