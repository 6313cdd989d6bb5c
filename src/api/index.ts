export { AuthHeadersInterceptor } from './AuthHeadersInterceptor';
export { call, callSiteHeaders, CallSites, type CallSite } from './catalogue';
export { Endpoints, MemberSitePages, PublicSitePages } from './endpoints';
export {
  ApiError,
  CONNECTION_FAILURE_TEXT,
  ConnectionError,
  errorText,
  failureMessage,
  failureOf,
  FormatError,
  MissingCredentialsError,
  onErrorOf,
  type FailurePrefix,
} from './errors';
export type { Failure, FailureKind } from './failure';
export { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
export { apiBase, ApiResponse, type ApiRequest, type HttpMethod } from './http';
export { InterceptedClient } from './InterceptedClient';
export * from './json';
export { JsonFloat, parseJsonKeepingFloats } from './strictJson';
export { PlainClient, storedAuthHeaders } from './PlainClient';
export { readSignInAnswer, type SignInAnswer } from './signInAnswer';
export { reportSessionEnded, setSessionEndedHandler } from './sessionEnd';
export { OnError, OnInitial, OnLoading, OnSuccess, type UiState } from './UiState';
