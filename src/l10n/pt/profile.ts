/*
 * Gives the Portuguese labels of the profile page and its entries as fixed strings.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsPt implements ProfileLocalizations {
  readonly change_password = 'Alterar senha';
  readonly contact_us = 'Fale conosco';
  /**
   * Same words as the title in contractDetail.ts, just as change_password matches the label in
   * changePassword.ts, so each entry reads like the heading it shares.
   */
  readonly contract_detail = 'Detalhes do contrato';
  readonly language = 'Idioma';
  readonly logout = 'Sair';
  readonly notification = 'Notificações';
  readonly notification_disabled = 'As notificações push foram ativadas.';
  readonly notification_enabled = 'As notificações push foram desativadas.';
  readonly title = 'Perfil';
}

export const createProfileLocalizationsPt: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsPt
> = () => new ProfileLocalizationsPt();
