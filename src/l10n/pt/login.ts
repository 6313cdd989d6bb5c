/*
 * Holds the Portuguese texts for signing in, from the field labels to the questions about a
 * missing account or a forgotten password, all as fixed strings behind one factory.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsPt implements LoginLocalizations {
  readonly dont_have_an_account = 'Não tem uma conta?';
  readonly forgot_your_password = 'Esqueceu sua senha?';
  readonly login_desc = 'Digite seu e-mail e sua senha para entrar na sua conta.';
  readonly login_email_label = 'E-mail';
  readonly login_password_label = 'Senha';
  readonly login_title = 'Conecte-se mais rápido com a Orbiline do Japão';
}

export const createLoginLocalizationsPt: LocaleSetFactory<LoginLocalizations, LoginLocalizationsPt> = () =>
  new LoginLocalizationsPt();
