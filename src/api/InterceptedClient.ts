import { AuthHeadersInterceptor } from './AuthHeadersInterceptor';
import { ExpiredTokenRetryPolicy } from './ExpiredTokenRetryPolicy';
import { copyRequest, sendOnce, type ApiRequest, type ApiResponse, type Fetch } from './http';
import { PlainClient } from './PlainClient';

/**
 * An HTTP client that injects the stored credentials before every attempt and, on a 401, signs in
 * again silently and repeats the request. The retry counter belongs to the client, so requests that
 * share one client share the limit.
 */
export class InterceptedClient {
  readonly interceptors: readonly AuthHeadersInterceptor[] = [new AuthHeadersInterceptor()];
  readonly retryPolicy: ExpiredTokenRetryPolicy;
  retryCount = 0;

  constructor(private readonly fetchImpl: Fetch = (input, init) => fetch(input, init)) {
    this.retryPolicy = new ExpiredTokenRetryPolicy(new PlainClient(fetchImpl));
  }

  async send(request: ApiRequest): Promise<ApiResponse> {
    for (;;) {
      let attempt = copyRequest(request);
      for (const interceptor of this.interceptors) attempt = await interceptor.interceptRequest(attempt);
      const response = await sendOnce(attempt, this.fetchImpl);

      if (
        this.retryCount < this.retryPolicy.maxRetryAttempts &&
        (await this.retryPolicy.shouldAttemptRetryOnResponse(response))
      ) {
        this.retryCount += 1;
        continue;
      }
      this.retryCount = 0;
      return response;
    }
  }
}
