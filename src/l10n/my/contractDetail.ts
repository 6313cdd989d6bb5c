/*
 * Supplies the Burmese contract detail texts, with a factory that builds a new instance on each
 * call.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsMy implements ContractDetailLocalizations {
  /**
   * The paragraph tags are part of the value, so it has to be rendered as HTML; shown as plain
   * text, the tags would be visible.
   */
  readonly contract_amendment =
    '<p>သင့် My Page သို့မဟုတ် ကျွန်ုပ်တို့၏ ဝက်ဘ်ဆိုက်မှတစ်ဆင့် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။ ဆက်သွယ်သည့်အခါ ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုတွင် မှတ်ပုံတင်ထားသော ဖုန်းနံပါတ်ကို ပြောပြပေးပါ။</p>';
  readonly title = 'စာချုပ် အသေးစိတ်';
}

export const createContractDetailLocalizationsMy: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsMy
> = () => new ContractDetailLocalizationsMy();
