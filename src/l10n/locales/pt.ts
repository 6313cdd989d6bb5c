/*
 * Holds the Portuguese wording as one constant object, grouped by bundle, where a plain string is
 * a fixed text and an arrow function is a text with a gap the caller fills. Loading the module
 * only builds the object; a template runs when a caller calls it, depends on its argument alone
 * and returns a new string. The keys are identifiers and stay untranslated. Some values carry
 * layout that an edit has to keep: line breaks between payment steps, a paragraph tag in
 * contract_amendment, the leading space of quota_month_suffix. Bundles don't refer to each other,
 * so wording repeated across them, such as contact_us, is changed in each.
 */
import type { AllLocalizations } from '../bundles';

/** The Portuguese texts of every bundle. */
export const pt = {
  App: {
    active_language: 'Português',
    appTitle: 'ORBILINE',
    choose_language: 'Escolha o idioma',
  },
  Billing: {
    // The deadline goes in right after "até", exactly as the caller formatted it: '31/05' gives
    // "Conclua o pagamento até 31/05 para que possamos processar sua solicitação." No date is
    // parsed or localised here, so the argument must already read well in Portuguese. An empty
    // string would leave "até" with nothing after it.
    add_option_payment_warning_notice: (value: string): string =>
      `Conclua o pagamento até ${value} para que possamos processar sua solicitação.`,
    billing_detail: 'Detalhes da fatura',
    btn_pay_with_alipay: 'Pagar com Alipay',
    btn_pay_with_mypayment: 'Pagar com MyPayment',
    btn_pay_with_unionpay: 'Pagar com cartão UnionPay',
    btn_pay_with_wechat: 'Pagar com WeChat Pay',
    copy_smartpit_number: 'Copiar número Smart Pit',
    // Opens like the notice for added options but names the data recharge as the request that
    // waits for payment. With '31/05' it reads "Conclua o pagamento até 31/05 para processarmos
    // sua solicitação de recarga de dados." The text is complete with its full stop, so a caller
    // shows it as it is and appends nothing.
    data_recharge_payment_warning_notice: (value: string): string =>
      `Conclua o pagamento até ${value} para processarmos sua solicitação de recarga de dados.`,
    due_amount: 'Valor a pagar',
    due_date: 'Vencimento',
    find_a_plan: 'Encontrar um plano',
    having_issues_with_billing: 'Problemas com o pagamento?',
    how_to_pay_debit_card:
      '1. O pagamento será debitado automaticamente da sua conta bancária sempre que vencer.\n2. Verifique se a sua conta bancária está ativa.',
    how_to_pay_desc_smartpit:
      '1. Vá a uma loja FamilyMart, Lawson ou MiniStop para fazer o pagamento.\n2. Procure o terminal de autoatendimento dentro da loja.\n3. Digite o seu número Smart Pit de 13 dígitos e siga as instruções na tela para emitir o comprovante.\n4. Leve o comprovante ao caixa para fazer o pagamento.',
    how_to_pay_mypayment:
      '1. Vá a uma loja 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart ou MMK.\n2. Toque no botão abaixo para abrir o código de barras de pagamento.\n3. Mostre o código de barras no caixa e pague em dinheiro.',
    how_to_pay_title: '※ Como pagar ※',
    // Here the payment holds up the application itself ("inscrição"), not a later request by an
    // existing customer, which is why it has its own key beside the very similar option notice.
    // Swapping the two would still compile, as both take one string and return one, but would tell
    // the reader the wrong thing.
    initial_fee_payment_warning_notice: (value: string): string =>
      `Conclua o pagamento até ${value} para que possamos processar sua inscrição.`,
    // Unlike the other three payment notices, this one warns of a loss: paying by the deadline
    // avoids suspension of a running service. '31/05' gives "Conclua o pagamento até 31/05 para
    // evitar a suspensão do serviço." Keep the consequence in the sentence when rewording, since
    // it is what sets this notice apart.
    monthly_fee_payment_warning_notice: (value: string): string =>
      `Conclua o pagamento até ${value} para evitar a suspensão do serviço.`,
    no_billing_desc: 'Seu histórico de faturas aparecerá aqui assim que você receber a primeira fatura',
    no_billing_history: 'Ainda não há histórico de faturas',
    payment_needed: 'Pagamento pendente',
    tax_included: '(Impostos inclusos)',
    total_charged: 'Total cobrado',
  },
  ChangePassword: {
    change_password: 'Alterar senha',
    change_password_desc_1:
      'Digite sua nova senha abaixo. Escolha uma senha forte e segura. Você será desconectado da sua conta e precisará entrar novamente com a nova senha.',
    change_password_success: 'A senha foi alterada',
    change_password_success_desc: 'Você será desconectado da sua conta e precisará entrar novamente.',
    confirm_new_password: 'Confirmar nova senha',
    current_pasword: 'Senha atual',
    forgot_password: 'Esqueceu a senha?',
    new_password: 'Nova senha',
  },
  Common: {
    billing: 'Faturas',
    contact_support: 'Falar com o suporte',
    contact_us: 'Fale conosco',
    // The argument follows the verb directly, with no article or quotes, so it should be worded as
    // it would stand inside a sentence: 'link' gives "Copiar link". The function only builds the
    // label; it copies nothing itself. Billing and Referral have their own fixed copy labels and
    // do not go through this template.
    copy_value: (value: string): string => `Copiar ${value}`,
    go_back: 'Voltar',
    home: 'Início',
    invite_friends: 'Convidar amigos',
    login: 'Entrar',
    no: 'Não',
    not_subscribed: 'Sem assinatura',
    please_wait: 'Aguarde...',
    recharge: 'Recarregar',
    referral: 'Indicação',
    register: 'Cadastrar',
    service_terminated_warning_desc:
      'Entre em contato com o nosso Suporte ao Cliente para voltar a usar nossos serviços.',
    service_terminated_warning_title: 'O serviço foi suspenso',
    terminated: 'Suspenso',
    yes: 'Sim',
  },
  ContractDetail: {
    contract_amendment:
      '<p>Entre em contato com o nosso Suporte ao Cliente pela sua My Page ou pelo nosso site. Ao entrar em contato, informe o número de telefone cadastrado no nosso serviço.</p>',
    terms_and_conditions: 'Termos e Condições',
    title: 'Detalhes do contrato',
  },
  Errors: {
    no_active_plan_err_btn_title: 'Encontrar um plano',
    no_active_plan_err_desc:
      'Para recarregar dados, você precisa de um plano ativo. Assine um plano primeiro e aproveite uma conexão sem interrupções!',
    no_active_plan_err_title: 'Nenhum plano ativo encontrado',
    no_contract_data: 'Nenhum dado de contrato',
    no_internet_err_desc: 'Verifique sua conexão e tente novamente.',
    no_internet_err_title: 'Sem conexão com a internet.',
    offline_pay_unavailable:
      'O pagamento precisa de conexão com a internet. Recarregue quando a conexão voltar.',
    // The word "às" introduces a clock time, so the argument should be a time already formatted
    // for display and not a full date or a duration: '14:30' gives "Sem conexão · atualizado às
    // 14:30". The middle dot separates the connection state from the age of the data, which lets
    // one short line carry both facts.
    offline_updated: (value: string): string => `Sem conexão · atualizado às ${value}`,
    page_not_found_desc: 'Esta página não existe. Você pode voltar ou ir para o início.',
    page_not_found_title: 'Página não encontrada',
    reload: 'Recarregar página',
    something_wrong_err_desc: 'Não foi possível processar sua solicitação agora. Tente novamente mais tarde.',
    something_wrong_err_title: 'Algo deu errado',
    try_again: 'Tentar novamente',
  },
  Home: {
    application: 'Inscrição',
    applying_desc:
      'Preencha o formulário de inscrição para começar a usar nossos serviços. Depois do envio, vamos orientar você nas próximas etapas.',
    applying_title: 'Quase lá, só falta uma etapa!',
    billing_expired_bottomsheet_desc:
      'Entre em contato com o Suporte ao Cliente para reiniciar sua inscrição na ORBILINE.',
    billing_expired_bottomsheet_title: 'O prazo do pagamento inicial expirou',
    contact_support: 'Falar com o suporte',
    continue_application: 'Continuar inscrição',
    current_data_plan: 'Plano SIM atual',
    current_orb_points: 'ORB Points atuais',
    disclaimer_cod_desc: 'Se você escolher pagamento na entrega para a taxa inicial:',
    disclaimer_cod_item_1:
      'Primeiro verificaremos seus documentos e avisaremos por e-mail se houver algum problema.',
    disclaimer_cod_item_2:
      'Pague a taxa inicial em dinheiro ao entregador no momento da entrega. Os detalhes do pagamento estão na sua página de faturas.',
    disclaimer_cod_title: 'Aviso importante sobre o pagamento na entrega',
    orb_point_notice_warning: 'Convide seus amigos para usar a ORBILINE e ganhe mais recompensas',
    payment: 'Pagamento',
    pending_desc: 'Estamos conferindo seus dados para garantir que está tudo certo.',
    pending_fail_desc: 'Verifique seu e-mail para mais detalhes e faça as correções necessárias.',
    pending_notice_warning: 'Você receberá um e-mail assim que seu chip SIM estiver pronto ou for entregue.',
    pending_title: 'Estamos processando sua inscrição',
    pending_title_fail: 'Seus documentos não foram aprovados na análise.',
    quota_month_suffix: ' / mês',
    see_billing: 'Ver faturas',
    share_banner_title: 'Compartilhe a ORBILINE com amigos e ganhem recompensas juntos!',
    unpaid_cod_notice_warning: 'Aviso importante sobre pagamento na entrega (COD)',
    unpaid_desc:
      'Sua inscrição aguarda o pagamento inicial. Conclua o pagamento para seguir com o seu contrato SIM!',
    unpaid_title: 'Garanta seu plano com o pagamento',
    verification: 'Verificação',
    welcome_title: 'Boas-vindas à ORBILINE',
  },
  Login: {
    dont_have_an_account: 'Não tem uma conta?',
    forgot_your_password: 'Esqueceu sua senha?',
    login_desc: 'Digite seu e-mail e sua senha para entrar na sua conta.',
    login_email_label: 'E-mail',
    login_password_label: 'Senha',
    login_title: 'Conecte-se mais rápido com a Orbiline do Japão',
  },
  Notification: {
    no_notification: 'Nenhuma notificação ainda',
    no_notification_desc: 'Você não tem notificações no momento. Volte mais tarde.',
    tittle: 'Notificações',
  },
  Onboarding: {
    keep_track_of_your_data_usage_easily: 'Acompanhe seu uso de dados com facilidade',
    keep_track_of_your_data_usage_easily_desc:
      'Veja seu consumo de dados em tempo real para manter o controle e evitar surpresas.',
    reacharge_data_quickly_with_just_a_tap: 'Recarregue dados rapidamente com um só toque',
    reacharge_data_quickly_with_just_a_tap_desc:
      'Adicione dados com facilidade sempre que precisar, direto pelo app.',
    stay_on_top_of_payment_with_smart_alerts:
      'Fique em dia com os pagamentos graças aos alertas inteligentes',
    stay_on_top_of_payment_with_smart_alerts_desc:
      'Receba notificações na hora certa para nunca perder um pagamento nem correr o risco de interrupção do serviço.',
  },
  Profile: {
    // Takes a string because a version such as '2.4.1' is not a number, and a numeric 1.10 would
    // print as 1.1. The argument is added at the end unchanged: '2.4.1' gives "Versão do
    // aplicativo 2.4.1". A prefix such as "v" would show up too, so pass the bare version.
    app_version: (value: string): string => `Versão do aplicativo ${value}`,
    change_password: 'Alterar senha',
    contact_us: 'Fale conosco',
    contract_detail: 'Detalhes do contrato',
    language: 'Idioma',
    logout: 'Sair',
    notification: 'Notificações',
    notification_disabled: 'As notificações push foram ativadas.',
    notification_enabled: 'As notificações push foram desativadas.',
    title: 'Perfil',
  },
  Recharge: {
    important_notice: 'Aviso importante',
    important_notice_credit_card_warning:
      'Você está usando um cartão de crédito ou débito como forma de pagamento. Se continuar com a recarga agora, o valor será cobrado no cartão imediatamente.',
    important_notice_has_unpaid_bills:
      'Parece que o pagamento de um pedido anterior não foi concluído. Se você continuar, as duas cobranças ficarão pendentes até serem pagas.',
    internet_data: 'Dados de internet',
    prepaid_desc: 'Processando seu pagamento.\u2028Aguarde alguns segundos…',
    recharge_bottom_sheet_desc: 'Tem certeza de que deseja continuar?',
    // The amount must bring its own unit, because the template adds none: '3GB' gives "Recarregar
    // 3GB de dados de internet", while '3' would give "Recarregar 3 de dados de internet". The
    // "de" after the gap belongs to the Portuguese phrase, so the amount and the words around it
    // can't simply be joined in another order by the caller.
    recharge_n_internet_data: (value: string): string => `Recarregar ${value} de dados de internet`,
  },
  Referral: {
    copy_link: 'Copiar link',
    current_orb_points: 'ORB Points atuais',
    friends_referral: 'Indicação de amigos',
    invite_friends_earn_rewards: 'Convide amigos e ganhe recompensas',
    invited_friends: 'Amigos convidados',
    // Takes a number, unlike the payment and copy templates, and JavaScript's default conversion
    // turns it into digits: 5 gives "5 amigos". Zero has no special wording and gives "0 amigos",
    // so a view that wants a different empty state has to decide that before calling.
    number_friends: (value: number): string => `${value} amigos`,
    // The long form, with the unit written out: 250 gives "250 pontos". Digits are not grouped, so
    // 1500 gives "1500 pontos". The parameter is typed as a number, which means a caller can't
    // pass a preformatted string without changing the type.
    number_point: (value: number): string => `${value} pontos`,
    // The short form of the same count, with the abbreviated unit: 250 gives "250 pts". It differs
    // from number_point only in width, so a change to how the number itself is written belongs in
    // both.
    number_pts: (value: number): string => `${value} pts`,
    scan_qr_desc:
      'Peça para seus amigos escanearem o QR Code abaixo ou compartilhe com eles o link de cadastro. Sujeito aos Termos e Condições.',
    see_orb_point_rewards: 'Ver recompensas de ORB Points',
    share_link: 'Compartilhar link',
  },
  Rewards: {
    amazon_gift_card_desc: 'Vale-presente Amazon de 1.000 ienes',
    amazon_gift_card_title: 'Vale-presente Amazon',
    exchange_points_btn_title: 'Trocar pontos',
    orb_point_rewards_page_title: 'Recompensas de ORB Points',
    // Keeps "ORB Points" in its untranslated form, matching the current_orb_points labels in Home
    // and Referral, whereas number_point uses the ordinary word "pontos". An argument of 500 gives
    // "500 ORB Points". Renaming the points means editing the fixed texts in those bundles and in
    // Rewards as well as this template.
    n_orb_points: (value: number): string => `${value} ORB Points`,
    one_gb_data_plan_gift_desc: 'Ganhe um tíquete de recarga de dados de 1GB',
    one_gb_data_plan_gift_title: 'Plano de dados de 1GB',
    orbiline_voice_call_gift_desc: 'Plano de chamadas de voz Orbiline VOICE',
    orbiline_voice_call_gift_title: 'Chamadas de voz Orbiline VOICE',
  },
  Subscription: {
    contact_us: 'Fale conosco',
    current_data_ussage: 'Uso de dados atual',
    current_subscription: 'Assinatura atual',
    monthly_billing_date: 'Data de cobrança mensal',
    monthly_data_plan: 'Plano de dados mensal',
    payment_method: 'Forma de pagamento',
    plan_type: 'Tipo de plano',
    please_contact_our_customer_support:
      'Entre em contato com o nosso Suporte ao Cliente para voltar a usar nossos serviços.',
    recharge_data: 'Recarregar dados',
    service_has_been_terminated: 'O serviço foi suspenso',
  },
} satisfies AllLocalizations;
