/*
 * Shows the active language's name beside a globe and opens the language sheet when pressed. The
 * press passes the sheet both the model and a selection handler made for that same model, so the
 * button itself changes nothing. The visible name and the spoken label come from the current
 * texts, not from the model's code.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTexts } from '@/l10n';
import { useModel } from '@/lib/useModel';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { changeLanguageAndClose, showChangeLanguage } from './ChangeLanguageSheet';
import type { LanguageModel } from './LanguageModel';

/** A globe, the usual sign of a language choice. */
function GlobeIcon(): ReactElement {
  // The circle reaches 9 + 0.9 = 9.9 units from the centre at 12, so its stroke stays inside the
  // 24-unit box. Drawn at 18 points, the 1.8 stroke comes out 1.35 wide.
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={Palette.textPrimary} strokeWidth={1.8} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z"
        stroke={Palette.textPrimary}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The display language before signing in: its name, opening the profile's language sheet, so the
 * first screens can be read before anything else is asked.
 */
export function LanguagePickerButton({
  languageModel,
  style,
  testID = 'language-picker',
}: {
  languageModel: LanguageModel;
  /**
   * Applied last, so it overrides the button's own and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): ReactElement {
  useModel(languageModel);
  const { app } = useTexts();
  return (
    <Pressable
      onPress={() => showChangeLanguage(languageModel, changeLanguageAndClose(languageModel))}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      accessibilityRole="button"
      accessibilityLabel={`${app.choose_language}: ${app.active_language}`}
      hitSlop={8}
      testID={testID}
    >
      <GlobeIcon />
      <Text style={styles.name} numberOfLines={1}>
        {app.active_language}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 20 is half the minimum height of 40, which makes the ends fully round at that
 * height. The hit slop of 8 stretches the touch area to 56.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.button1,
  },
  pressed: { opacity: 0.7 },
  name: { ...Typography.semiBold, fontSize: 14, color: Palette.textPrimary },
});
