/*
 * Asks the profile model for the version in an effect, keeps the answer in local state and renders
 * it as one line of text.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import type { ProfileModel } from './ProfileModel';

/** "App Version 1.2.3" (in the display language) once the platform has told the version; nothing before or without one. */
export function AppVersion({ profileModel }: { profileModel: ProfileModel }): ReactElement | null {
  const { profile } = useTexts();
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer arriving after
    // unmounting or after a change of model is dropped.
    let shown = true;
    void profileModel.getAppVersion().then((read) => {
      if (shown) setVersion(read);
    });
    return () => {
      shown = false;
    };
  }, [profileModel]);
  // Covers both the wait and a platform that gives no version, so no placeholder appears.
  if (version === undefined) return null;
  return (
    <Text style={styles.version} testID="app-version">
      {profile.app_version(version)}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    ...Typography.regular,
    fontSize: 12,
    color: Palette.textSecondary,
    textAlign: 'center',
    paddingVertical: 16,
  },
});
