import { Asset } from 'expo-asset';
import { NotoSansMyanmar_400Regular } from '@expo-google-fonts/noto-sans-myanmar/400Regular';
import { NotoSansMyanmar_700Bold } from '@expo-google-fonts/noto-sans-myanmar/700Bold';

import { pageDeclaresFonts } from './pageFonts.web';

/** The family the web typography names last for Burmese (see src/ui/typography.ts). */
export const WEB_MYANMAR_FAMILY = 'ORBILINE Myanmar';

// Burmese, Mon, Shan and the two extension blocks. With this unicode-range the browser downloads a
// face only when a Burmese character is on screen, so other languages never pay for it.
const MYANMAR_RANGE = 'U+1000-109F, U+A9E0-A9FF, U+AA60-AA7F';

let installed = false;

/**
 * Registers Noto Sans Myanmar for the web build. Desktop systems without a Myanmar font (many Linux
 * installs) would otherwise draw boxes; a font already on the system is taken first.
 */
export function installScriptFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  whenCjkTextShown(installCjkFonts);
  // An exported build's page declares the Myanmar faces already, as small WOFF2 files.
  if (pageDeclaresFonts()) return;
  const faces = [
    { weight: 400, module: NotoSansMyanmar_400Regular as number, local: 'Noto Sans Myanmar' },
    { weight: 700, module: NotoSansMyanmar_700Bold as number, local: 'Noto Sans Myanmar Bold' },
  ].map(
    ({ weight, module, local }) =>
      `@font-face { font-family: "${WEB_MYANMAR_FAMILY}"; font-style: normal; font-weight: ${weight}; ` +
      `font-display: swap; unicode-range: ${MYANMAR_RANGE}; ` +
      `src: local("${local}"), url("${Asset.fromModule(module).uri}") format("truetype"); }`,
  );
  const style = document.createElement('style');
  style.setAttribute('data-orbiline-fonts', 'myanmar');
  style.textContent = faces.join('\n');
  document.head.appendChild(style);
}

// Japanese, Korean and Chinese: Noto Sans JP, KR, SC and TC, split into small files by the build
// (scripts/cjkFonts.mjs, public/fonts/cjk/). Each file's rule carries the characters it holds as its
// unicode-range, so the browser fetches a file only when one of them is drawn. Each font is its own
// family; "ORBILINE CJK" takes the files of the display language's font, so that Han characters get
// the shapes of that language (Japanese ones for every other language: the service is Japanese).
const CJK_FONTS = ['JP', 'KR', 'SC', 'TC'] as const;
type CjkFont = (typeof CJK_FONTS)[number];

/** The families the web typography names for Han, kana and Hangul, first the display language's one. */
export const WEB_CJK_FAMILIES = ['ORBILINE CJK', ...CJK_FONTS.map((font) => `ORBILINE ${font}`)];

const CJK_DIR = '/fonts/cjk/';

type CjkManifest = { fonts: Record<CjkFont, Record<string, [file: string, range: string][]>> };

let cjkManifest: CjkManifest | undefined;
let cjkLanguageTag = 'en';
let cjkRequested = false;
let cjkWatch: MutationObserver | undefined;

// Kana, Han, Hangul and the full-width forms: the characters only the CJK faces draw.
const CJK_TEXT = /[\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/;
const CJK_LANGUAGES = new Set(['ja', 'ko', 'zh', 'tw']);

/**
 * Runs `then` once a CJK character is on the page (the rules of the four faces are some 23 KB of
 * CSS: a page in another language does without them until a name or a language list needs them).
 */
function whenCjkTextShown(then: () => void): void {
  if (CJK_TEXT.test(document.body?.textContent ?? '')) {
    then();
    return;
  }
  if (typeof MutationObserver !== 'function') {
    then();
    return;
  }
  cjkWatch = new MutationObserver((records) => {
    const shown = records.some((record) =>
      record.type === 'characterData'
        ? CJK_TEXT.test(record.target.textContent ?? '')
        : Array.from(record.addedNodes).some((node) => CJK_TEXT.test(node.textContent ?? '')),
    );
    if (shown) then();
  });
  cjkWatch.observe(document.body ?? document.documentElement, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

function cjkFontFor(tag: string): CjkFont {
  const [language, region] = tag.split('-');
  if (language === 'ko') return 'KR';
  if (language === 'tw' || (language === 'zh' && region === 'TW')) return 'TC';
  if (language === 'zh') return 'SC';
  return 'JP';
}

function cjkRules(family: string, font: CjkFont, manifest: CjkManifest): string {
  const rules: string[] = [];
  for (const [weight, files] of Object.entries(manifest.fonts[font] ?? {})) {
    // The first file (the app's own characters) is declared last, so the browser looks there first.
    for (const [file, range] of [...files].reverse()) {
      rules.push(
        `@font-face { font-family: "${family}"; font-style: normal; font-weight: ${weight}; ` +
          `font-display: swap; unicode-range: ${range}; src: url("${CJK_DIR}${file}") format("woff2"); }`,
      );
    }
  }
  return rules.join('\n');
}

function styleElement(name: string): HTMLStyleElement {
  const existing = document.head.querySelector<HTMLStyleElement>(`style[data-orbiline-fonts="${name}"]`);
  if (existing) return existing;
  const style = document.createElement('style');
  style.setAttribute('data-orbiline-fonts', name);
  document.head.appendChild(style);
  return style;
}

function applyCjkLanguage(): void {
  if (!cjkManifest) return;
  styleElement('cjk-language').textContent = cjkRules(
    'ORBILINE CJK',
    cjkFontFor(cjkLanguageTag),
    cjkManifest,
  );
}

function installCjkFonts(): void {
  cjkWatch?.disconnect();
  cjkWatch = undefined;
  if (cjkRequested || typeof fetch !== 'function') return;
  cjkRequested = true;
  fetch(`${CJK_DIR}manifest.json`)
    .then((response) => (response.ok ? (response.json() as Promise<CjkManifest>) : undefined))
    .then((manifest) => {
      if (!manifest?.fonts) return;
      cjkManifest = manifest;
      styleElement('cjk').textContent = CJK_FONTS.map((font) =>
        cjkRules(`ORBILINE ${font}`, font, manifest),
      ).join('\n');
      applyCjkLanguage();
    })
    // Without the files the system's fonts serve, as on a native build.
    .catch(() => undefined);
}

/** Points "ORBILINE CJK" at the font of the display language (a BCP 47 tag such as "zh-TW"). */
export function setScriptFontLanguage(tag: string): void {
  cjkLanguageTag = tag;
  if (typeof document === 'undefined') return;
  // A display language written in these scripts needs the faces for every text: no need to wait.
  if (installed && CJK_LANGUAGES.has(tag.split('-')[0])) installCjkFonts();
  applyCjkLanguage();
}
