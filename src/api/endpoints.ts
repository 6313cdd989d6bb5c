/** Every API path the app calls, relative to the API base (`member_site_origin` + `/api/app`). */
export const Endpoints = {
  signIn: '/v1/auth/sign_in',
  signOut: '/v1/auth/sign_out',
  basicInfo: '/v1/users/basic_info',
  dataUsage: '/v1/packages/data_usage',
  contractDetail: '/v1/users/contract_detail',
  userObj: '/v1/users/user_obj',
  userActivation: '/v1/users/user_activation',
  inviteInfo: '/v1/users/invite_info',
  changePassword: '/v1/users/change_password',
  paymentsIndex: '/v1/payments/index',
  // The id goes into the query, so 42 gives "/v1/payments/public_payment?id=42"; being a number,
  // it needs no URL encoding. The catalogue registers this call site with id 0 merely to have a
  // path, so a caller has to pass the path for its own bill in the `path` option of `call`.
  // Without that option the request goes out with "?id=0".
  publicPayment: (billId: number): string => `/v1/payments/public_payment?id=${billId}`,
  rechargePlanList: '/v1/packages/recharge_plan_list',
  recharge: '/v1/packages/recharge',
  isNotificationEnabled: '/v1/notifications/is_notification_enabled',
  setNotificationStatus: '/v1/notifications/set_notification_status',
  registerDeviceToken: '/v1/notifications/register_device_token',
  notificationHistory: '/v1/notifications/history',
} as const;

/** Member-site pages, under `member_site_origin`. */
export const MemberSitePages = {
  registration: '/users/init',
  identification: '/users/info_identification',
  passwordReset: '/users/password/new',
  payments: '/users/payments',
  changePaymentMethod: '/users/change_payment_method',
  dashboard: '/users/dashboard',
  points: '/points',
} as const;

/** Public-site pages, under `public_site_origin`. */
export const PublicSitePages = {
  contact: '/pages/contact',
  paymentGuideline: '/pages/payment-methods#combini_link',
} as const;
