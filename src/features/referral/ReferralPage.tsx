/*
 * Loads the subscriber's invitation, friends and points and shows them with ways to share the
 * link. `getBasicInfo` runs the whole load on mount, on a pull and from the error page, and the
 * resulting load state selects the placeholder, the error page or the content. The QR picture has
 * a path of its own: `getQrImage` patches only its address and loading flag into the data already
 * loaded, so the rest of the tab stays as it is.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useAppModels } from '@/appModels';
import { ErrorPage } from '@/features/errors';
import { RechargeShimmerLoader } from '@/features/recharge';
import { useTexts } from '@/l10n';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/shareSheet';
import { toasts } from '@/platform/toasts';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { useScreenLoad } from '@/ui/screenLoad';
import { Picture } from '@/ui/Picture';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

import { QRImageLoader } from './QRImageLoader';
import { loadReferral, reloadQrImage, type ReferralData } from './referralLoad';

/**
 * A fixed text that does not come from `useTexts`, so the toast reads the same in every display
 * language.
 */
export const COPIED_TOAST = 'Copied';

function RightArrow(): ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M5 12h14M13 6l6 6-6 6"
        stroke={Palette.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The QR picture, or its own error with a retry when it cannot be fetched or decoded. */
function QrImage({ state, onRetry }: { state: ReferralData; onRetry: () => void }): ReactElement {
  const { errors, referral } = useTexts();
  // A reload that answers the same address must still fetch the picture again, so each attempt has
  // its own key and a failure counts only for the attempt it happened in.
  const [attempt, setAttempt] = useState(0);
  // Holds the key that failed, not a flag, so nothing has to be reset: after `a.png#0` fails, a
  // retry makes the key `a.png#1`, which no longer matches.
  const [failedKey, setFailedKey] = useState<string | undefined>(undefined);
  const key = `${state.qrImage}#${attempt}`;

  // Comes before the error check, so a retry replaces the old error with the placeholder at once.
  // The attempt count is kept meanwhile, because this component stays mounted.
  if (state.qrLoading) return <QRImageLoader />;
  // An empty address goes straight to the error without mounting an image.
  if (state.qrImage === '' || failedKey === key) {
    return (
      <View style={styles.qrError} testID="qr-image-error">
        <Text style={styles.qrErrorTitle}>{errors.something_wrong_err_title}</Text>
        <Text style={styles.qrErrorDescription}>{errors.something_wrong_err_desc}</Text>
        <PillButton
          label={errors.try_again}
          onPress={() => {
            // Needed even though the reload follows: if the same address comes back, only the new
            // count changes the key and clears the error.
            setAttempt((count) => count + 1);
            onRetry();
          }}
          style={styles.qrRetry}
          testID="qr-image-retry"
        />
      </View>
    );
  }
  // A new key makes React mount a new image, which loads again. `onError` remembers the key of its
  // own render, so a late failure of an older attempt does not mark the newer one.
  return (
    <Image
      key={key}
      source={{ uri: state.qrImage }}
      style={styles.qrImage}
      resizeMode="contain"
      onError={() => setFailedKey(key)}
      accessibilityRole="image"
      accessibilityLabel={referral.invite_friends_earn_rewards}
      testID="qr-image"
    />
  );
}

/** The fourth tab: invited friends, points, and the invitation as a QR code and a link. */
export function ReferralPage(): ReactElement {
  const { userModel } = useAppModels();
  const { referral } = useTexts();
  const insets = useSafeAreaInsets();
  // `run` performs a full load, `patch` changes data that is already loaded, and `loader` gives
  // access to the current data outside a render.
  const { state: loadState, run, patch, loader } = useScreenLoad<ReferralData>();
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount of the effect, because React may run the cleanup and then the
    // effect once more, as Strict Mode does in development; the ref would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Has to keep its identity between renders: the effect that starts the first load depends on it,
  // and a new function on each render would start a load each time.
  const getBasicInfo = useCallback(
    async (keepShown = false) => {
      await run((previous, steps) => loadReferral(previous, steps, { userModel }), { keepShown });
    },
    [userModel, run],
  );

  const getQrImage = async () => {
    // Shows the placeholder before the request starts; friends, points and link stay on screen.
    patch((data) => ({ ...data, qrLoading: true }));
    // Read from the loader and not from `state`, which belongs to the render that created this
    // function. Without loaded data there is nothing to reload.
    const from = loader.data;
    if (!from) return;
    const { qrImage } = await reloadQrImage(from);
    // Only the address is taken from the answer and laid over the data as it is now, so other
    // changes made during the wait are not overwritten by the older copy in `from`.
    patch((data) => ({ ...data, qrImage, qrLoading: false }));
  };

  useEffect(() => {
    void getBasicInfo();
  }, [getBasicInfo]);

  // `refreshing` has to be set before the load begins, because the lines below use it to tell a
  // pull from a first load. The argument `true` asks the loader to keep what is shown.
  const refresh = async () => {
    setRefreshing(true);
    await getBasicInfo(true);
    // The subscriber may have left the tab during the load, and then there is no spinner left to
    // stop.
    if (shown.current) setRefreshing(false);
  };

  // A refresh keeps the content up, with the QR placeholder until the new invitation has come.
  const kept = loadState.kind === 'OnLoading' && refreshing ? loadState.previous : undefined;
  // During a pull this is the previous data with `qrLoading` forced to true. During a first load
  // `refreshing` is false, so it stays undefined and the shimmer appears; after a failure it is
  // undefined too.
  const state: ReferralData | undefined =
    loadState.kind === 'OnSuccess' ? loadState.data : kept && { ...kept, qrLoading: true };

  // Does nothing while no data is shown.
  const share = () => state && void shareSheet.shareText(state.inviteLink);
  const copy = async () => {
    if (!state) return;
    // Awaited, so the toast appears only once the clipboard has taken the link.
    await clipboard.setText(state.inviteLink);
    toasts.showToast(COPIED_TOAST);
  };

  let body: ReactElement;
  // Must be tested before `!state`: a failed load has no state either and would otherwise show the
  // shimmer for good.
  if (loadState.kind === 'OnError') {
    body = (
      <ErrorPage
        // A lost connection gets the connection view; every other failure the general one.
        failure={loadState.failure}
        onlyUseGeneralError={false}
        onRetryInternetErr={() => void getBasicInfo()}
        onRetryGeneral={() => void getBasicInfo()}
      />
    );
  } else if (!state) {
    body = <RechargeShimmerLoader />;
  } else {
    // The background picture is positioned absolutely and comes first, so the scrolling cards are
    // drawn over it.
    body = (
      <View style={styles.flex}>
        <Picture
          source={require('../../../assets/images/Referral.png')}
          style={styles.background}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
          testID="referral-scroll"
        >
          <View style={styles.card} testID="referral-statistics">
            <View style={styles.columns}>
              <View style={styles.column}>
                <View style={styles.iconCircle}>
                  <Picture source={require('../../../assets/images/users_red.png')} style={styles.icon} />
                </View>
                <Text style={styles.statLabel}>{referral.invited_friends}</Text>
                <Text style={styles.statValue} testID="referral-friends">
                  {referral.number_friends(state.invitedFriends)}
                </Text>
              </View>
              <View style={styles.column}>
                <View style={styles.iconCircle}>
                  <Picture source={require('../../../assets/images/pts.png')} style={styles.icon} />
                </View>
                <Text style={styles.statLabel}>{referral.current_orb_points}</Text>
                <Text style={styles.statValue} testID="referral-points">
                  {referral.number_point(state.points)}
                </Text>
              </View>
            </View>
            <Pressable
              onPress={() => router.push('/exchange-point-rewards')}
              style={({ pressed }) => [styles.strip, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={referral.see_orb_point_rewards}
              testID="referral-see-rewards"
            >
              <Text style={styles.stripText}>{referral.see_orb_point_rewards}</Text>
              <RightArrow />
            </Pressable>
          </View>

          <View style={[styles.card, styles.invitation]} testID="referral-invitation">
            <Text style={styles.heading} accessibilityRole="header">
              {referral.invite_friends_earn_rewards}
            </Text>
            <Text style={styles.description}>{referral.scan_qr_desc}</Text>
            <View style={styles.qrArea}>
              <QrImage state={state} onRetry={() => void getQrImage()} />
            </View>
            <PillButton
              label={referral.share_link}
              onPress={share}
              style={styles.button}
              testID="referral-share"
            />
            <PillButton
              label={referral.copy_link}
              onPress={() => void copy()}
              variant="outlined"
              style={styles.button}
              testID="referral-copy"
            />
          </View>
        </ScrollView>
      </View>
    );
  }

  // The title and the top inset are outside `body`, so they stay in place while the content
  // changes between shimmer, error and cards.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="referral-page">
      <Text style={styles.title} accessibilityRole="header">
        {referral.friends_referral}
      </Text>
      <View style={styles.flex}>{body}</View>
    </View>
  );
}

/**
 * `qrArea` has a fixed size and hides what sticks out: the picture is 300 × 250, while the
 * placeholder is 300 × 300 and gets cropped. The card therefore keeps its height whether it shows
 * the placeholder, the picture or the error. `card` hides its overflow as well, which keeps the
 * coloured strip inside the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  flex: { flex: 1 },
  title: {
    ...Typography.bold,
    fontSize: 24,
    color: Palette.textPrimary,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: Palette.white, borderRadius: 16, overflow: 'hidden' },
  columns: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center', gap: 6, paddingHorizontal: 8 },
  iconCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Palette.textDangerBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  statLabel: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary, textAlign: 'center' },
  statValue: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary, textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    backgroundColor: Palette.primaryColor,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  pressed: { opacity: 0.8 },
  stripText: { ...Typography.semiBold, fontSize: 14, color: Palette.white },
  invitation: { alignItems: 'center', padding: 16, gap: 12 },
  heading: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary, textAlign: 'center' },
  description: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary, textAlign: 'center' },
  qrArea: { width: 300, height: 250, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  qrImage: { width: 300, height: 250 },
  qrError: { alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 8 },
  qrErrorTitle: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary, textAlign: 'center' },
  qrErrorDescription: {
    ...Typography.regular,
    fontSize: 13,
    color: Palette.textSecondary,
    textAlign: 'center',
  },
  qrRetry: { paddingHorizontal: 32, paddingVertical: 10 },
  button: { alignSelf: 'stretch' },
});
