import { copyRequest, setHeader, type ApiRequest } from './http';
import { storedAuthHeaders } from './PlainClient';

/** Puts the stored credentials on a request just before each attempt, replacing any the caller set. */
export class AuthHeadersInterceptor {
  async interceptRequest(request: ApiRequest): Promise<ApiRequest> {
    const auth = await storedAuthHeaders();
    const intercepted = copyRequest(request);
    setHeader(intercepted.headers, 'access-token', auth['access-token']);
    setHeader(intercepted.headers, 'client', auth.client);
    setHeader(intercepted.headers, 'uid', auth.uid);
    return intercepted;
  }
}
