import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useTexts } from '@/l10n';
import type { ScreenAction } from '@/navigation/errorRoute';

import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';
import { Picture } from '@/ui/Picture';

import { GENERAL_ERROR_PICTURE } from './errorPictures';

export interface GeneralErrorProps {
  title: string;
  description: string;
  /** Without an action the view shows no button. */
  action?: ScreenAction;
  /** "Try Again" when absent. */
  buttonLabel?: string;
  picture?: ImageSourcePropType;
  testID?: string;
}

/** A full error view in place of a screen's content: picture, title, description and an optional button. */
export function GeneralError({
  title,
  description,
  action,
  buttonLabel,
  picture = GENERAL_ERROR_PICTURE,
  testID = 'general-error',
}: GeneralErrorProps): ReactElement {
  const { errors } = useTexts();
  const label = buttonLabel ?? errors.try_again;
  return (
    <View style={styles.root} testID={testID}>
      <Picture
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {action ? (
        <PillButton label={label} onPress={action} style={styles.button} testID={`${testID}-button`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // White wherever the view stands: the grey description cannot be read on the light grey page ground.
  root: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
    backgroundColor: Palette.white,
  },
  picture: { width: 200, height: 200 },
  title: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, textAlign: 'center' },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, textAlign: 'center' },
  button: { marginTop: 12, minWidth: 160, paddingHorizontal: 24, paddingVertical: 12 },
});
