/*
 * Loads the contract when the screen opens and draws it as a scrolling list of blocks under a bar
 * with a close button. The raw sections go from the load state to arrangeContract, which sorts
 * them into three groups of typed blocks, and each block is then drawn according to its kind. The
 * app's own terms heading stands between the second and the third group. The load state chooses
 * only what the panel holds, so the title and the close button are there while loading and after a
 * failure as well.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GeneralError } from '@/features/errors';
import { RechargeShimmerLoader } from '@/features/recharge';
import { useTexts } from '@/l10n';
import { router } from '@/navigation/router';
import { Palette } from '@/ui/palette';
import { toRichTextLinkTappable } from '@/ui/RichTextLinkTappable';
import { htmlToMarkdownText } from '@/ui/htmlToMarkdown';
import { Typography } from '@/ui/typography';
import { useScreenLoad } from '@/ui/screenLoad';

import { getContractDetail } from './contractLoad';
import { paymentMethodText } from './paymentMethodText';
import { arrangeContract, type ContractBlock, type ContractRow } from './contractSections';

/**
 * A label on the left and its value on the right. A row marked paymentMethod has its value turned
 * into display text first; other values are shown as they came. With wraps, the value takes all
 * the width the label leaves, so that a long one breaks into lines beside it.
 */
function Row({
  row,
  wraps = false,
  testID,
}: {
  row: ContractRow;
  wraps?: boolean;
  testID?: string;
}): ReactElement {
  return (
    <View style={[styles.row, wraps && styles.wrapRow]} testID={testID}>
      <Text style={styles.label}>{row.label}</Text>
      <Text style={[styles.value, wraps && styles.wrapValue]}>
        {row.paymentMethod ? paymentMethodText(row.value) : row.value}
      </Text>
    </View>
  );
}

/**
 * Used for tables only; the other blocks with a heading print it in bold without the short line.
 */
function Heading({ text, bold }: { text: string; bold: boolean }): ReactElement {
  return (
    <View style={styles.headingRow}>
      <Text style={[bold ? styles.boldHeading : styles.heading]}>{text}</Text>
      <View style={styles.shortLine} />
    </View>
  );
}

/**
 * Every kind returns from the switch and there is no default. With strict type checks, a new kind
 * in ContractBlock is therefore reported here until it has its own case.
 */
function Block({ block }: { block: ContractBlock }): ReactElement {
  const { contractDetail } = useTexts();
  // Built from the block's key, which may occur more than once in a contract, so a test id can
  // match several blocks.
  const testID = `contract-${block.key}`;
  switch (block.kind) {
    case 'row':
      return <Row row={block} wraps={block.wraps} testID={testID} />;
    case 'rows':
      return (
        <View style={styles.section} testID={testID}>
          {block.rows.map((row, index) => (
            <Row key={index} row={row} />
          ))}
        </View>
      );
    // The rows of one table share a test id, so they are found as a list and not one by one.
    case 'table':
      return (
        <View style={styles.section} testID={testID}>
          <Heading text={block.heading} bold={block.boldHeading} />
          {block.rows.map((row, index) => (
            <Row key={index} row={row} testID={`${testID}-row`} />
          ))}
        </View>
      );
    case 'text':
      return (
        <View style={styles.section} testID={testID}>
          <Text style={styles.boldHeading}>{block.heading}</Text>
          <Text style={styles.body}>{block.text}</Text>
        </View>
      );
    // Only the heading comes from the block. The body is the app's own translated text, stored as
    // HTML and converted before it is shown.
    case 'amendment':
      return (
        <View style={styles.section} testID={testID}>
          <Text style={styles.boldHeading}>{block.heading}</Text>
          <Text style={styles.body}>{htmlToMarkdownText(contractDetail.contract_amendment)}</Text>
        </View>
      );
    // Each line may hold links that can be tapped. It gets the grow style so that it fills the row
    // beside its bullet and wraps there.
    case 'bullets':
      return (
        <View style={styles.section} testID={testID}>
          <Text style={styles.boldHeading}>{block.heading}</Text>
          {block.lines.map((line, index) => (
            <View key={index} style={styles.bulletRow}>
              <Text style={styles.bullet}>•</Text>
              {toRichTextLinkTappable(line, { style: [styles.body, styles.grow], testID: `${testID}-line` })}
            </View>
          ))}
        </View>
      );
  }
}

function Contract({ sections }: { sections: readonly unknown[] }): ReactElement | null {
  const { contractDetail } = useTexts();
  // A contract without sections leaves the panel empty, without the terms heading and without the
  // error view.
  if (sections.length === 0) return null;
  // The sections are untyped up to this call; from here on the blocks have known kinds. The first
  // two groups are drawn as one run, and the index is joined to the key because keys can repeat:
  // two blocks with key "a" at places 0 and 3 become "a-0" and "a-3". The third group is a
  // separate list, so its index may start at 0 again.
  const { group1, group2, group3 } = arrangeContract(sections);
  return (
    <View style={styles.groups} testID="contract-sections">
      {[...group1, ...group2].map((block, index) => (
        <Block key={`${block.key}-${index}`} block={block} />
      ))}
      {/* The one heading of the app's own; the server labels the rest. */}
      <View style={styles.headingRow} testID="contract-terms-heading">
        <Text style={styles.termsHeading}>{contractDetail.terms_and_conditions}</Text>
        <View style={styles.termsLine} />
      </View>
      {group3.map((block, index) => (
        <Block key={`${block.key}-${index}`} block={block} />
      ))}
    </View>
  );
}

/** The contract as the member site describes it, in the display language. Loads once per opening. */
export function ContractDetail(): ReactElement {
  const { contractDetail, errors, common } = useTexts();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { state, run } = useScreenLoad<readonly unknown[]>();

  // Runs again whenever run changes, so loading once per opening depends on useScreenLoad handing
  // out the same function on each render.
  useEffect(() => {
    void run(() => getContractDetail());
  }, [run]);

  let body: ReactElement | null;
  // The first render comes before the effect has started the load, so the initial state shows the
  // shimmer too. Any failure gets the same title and description, and the last branch is the only
  // one where data is read.
  if (state.kind === 'OnInitial' || state.kind === 'OnLoading')
    body = (
      <View testID="contract-loading">
        <RechargeShimmerLoader />
      </View>
    );
  else if (state.kind === 'OnError')
    body = (
      <GeneralError
        title={errors.no_contract_data}
        description={errors.no_internet_err_desc}
        testID="contract-error"
      />
    );
  else body = <Contract sections={state.data} />;

  // The empty view at the end of the bar is as wide as the close button, 40, which keeps the title
  // centred on the screen. The bottom inset is added to the panel's own padding: an inset of 34
  // gives 54, so the last block can be scrolled clear of the system bar.
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="contract-detail-page">
      <View style={styles.bar}>
        <Pressable
          // Opened at its own web address there is nothing below it: close to home then.
          onPress={() => (navigation.canGoBack() ? router.pop() : router.go('/home'))}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={common.go_back}
          hitSlop={8}
          testID="contract-close"
        >
          <Text style={styles.closeIcon}>✕</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {contractDetail.title}
        </Text>
        <View style={styles.close} />
      </View>
      <ScrollView
        style={styles.panel}
        contentContainerStyle={[styles.panelContent, { paddingBottom: 20 + insets.bottom }]}
        // The sections hold no control: the panel itself takes the focus, so that keys can scroll it.
        focusable
        accessibilityLabel={contractDetail.title}
        role="region"
      >
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * Label and value may both shrink, so two long texts share a row instead of running out of it. The
 * terms heading must not shrink while its 200 wide line may: on a narrow screen the line gets
 * shorter and the heading keeps its width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Palette.white },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 52 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: 18, color: Palette.textPrimary },
  title: { ...Typography.bold, flex: 1, textAlign: 'center', fontSize: 16, color: Palette.textPrimary },
  panel: { flex: 1, backgroundColor: Palette.white },
  panelContent: { padding: 20, flexGrow: 1 },
  groups: { gap: 20 },
  section: { gap: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  wrapRow: { gap: 20 },
  label: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary, flexShrink: 1 },
  value: {
    ...Typography.medium,
    fontSize: 13,
    color: Palette.textPrimary,
    textAlign: 'right',
    flexShrink: 1,
  },
  wrapValue: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { ...Typography.semiBold, fontSize: 14, color: Palette.textPrimary },
  boldHeading: { ...Typography.bold, fontSize: 14, color: Palette.textPrimary },
  shortLine: { width: 40, height: 2, backgroundColor: Palette.buttonSecondary },
  termsHeading: { ...Typography.bold, fontSize: 16, color: Palette.textPrimary, flexShrink: 0 },
  termsLine: { width: 200, height: 2, backgroundColor: Palette.buttonSecondary, flexShrink: 1 },
  body: { ...Typography.regular, fontSize: 13, lineHeight: 19, color: Palette.textSecondary },
  bulletRow: { flexDirection: 'row', gap: 8, paddingLeft: 10 },
  bullet: { ...Typography.bold, fontSize: 13, color: Palette.primaryColor },
  grow: { flex: 1 },
});
