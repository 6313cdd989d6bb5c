import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { overlays, type OverlayHandle } from '@/ui/overlay';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import { LANGUAGE_OPTIONS, type LanguageCode } from './languageCodes';
import type { LanguageModel } from './LanguageModel';

/** What a tap on a row of the sheet does; `close` closes the sheet. */
export type LanguageSelection = (code: LanguageCode, close: () => void) => void;

export interface LanguageOptionItemProps {
  readonly selected: boolean;
  readonly name: string;
  readonly onTap: () => void;
  readonly testID?: string;
}

/** One row of the language sheet: the language's name, and a check badge on the current one. */
export function LanguageOptionItem({ selected, name, onTap, testID }: LanguageOptionItemProps): ReactElement {
  return (
    <Pressable
      onPress={onTap}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text style={styles.name}>{name}</Text>
      {selected ? (
        <View style={styles.badge} testID={testID ? `${testID}-check` : undefined}>
          <Svg width={14} height={14} viewBox="0 0 24 24">
            <Path
              d="M4 12.5l5 5L20 6.5"
              stroke={Palette.white}
              strokeWidth={3}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      ) : null}
    </Pressable>
  );
}

function ChangeLanguageSheet({
  languageModel,
  onSelect,
  close,
}: {
  languageModel: LanguageModel;
  onSelect: LanguageSelection;
  close: () => void;
}): ReactElement {
  // Follows the model so the badge moves and the heading changes language as soon as a choice lands.
  const { languageCode } = useModel(languageModel);
  const { app } = useTexts();
  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <Text style={styles.heading} accessibilityRole="header">
        {app.choose_language}
      </Text>
      <ScrollView style={styles.list}>
        {LANGUAGE_OPTIONS.map(({ code, name }) => (
          <LanguageOptionItem
            key={code}
            name={name}
            selected={code === languageCode}
            onTap={() => onSelect(code, close)}
            testID={`language-option-${code}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the change-language sheet; a tap on a row calls `onSelect` with that row's code. */
export function showChangeLanguage(languageModel: LanguageModel, onSelect: LanguageSelection): OverlayHandle {
  return overlays.open(
    (close) => <ChangeLanguageSheet languageModel={languageModel} onSelect={onSelect} close={close} />,
    { kind: 'sheet', testID: 'change-language-sheet' },
  );
}

/** The profile page's selection: apply and store the language, then close the sheet. */
export function changeLanguageAndClose(languageModel: LanguageModel): LanguageSelection {
  return (code, close) => {
    // When the language's texts cannot be fetched (offline), the sheet stays open to try again.
    languageModel.changeLanguage(code).then(close, () => undefined);
  };
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 20 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 12,
    backgroundColor: Palette.button1,
  },
  heading: {
    ...Typography.bold,
    fontSize: 18,
    color: Palette.textPrimary,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    minHeight: 56,
  },
  name: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary, flexShrink: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
});
