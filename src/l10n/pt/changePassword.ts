/*
 * Holds the Portuguese texts for changing a password, from the field labels to the success
 * message.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsPt implements ChangePasswordLocalizations {
  readonly change_password = 'Alterar senha';
  /**
   * Announces before the change that the user will be logged out and must sign in with the new
   * password. change_password_success_desc says so again afterwards, so both texts depend on the
   * logout really following a change.
   */
  readonly change_password_desc_1 =
    'Digite sua nova senha abaixo. Escolha uma senha forte e segura. Você será desconectado da sua conta e precisará entrar novamente com a nova senha.';
  readonly change_password_success = 'A senha foi alterada';
  readonly change_password_success_desc = 'Você será desconectado da sua conta e precisará entrar novamente.';
  readonly confirm_new_password = 'Confirmar nova senha';
  readonly current_pasword = 'Senha atual';
  readonly forgot_password = 'Esqueceu a senha?';
  readonly new_password = 'Nova senha';
}

export const createChangePasswordLocalizationsPt: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsPt
> = () => new ChangePasswordLocalizationsPt();
