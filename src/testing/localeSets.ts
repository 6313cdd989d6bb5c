import { registerLocaleSet } from '@/l10n';
import { localeSet as id } from '@/l10n/id';
import { localeSet as ja } from '@/l10n/ja';
import { localeSet as ko } from '@/l10n/ko';
import { localeSet as my } from '@/l10n/my';
import { localeSet as pt } from '@/l10n/pt';
import { localeSet as tw } from '@/l10n/tw';
import { localeSet as vi } from '@/l10n/vi';
import { localeSet as zh } from '@/l10n/zh';
import { localeSet as zhTW } from '@/l10n/zhTW';

/**
 * Makes every language's texts available at once, for tests that read the sets themselves rather
 * than through a language change (which fetches its set first, as the app does).
 */
export function loadEveryLocaleSetNow(): void {
  for (const [name, set] of Object.entries({ id, ja, ko, my, pt, tw, vi, zh, zhTW })) {
    registerLocaleSet(name as Parameters<typeof registerLocaleSet>[0], set);
  }
}
