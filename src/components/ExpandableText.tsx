import { useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { expandableParts } from '@/components/expandableText';
import { AppColors } from '@/theme/colors';
import { SizeConfig } from '@/theme/SizeConfig';

export interface ExpandableTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The link's id ("<testID>.link") and the text's. */
  testID?: string;
}

/**
 * A long text cut at 80 characters with "… Read more", expanded in place with "...Show less".
 * A tap on the link (or the delimiter) toggles it and goes no further, so a card around it does
 * not open.
 */
export function ExpandableText({ text, style, testID }: ExpandableTextProps) {
  const [isExpanded, setExpanded] = useState(false);
  const parts = expandableParts(text, isExpanded);
  const toggle = (event?: GestureResponderEvent) => {
    // The tap toggles the text and stops here: a card around the text does not take it.
    event?.stopPropagation?.();
    setExpanded((expanded) => !expanded);
  };
  const linkID = testID === undefined ? undefined : `${testID}.link`;
  return (
    <AppText testID={testID} style={style}>
      {parts.text}
      {parts.delimiter === '' ? null : (
        <AppText suppressHighlighting onPress={toggle}>
          {parts.delimiter}
        </AppText>
      )}
      {parts.link === '' ? null : (
        <AppText
          testID={linkID}
          accessibilityRole="link"
          suppressHighlighting
          onPress={toggle}
          style={[styles.link, { fontSize: SizeConfig.w(14) }]}
        >
          {parts.link}
        </AppText>
      )}
    </AppText>
  );
}

const styles = StyleSheet.create({
  link: { color: AppColors.brand, fontWeight: '700' },
});
