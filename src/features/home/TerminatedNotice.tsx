/*
 * Shows a warning box with a title, a text and one button that leads to the contact page. The
 * wording and the test IDs come from the caller, and nothing is kept between renders.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { openContactPage } from './homeSheets';

/** The red box of a terminated line: what happened, and a way to Customer Support. */
export function TerminatedNotice({
  title,
  text,
  contactLabel,
  testID,
  contactTestID,
}: {
  title: string;
  text: string;
  /**
   * Serves twice: as the button's label and as the argument of `openContactPage`, so changing it
   * changes both.
   */
  contactLabel: string;
  testID: string;
  contactTestID: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.head}>
        <Image source={require('../../../assets/images/warning3.png')} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      <PillButton
        size="compact"
        style={styles.wide}
        label={contactLabel}
        testID={contactTestID}
        onPress={() => openContactPage(contactLabel)}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the title the width left beside the icon and the gap, so a long title wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Palette.textDangerBackground, borderRadius: 12, padding: 16, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { ...Typography.bold, flex: 1, fontSize: 14, color: Palette.textPrimary },
  icon: { width: 15, height: 15 },
  text: { ...Typography.regular, fontSize: 14, lineHeight: 20, color: Palette.textPrimary },
  wide: { alignSelf: 'stretch' },
});
