import { registerLocaleSet } from '@/l10n';
import { id } from '@/l10n/locales/id';
import { ja } from '@/l10n/locales/ja';
import { ko } from '@/l10n/locales/ko';
import { my } from '@/l10n/locales/my';
import { pt } from '@/l10n/locales/pt';
import { tw } from '@/l10n/locales/tw';
import { vi } from '@/l10n/locales/vi';
import { zh } from '@/l10n/locales/zh';
import { zhTW } from '@/l10n/locales/zhTW';

/**
 * Makes every language's texts available at once, for tests that read the sets themselves rather
 * than through a language change (which fetches its set first, as the app does).
 */
export function loadEveryLocaleSetNow(): void {
  for (const [name, set] of Object.entries({ id, ja, ko, my, pt, tw, vi, zh, zhTW })) {
    registerLocaleSet(name as Parameters<typeof registerLocaleSet>[0], set);
  }
}
