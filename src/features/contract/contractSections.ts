import { isJsonObject, type JsonObject } from '@/api';
import { StringCurrencyFormatting, StringFixTypo } from '@/ui/extensions';

/** A label on the left, a value on the right. */
export interface ContractRow {
  readonly label: string;
  readonly value: string;
  /** The value is a payment method as the member site writes it (HTML), cleaned when shown. */
  readonly paymentMethod?: true;
}

/** One section of the contract as the screen draws it. */
export type ContractBlock =
  | {
      readonly kind: 'row';
      readonly key: string;
      readonly label: string;
      readonly value: string;
      readonly wraps: boolean;
    }
  | { readonly kind: 'rows'; readonly key: string; readonly rows: readonly ContractRow[] }
  | {
      readonly kind: 'table';
      readonly key: string;
      readonly heading: string;
      readonly rows: readonly ContractRow[];
      readonly boldHeading: boolean;
    }
  | { readonly kind: 'text'; readonly key: string; readonly heading: string; readonly text: string }
  | { readonly kind: 'amendment'; readonly key: string; readonly heading: string }
  | {
      readonly kind: 'bullets';
      readonly key: string;
      readonly heading: string;
      readonly lines: readonly string[];
    };

export const GROUP_1_KEYS = [
  'contract_date',
  'service_details',
  'customer_profile',
  'main_service_charge',
  'option_charge',
] as const;
export const GROUP_2_KEYS = ['payment_instructions'] as const;
export const GROUP_3_KEYS = [
  'contract_termination',
  'method_of_termination_or_amendment',
  'discount',
  'regarding_early_contract_termination',
  'customer_support',
] as const;

/**
 * Any JSON value as the text a row shows: a text as it is, null as "", numbers and truth values in
 * their usual form, lists and objects as JSON. The member site's values are shown, never trusted to
 * have the type the screen expects.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function objects(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function chargeRows(sectionKey: string, items: JsonObject[]): ContractRow[] {
  return items.flatMap((item): ContractRow[] => {
    const label = textOf(item.label);
    const listed =
      sectionKey === 'main_service_charge' ? item.key === 'sms_charge' : item.key === 'data_charge_fee';
    if (listed && Array.isArray(item.value)) {
      // The label repeats on every row; the recharge fee's label comes with a typo.
      const rowLabel = sectionKey === 'option_charge' ? StringFixTypo.fixRechargeTypo(label) : label;
      return objects(item.value).map((sub) => ({ label: rowLabel, value: textOf(sub.value) }));
    }
    const value = textOf(item.value);
    return [
      {
        label,
        value:
          sectionKey === 'main_service_charge'
            ? StringCurrencyFormatting.formatByAddingSpacing(value)
            : value,
      },
    ];
  });
}

/** How one section is drawn; undefined for sections the screen does not show. */
export function blockOf(section: unknown): ContractBlock | undefined {
  if (!isJsonObject(section) || typeof section.key !== 'string') return undefined;
  const { key } = section;
  const label = textOf(section.label);
  switch (key) {
    case 'contract_date':
    case 'service_details':
      return { kind: 'row', key, label, value: textOf(section.value), wraps: key === 'service_details' };
    case 'customer_profile':
      return {
        kind: 'rows',
        key,
        rows: objects(section.value).map((item) => ({
          label: textOf(item.label),
          value: textOf(item.value),
        })),
      };
    case 'main_service_charge':
    case 'option_charge':
      return {
        kind: 'table',
        key,
        heading: label,
        rows: chargeRows(key, objects(section.value)),
        boldHeading: false,
      };
    case 'payment_instructions':
      return {
        kind: 'table',
        key,
        heading: label,
        boldHeading: true,
        rows: objects(section.value).map(
          (item): ContractRow => ({
            label: textOf(item.label),
            value: textOf(item.value),
            ...(item.key === 'payment_method' ? { paymentMethod: true as const } : {}),
          }),
        ),
      };
    case 'contract_termination':
    case 'discount':
    case 'regarding_early_contract_termination':
      return { kind: 'text', key, heading: label, text: textOf(section.value) };
    case 'method_of_termination_or_amendment':
      return { kind: 'amendment', key, heading: label };
    case 'customer_support':
      return {
        kind: 'bullets',
        key,
        heading: label,
        lines: objects(section.value).map((item) => textOf(item.value)),
      };
    default:
      return undefined;
  }
}

/** The sections in the screen's three groups, each in the server's order. */
export function arrangeContract(sections: readonly unknown[]): {
  group1: ContractBlock[];
  group2: ContractBlock[];
  group3: ContractBlock[];
} {
  const blocks = sections.map(blockOf).filter((block): block is ContractBlock => block !== undefined);
  const inGroup = (keys: readonly string[]) => blocks.filter((block) => keys.includes(block.key));
  return { group1: inGroup(GROUP_1_KEYS), group2: inGroup(GROUP_2_KEYS), group3: inGroup(GROUP_3_KEYS) };
}
