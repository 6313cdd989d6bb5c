import { call, CallSites, dataOf, InterceptedClient, optBool } from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** The campaign picture of each display language, by language code. */
export const CAMPAIGN_POP_UP_IMAGES = {
  ja: 'assets/campaign_images/campaign_free_2000_points_pop_up_ja.png',
  en: 'assets/campaign_images/campaign_free_2000_points_pop_up_en.png',
  id: 'assets/campaign_images/campaign_free_2000_points_pop_up_id.png',
  ko: 'assets/campaign_images/campaign_free_2000_points_pop_up_ko.png',
  vi: 'assets/campaign_images/campaign_free_2000_points_pop_up_vi.png',
  zh: 'assets/campaign_images/campaign_free_2000_points_pop_up_zh.png',
  tw: 'assets/campaign_images/campaign_free_2000_points_pop_up_tw.png',
  pt: 'assets/campaign_images/campaign_free_2000_points_pop_up_pt.png',
  my: 'assets/campaign_images/campaign_free_2000_points_pop_up_my.png',
} as const;

export type CampaignPopUpImagePath = (typeof CAMPAIGN_POP_UP_IMAGES)[keyof typeof CAMPAIGN_POP_UP_IMAGES];

function isCampaignLanguage(code: string | undefined): code is keyof typeof CAMPAIGN_POP_UP_IMAGES {
  return code !== undefined && Object.hasOwn(CAMPAIGN_POP_UP_IMAGES, code);
}

export type CampaignClientFactory = () => InterceptedClient;

/**
 * Whether the campaign pop-up is due on the home screen, and which language's picture it shows.
 * Nothing on the device remembers a shown pop-up: each eligibility answer of true gives one pop-up.
 */
export class CampaignPopUpModel extends ChangeNotifier {
  private _campaignFlag: boolean | undefined = undefined;
  private _popUpImagePath: CampaignPopUpImagePath = CAMPAIGN_POP_UP_IMAGES.en;

  constructor(private readonly newClient: CampaignClientFactory = () => new InterceptedClient()) {
    super();
  }

  /** The last eligibility answer (undefined until one arrived, and after `reset`); true: the pop-up is due. */
  get campaignFlag(): boolean | undefined {
    return this._campaignFlag;
  }

  get popUpImagePath(): CampaignPopUpImagePath {
    return this._popUpImagePath;
  }

  /** Picks the picture for the stored language, then asks the server whether the pop-up is due. */
  async firedOnceOnAppStarted(): Promise<void> {
    await this._determinedPopUpCampaignImage();
    await this._checkIfUserEligibleForBonusPoints();
    this.notifyListeners();
  }

  /** The home screen calls this just before it shows the pop-up, so each true answer shows it once. */
  markCampaignPopUpIsFired(): void {
    this._campaignFlag = false;
    this.notifyListeners();
  }

  /** A new sign-in starts without a pop-up pending from the previous one. */
  reset(): void {
    this._campaignFlag = undefined;
    this.notifyListeners();
  }

  async _checkIfUserEligibleForBonusPoints(): Promise<void> {
    this._campaignFlag = await this._getUserStatus();
    this.notifyListeners();
  }

  /** The user activation answer's `data.campaign_flag`; every failure, and null, count as false. */
  async _getUserStatus(): Promise<boolean> {
    try {
      const response = await call(CallSites.userActivation, this.newClient(), {
        body: new URLSearchParams(),
      });
      if (response.status !== 200) return false;
      return optBool(dataOf(response.json()), 'campaign_flag') ?? false;
    } catch {
      return false;
    }
  }

  /** A stored language outside the nine keeps the picture shown before. */
  async _determinedPopUpCampaignImage(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    const code = store.getString('language');
    if (isCampaignLanguage(code)) this._popUpImagePath = CAMPAIGN_POP_UP_IMAGES[code];
    this.notifyListeners();
  }
}
