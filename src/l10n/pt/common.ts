/*
 * Collects short Portuguese words and phrases that are not tied to one screen, such as yes, no,
 * back and the names of the main sections, along with the warning for a stopped service.
 */
import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class CommonLocalizationsPt implements CommonLocalizations {
  readonly billing = 'Faturas';
  readonly contact_support = 'Falar com o suporte';
  readonly contact_us = 'Fale conosco';
  /**
   * The value names the thing to copy: 'link' gives 'Copiar link'.
   */
  readonly copy_value = (value: string): string => `Copiar ${value}`;
  readonly go_back = 'Voltar';
  readonly home = 'Início';
  readonly invite_friends = 'Convidar amigos';
  readonly login = 'Entrar';
  readonly no = 'Não';
  readonly not_subscribed = 'Sem assinatura';
  readonly please_wait = 'Aguarde...';
  readonly recharge = 'Recarregar';
  readonly referral = 'Indicação';
  readonly register = 'Cadastrar';
  /**
   * Same sentence as please_contact_our_customer_support in subscription.ts; change both together
   * to keep the wording alike.
   */
  readonly service_terminated_warning_desc =
    'Entre em contato com o nosso Suporte ao Cliente para voltar a usar nossos serviços.';
  readonly service_terminated_warning_title = 'O serviço foi suspenso';
  readonly terminated = 'Suspenso';
  readonly yes = 'Sim';
}

export const createCommonLocalizationsPt: LocaleSetFactory<CommonLocalizations, CommonLocalizationsPt> = () =>
  new CommonLocalizationsPt();
