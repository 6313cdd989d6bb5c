/*
 * Supplies the Portuguese texts for inviting friends by link or QR code and for the points earned;
 * three functions place a number before its noun.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsPt implements ReferralLocalizations {
  readonly copy_link = 'Copiar link';
  readonly current_orb_points = 'ORB Points atuais';
  readonly friends_referral = 'Indicação de amigos';
  readonly invite_friends_earn_rewards = 'Convide amigos e ganhe recompensas';
  readonly invited_friends = 'Amigos convidados';
  readonly number_friends = (value: number): string => `${value} amigos`;
  readonly number_point = (value: number): string => `${value} pontos`;
  /**
   * The short form of number_point: 250 gives '250 pts' here and '250 pontos' there.
   */
  readonly number_pts = (value: number): string => `${value} pts`;
  /**
   * Mentions a QR code below, so the code has to be placed under this text.
   */
  readonly scan_qr_desc =
    'Peça para seus amigos escanearem o QR Code abaixo ou compartilhe com eles o link de cadastro. Sujeito aos Termos e Condições.';
  readonly see_orb_point_rewards = 'Ver recompensas de ORB Points';
  readonly share_link = 'Compartilhar link';
}

export const createReferralLocalizationsPt: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsPt
> = () => new ReferralLocalizationsPt();
