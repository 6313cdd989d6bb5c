/*
 * Shows the stored sign-in identifiers and push tokens as a list of tiles, each copyable on its
 * own except the access token, plus one button that copies all of them as text. The page holds no
 * state: it asks the shared credentials model to reload after mounting and renders whatever the
 * model currently has. Every path that displays or copies the access token goes through the mask
 * first. Single copies and "Copy all" share one helper that writes to the clipboard and then shows
 * a toast.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { BackTitleBar } from '@/ui/BackTitleBar';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import type { NotificationCredentials } from './CredentialNotifModel';

/** The access token is never shown or copied: a stored one is eight bullets. */
export const MASKED_TOKEN = '••••••••';

/**
 * Fixed English, like the tile labels; it does not come from the localized bundles.
 */
export const COPIED_TEXT = 'Success copy to clipboard';

/**
 * An absent token stays `undefined`, so callers can still tell "none stored" from "stored". The
 * mask has a fixed length and does not reveal the token's own.
 */
function maskedToken(token: string | undefined): string | undefined {
  return token === undefined ? undefined : MASKED_TOKEN;
}

/** The text "Copy all" puts on the clipboard: five indented lines, absent values empty. */
export function copyAllText(values: NotificationCredentials): string {
  // A uid of "a" gives "  uid: a" and a line break; an absent one keeps its label with nothing
  // after it.
  const line = (label: string, value: string | undefined) => `  ${label}: ${value ?? ''}\n`;
  // The order, the labels and the two closing spaces are all part of the copied text.
  return (
    line('uid', values.uid) +
    line('client', values.client) +
    line('access-token', maskedToken(values.token)) +
    line('device-token', values.deviceToken) +
    line('apns-token', values.apnsToken) +
    '  '
  );
}

/**
 * The toast waits for the clipboard write, so a write that fails does not announce success.
 */
async function copy(text: string): Promise<void> {
  await clipboard.setText(text);
  toasts.showToast(COPIED_TEXT);
}

/** A label and its value in a thin rounded frame, with a copy button when the value may be copied. */
export function TileTextWithCopyToClipboard({
  label,
  value,
  copyable,
  testID,
}: {
  label: string;
  /**
   * Shown and copied exactly as given; the page has already masked it or replaced a missing value.
   */
  value: string;
  /**
   * Governs both ways out: the copy button and selecting the text by hand.
   */
  copyable: boolean;
  /**
   * Also the base for the ids of the value and the button, as in "credential-uid-value" and
   * "credential-uid-copy".
   */
  testID: string;
}): ReactElement {
  const { common } = useTexts();
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.tileText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} selectable={copyable} testID={`${testID}-value`}>
          {value}
        </Text>
      </View>
      {copyable && (
        <Pressable
          onPress={() => void copy(value)}
          accessibilityRole="button"
          accessibilityLabel={common.copy_value(label)}
          hitSlop={8}
          style={styles.copy}
          testID={`${testID}-copy`}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path
              fill={Palette.textSecondary}
              d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1Zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2Zm0 16H8V7h11v14Z"
            />
          </Svg>
        </Pressable>
      )}
    </View>
  );
}

/** The push registration token and the current sign-in's identifiers, for diagnosing push delivery. */
export function TestNotifPage(): ReactElement {
  const { credentialNotifModel: model } = useAppModels();
  // Called for its subscription alone: the reload finishes after the first render, and its
  // notification is what brings the new values onto the page.
  useModel(model);
  // The bottom inset is added to 24 points of padding so the last button clears the system's area:
  // an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  // Opened by its address, the page may be the only screen: then there is nothing to go back to.
  const canGoBack = useNavigation().canGoBack();

  useEffect(() => {
    // Deferred to a microtask, so the load starts once the effect itself has returned. Until it
    // finishes, the page shows what the model already held.
    queueMicrotask(() => void model.getCredentials());
  }, [model]);

  const { common } = useTexts();
  // The model replaces this object whole on each load, so the tiles and "Copy all" of one render
  // use the same set of values.
  const values = model.credentials;
  // A missing value reads "-" on a tile, whereas "Copy all" leaves it empty.
  const shown = (value: string | undefined) => value ?? '-';

  return (
    <View style={styles.root} testID="test-notif-page">
      <BackTitleBar
        title="Notification Credentials"
        onBack={canGoBack ? () => router.pop() : undefined}
        backLabel={common.go_back}
        backTestID="test-notif-back"
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <TileTextWithCopyToClipboard label="UID" value={shown(values.uid)} copyable testID="credential-uid" />
        <TileTextWithCopyToClipboard
          label="Auth Token"
          value={shown(maskedToken(values.token))}
          copyable={false}
          testID="credential-token"
        />
        <TileTextWithCopyToClipboard
          label="Client"
          value={shown(values.client)}
          copyable
          testID="credential-client"
        />
        <TileTextWithCopyToClipboard
          label="FCM (Device) Token"
          value={shown(values.deviceToken)}
          copyable
          testID="credential-device-token"
        />
        <TileTextWithCopyToClipboard
          label="APNS Token"
          value={shown(values.apnsToken)}
          copyable
          testID="credential-apns-token"
        />
        <PillButton
          label="Copy all"
          onPress={() => void copy(copyAllText(values))}
          style={styles.copyAll}
          testID="credentials-copy-all"
        />
      </ScrollView>
    </View>
  );
}

/**
 * `tileText` takes the width left over in the row, so a long token wraps instead of pushing the
 * copy button out of the frame.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  content: { padding: 16, gap: 12 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Palette.grey,
    borderRadius: 8,
  },
  tileText: { flex: 1, gap: 4 },
  label: { ...Typography.regular, fontSize: 12, color: Palette.textSecondary },
  value: { ...Typography.medium, fontSize: 14, color: Palette.textPrimary },
  copy: { padding: 4 },
  copyAll: { alignSelf: 'stretch', marginTop: 12 },
});
