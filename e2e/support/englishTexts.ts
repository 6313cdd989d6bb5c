import type { AllLocalizations as LanguageLocaleSet } from '../../src/l10n/bundles';
import { en } from '../../src/l10n/locales/en';
import { id } from '../../src/l10n/locales/id';
import { ja } from '../../src/l10n/locales/ja';
import { ko } from '../../src/l10n/locales/ko';
import { my } from '../../src/l10n/locales/my';
import { pt } from '../../src/l10n/locales/pt';
import { TW_ENGLISH_BUNDLES, tw } from '../../src/l10n/locales/tw';
import { vi } from '../../src/l10n/locales/vi';
import { zh } from '../../src/l10n/locales/zh';
import { zhTW } from '../../src/l10n/locales/zhTW';

/** The set each display language shows: "tw" is applied as zh-TW, so it shows ZhTw, not the Tw set. */
export const SHOWN_SET: Record<string, LanguageLocaleSet> = { en, ja, ko, zh, tw: zhTW, vi, id, pt, my };

/** The Tw set, whose English half is English by design. */
export const TW_SET = tw;

const MARK = '\u0001';

/**
 * Every text of a set as `Bundle.key` → its pieces: a text is one piece; a message with one value is
 * the pieces around the value (the value itself comes from the server or the screen).
 */
export function piecesOf(set: LanguageLocaleSet): Map<string, string[]> {
  const pieces = new Map<string, string[]>();
  for (const [bundle, texts] of Object.entries(set)) {
    for (const [key, value] of Object.entries(texts)) {
      const parts =
        typeof value === 'string'
          ? [value]
          : typeof value === 'function'
            ? String((value as (v: unknown) => unknown)(MARK)).split(MARK)
            : [];
      pieces.set(
        `${bundle}.${key}`,
        parts.map((part) => part.trim()).filter((part) => part.length > 0),
      );
    }
  }
  return pieces;
}

/**
 * Texts that read the same in English and in other languages on purpose: the brand, units and
 * numbers. Every English piece that a shown set repeats must be one of these.
 */
export const SAME_IN_BOTH = new Set<string>([
  'ORBILINE',
  // The points' brand name, kept in English by the Korean, Chinese, Vietnamese, Indonesian, Portuguese and Burmese sets.
  'ORB Points',
  // A loanword in Vietnamese and Indonesian.
  'Email',
]);

/** A message with one value, as the text around the value (untrimmed). */
export interface MessageShape {
  key: string;
  before: string;
  after: string;
}

/** Every message of a set with one value, by `Bundle.key`, as the text around the value. */
function messagesOf(set: LanguageLocaleSet): Map<string, MessageShape> {
  const messages = new Map<string, MessageShape>();
  for (const [bundle, texts] of Object.entries(set)) {
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value !== 'function') continue;
      const [before = '', after = ''] = String((value as (v: unknown) => unknown)(MARK)).split(MARK);
      messages.set(`${bundle}.${key}`, { key: `${bundle}.${key}`, before, after });
    }
  }
  return messages;
}

export interface EnglishCheck {
  /** English pieces that must not be on screen in this language. */
  forbidden: Map<string, string>;
  /**
   * English messages that must not be on screen in this language, whatever their value ("Copy UID"):
   * those whose text around the value differs from the shown set's own.
   */
  messages: MessageShape[];
  /** English pieces the shown set repeats, with their keys, that the allow-list does not name. */
  unexplained: string[];
}

/** What counts as English left on screen in `code`. */
export function englishCheckFor(code: string): EnglishCheck {
  const english = piecesOf(en);
  const shown = piecesOf(SHOWN_SET[code]);
  const twEnglishHalf = new Set<string>(TW_ENGLISH_BUNDLES);
  const forbidden = new Map<string, string>();
  const unexplained: string[] = [];
  for (const [key, pieces] of english) {
    const own = new Set(shown.get(key) ?? []);
    for (const piece of pieces) {
      if (!own.has(piece)) forbidden.set(piece, key);
      else if (!SAME_IN_BOTH.has(piece)) unexplained.push(`${key}: ${piece}`);
    }
  }
  // The Tw set is allowed its English half, and nothing more.
  if (SHOWN_SET[code] === TW_SET)
    for (const [text, key] of [...forbidden])
      if (twEnglishHalf.has(key.split('.')[0])) forbidden.delete(text);
  // A piece that another key of the shown set uses is not English left over (e.g. a shared word).
  for (const pieces of shown.values()) for (const piece of pieces) forbidden.delete(piece);
  const ownMessages = messagesOf(SHOWN_SET[code]);
  const messages = [...messagesOf(en).values()].filter((message) => {
    const own = ownMessages.get(message.key);
    if (own && own.before === message.before && own.after === message.after) return false;
    return !(SHOWN_SET[code] === TW_SET && twEnglishHalf.has(message.key.split('.')[0]));
  });
  return { forbidden, messages, unexplained };
}
