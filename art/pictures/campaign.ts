// The campaign pop-up: "2,000 bonus points, free", one picture per display language with the same
// layout. Every line is fitted to the card's width with the real font, so a longer translation
// shrinks instead of running off the edge.
import { type CampaignLanguage, campaignPicturePath, CAMPAIGN_LANGUAGES } from '../manifest';
import { Palette } from '../palette';
import { circle, g, path, rect, sparkle, stroke, svgDocument, text } from '../svg';
import type { Drawing, DrawTools, FontStyle } from './types';

/**
 * These texts are painted into the picture, so changing one means rendering the art again.
 */
interface CampaignTexts {
  /** The ribbon above the number. */
  readonly free: string;
  /**
   * Text rather than a number, because the thousands mark differs: 2,000 in English, 2.000 in
   * Vietnamese, Indonesian and Portuguese.
   */
  readonly amount: string;
  /**
   * Drawn on its own line below the amount, with its own fitted size.
   */
  readonly unit: string;
  /** One or two lines under the unit. */
  readonly message: readonly string[];
  /**
   * Fitted to 150 units of the 200-wide button, which leaves room for the arrow at its right.
   */
  readonly button: string;
}

/**
 * The Record type makes the compiler ask for an entry for each campaign language. Message lines
 * are broken by hand: the drawing shrinks a line that is too long but doesn't wrap it.
 */
export const CAMPAIGN_TEXTS: Record<CampaignLanguage, CampaignTexts> = {
  en: {
    free: 'FREE GIFT',
    amount: '2,000',
    unit: 'BONUS POINTS',
    message: ['Exchange your points', 'for great rewards!'],
    button: 'See Rewards',
  },
  ja: {
    free: '無料プレゼント',
    amount: '2,000',
    unit: 'ボーナスポイント',
    message: ['ポイントを素敵な特典と', '交換しよう！'],
    button: '特典を見る',
  },
  ko: {
    free: '무료 증정',
    amount: '2,000',
    unit: '보너스 포인트',
    message: ['포인트를 다양한 혜택으로', '교환하세요!'],
    button: '혜택 보기',
  },
  zh: {
    free: '免费赠送',
    amount: '2,000',
    unit: '奖励积分',
    message: ['用积分兑换', '精彩好礼！'],
    button: '查看奖励',
  },
  tw: {
    free: '免費贈送',
    amount: '2,000',
    unit: '獎勵點數',
    message: ['用點數兌換', '精彩好禮！'],
    button: '查看獎勵',
  },
  vi: {
    free: 'MIỄN PHÍ',
    amount: '2.000',
    unit: 'ĐIỂM THƯỞNG',
    message: ['Đổi điểm lấy những', 'phần quà hấp dẫn!'],
    button: 'Xem phần thưởng',
  },
  id: {
    free: 'GRATIS',
    amount: '2.000',
    unit: 'POIN BONUS',
    message: ['Tukarkan poin Anda', 'dengan hadiah menarik!'],
    button: 'Lihat Hadiah',
  },
  pt: {
    free: 'GRÁTIS',
    amount: '2.000',
    unit: 'PONTOS DE BÔNUS',
    message: ['Troque seus pontos', 'por ótimas recompensas!'],
    button: 'Ver recompensas',
  },
  my: {
    free: 'အခမဲ့',
    amount: '2,000',
    unit: 'ဘောနပ်စ် ပွိုင့်',
    message: ['ပွိုင့်များကို ဆုလက်ဆောင်များနှင့်', 'လဲလှယ်ပါ'],
    button: 'ဆုများ ကြည့်ရန်',
  },
};

/** The script family for each language; Latin text is set in Inter. */
const FAMILY: Record<CampaignLanguage, string> = {
  en: 'Inter',
  vi: 'Inter',
  id: 'Inter',
  pt: 'Inter',
  ja: 'Noto Sans JP',
  ko: 'Noto Sans KR',
  zh: 'Noto Sans SC',
  tw: 'Noto Sans TC',
  my: 'Noto Sans Myanmar',
};

/** The largest size up to `preferred` at which `content` fits in `room`. */
function fittedSize(
  tools: DrawTools,
  content: string,
  font: FontStyle,
  preferred: number,
  room: number,
): number {
  const width = tools.measure(content, font, preferred);
  return width <= room ? preferred : Math.floor((preferred * room) / width);
}

/**
 * Only binds the language. Layout happens when the returned drawing is called with a size and the
 * measuring tools.
 */
function campaignPicture(language: CampaignLanguage): Drawing {
  return ({ width, height }, tools) => {
    const copy = CAMPAIGN_TEXTS[language];
    const family = FAMILY[language];
    // The weights here must match those passed to text below, or lines are fitted with one font
    // and drawn with another.
    const bold = { family, weight: 800 };
    const medium = { family, weight: 500 };
    const centre = width / 2;
    // Leaves 24 units clear on either side: 252 of a 300-wide card.
    const room = width - 48;
    // Burmese stacks marks above and below the line: give it a little more line height.
    const lineGap = language === 'my' ? 1.6 : 1.3;

    const freeSize = fittedSize(tools, copy.free, bold, 17, 150);
    // Measured again at the fitted size, so the ribbon hugs its text with 18 units of padding at
    // each end.
    const freeWidth = tools.measure(copy.free, bold, freeSize) + 36;
    // Digits are measured in Inter whatever the language. Burmese starts smaller, as its lines
    // below take more height.
    const amountSize = fittedSize(
      tools,
      copy.amount,
      { family: 'Inter', weight: 800 },
      language === 'my' ? 62 : 72,
      room,
    );
    const unitSize = fittedSize(tools, copy.unit, bold, 26, room);
    // All lines share the smallest fitted size, so the paragraph looks even. The list needs at
    // least one line, since Math.min of nothing is Infinity.
    const messageSize = Math.min(
      ...copy.message.map((line) => fittedSize(tools, line, medium, language === 'my' ? 15 : 17, room)),
    );
    const buttonSize = fittedSize(tools, copy.button, bold, 18, 150);

    // Vertical rhythm from the ribbon down; Burmese needs room for marks above and below the line.
    const tall = language === 'my' ? 1.5 : 1;
    const ribbonTop = 128;
    const amountY = language === 'my' ? 210 : 228;
    // Each baseline builds on the one above. With the unit at 26 and the message at 17, the unit
    // sits at 228 + 14 + 26 = 268 and the first message line at 268 + 12 + 20.4 = 300.4.
    const unitY = amountY + 14 + unitSize * tall;
    const firstMessageY = unitY + 12 + messageSize * 1.2 * tall;
    // Counted from the bottom edge, unlike the rest: 342 on a 400-high card. A second message line
    // lands at 322.5; a third would land at 344.6, inside the button.
    const buttonTop = height - 58;

    // Painted back to front, so the order of the parts matters. Baselines sit 0.36 of the text
    // size below the middle of their box, which centres the letters by eye. The button label is
    // shifted 8 left to balance the arrow.
    return svgDocument(
      width,
      height,
      rect(0, 0, width, height, { rx: 24, fill: Palette.red }),
      // Sun rays and confetti behind the gift.
      g(
        { opacity: 0.18 },
        ...Array.from({ length: 12 }, (_, i) =>
          path(`M${centre} 74l-14-120h28z`, {
            fill: Palette.white,
            transform: `rotate(${i * 30} ${centre} 74)`,
          }),
        ),
      ),
      circle(centre, 74, 54, { fill: Palette.redDark, opacity: 0.35 }),
      ...[
        [36, 40, Palette.yellow],
        [262, 30, Palette.white],
        [252, 120, Palette.yellow],
        [48, 132, Palette.white],
      ].map(([x, y, colour]) => sparkle(x as number, y as number, 9, colour as string)),
      circle(82, 88, 4, { fill: Palette.yellowLight }),
      circle(220, 70, 3, { fill: Palette.redLight }),
      // The gift with coins spilling out.
      g(
        {},
        rect(centre - 36, 60, 72, 50, { rx: 7, fill: Palette.white }),
        rect(centre - 42, 46, 84, 18, { rx: 5, fill: Palette.yellowLight }),
        rect(centre - 7, 46, 14, 64, { fill: Palette.yellow }),
        path(`M${centre} 46c-14-22-34-16-28-2 4 6 16 4 28 2z`, { fill: Palette.yellow }),
        path(`M${centre} 46c14-22 34-16 28-2-4 6-16 4-28 2z`, { fill: Palette.yellow }),
        ...[
          [centre - 54, 98, 14],
          [centre + 54, 90, 17],
          [centre + 36, 116, 11],
        ].map(([x, y, r]) =>
          g(
            {},
            circle(x, y, r, { fill: Palette.yellow }),
            circle(x, y, r * 0.66, { fill: Palette.yellowLight }),
          ),
        ),
      ),
      // The ribbon.
      rect(centre - freeWidth / 2, ribbonTop, freeWidth, 32, { rx: 16, fill: Palette.yellow }),
      text(copy.free, centre, ribbonTop + 16 + freeSize * 0.36, {
        size: freeSize,
        weight: 800,
        family,
        fill: Palette.text,
        anchor: 'middle',
      }),
      text(copy.amount, centre, amountY, {
        size: amountSize,
        weight: 800,
        fill: Palette.white,
        anchor: 'middle',
      }),
      text(copy.unit, centre, unitY, {
        size: unitSize,
        weight: 800,
        family,
        fill: Palette.white,
        anchor: 'middle',
      }),
      ...copy.message.map((line, i) =>
        text(line, centre, firstMessageY + i * messageSize * lineGap, {
          size: messageSize,
          weight: 500,
          family,
          fill: Palette.redPale,
          anchor: 'middle',
        }),
      ),
      rect(centre - 100, buttonTop, 200, 44, { rx: 22, fill: Palette.white }),
      text(copy.button, centre - 8, buttonTop + 22 + buttonSize * 0.36, {
        size: buttonSize,
        weight: 800,
        family,
        fill: Palette.red,
        anchor: 'middle',
      }),
      path(`M${centre + 80} ${buttonTop + 16}l6 6-6 6`, stroke(Palette.red, 3)),
    );
  };
}

/**
 * Built with the same path function and language list as the manifest, so the keys agree with its
 * entries.
 */
export const CAMPAIGN_DRAWINGS: Record<string, Drawing> = Object.fromEntries(
  CAMPAIGN_LANGUAGES.map((language) => [campaignPicturePath(language), campaignPicture(language)]),
);
