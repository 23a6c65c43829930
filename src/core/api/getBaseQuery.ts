import { fetchBaseQuery, type BaseQueryFn, type FetchBaseQueryError, type FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

import { logEventFor } from '@/core/analytics/logEventFor';
import { buildConfig } from '@/core/config/buildConfig';
import { captureException } from '@/core/helpers/captureException';
import { getAppVersion, getPlatformName } from '@/core/platform/deviceInfo';
import { withRequestSpan } from '@/core/platform/errorMonitor';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import type { User } from '@/core/records/User';
import { LogLevel } from '@/core/remoteConfig/LogLevel';

import { getInstallationIdIfAvailable } from './installationId';
import { reportableRequest } from './reportableRequest';
import { buildRequestName } from './requestName';
import { selectCachedGeneralSettings } from './selectCachedGeneralSettings';
import type { ServiceQuery, ServiceRequest } from './serviceRequest';

export type ServiceBaseQuery = BaseQueryFn<ServiceQuery, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

interface HeaderState {
  userReducer?: { loggedInUserJWT?: string | null; user?: User | null };
}

/** The request headers, in order, from what the store and the device hold right now. */
export function requestHeaders(state: unknown): Record<string, string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  const token = (state as HeaderState).userReducer?.loggedInUserJWT;
  if (token !== undefined && token !== null && token !== '') {
    headers.Authorization = `Bearer ${token}`;
  } else if (selectCachedGeneralSettings(state)?.showDemoLessons === true) {
    headers.Authorization = `Bearer ${buildConfig.DEMO_CONTENT_TOKEN}`;
  }
  const installationId = getInstallationIdIfAvailable();
  if (installationId !== undefined) {
    headers['Installation-ID'] = installationId;
  }
  headers['App-Version'] = `${getPlatformName()}-${getAppVersion()}`;
  return headers;
}

function statusOf(error: FetchBaseQueryError): number | undefined {
  if (typeof error.status === 'number') return error.status;
  return 'originalStatus' in error ? error.originalStatus : undefined;
}

function serverErrorCode(error: FetchBaseQueryError): unknown {
  const data = 'data' in error ? (error.data as { error?: { code?: unknown } } | null | undefined) : undefined;
  return data?.error?.code ?? JSON.stringify(error);
}

interface FailureContext {
  endpoint: string;
  user: User | null | undefined;
  requestName: string;
  request: ServiceRequest;
  meta: FetchBaseQueryMeta | undefined;
}

/** Reports a failed answer to the monitor and analytics by kind and by the remote `log_level`. */
export function reportFailure(
  error: FetchBaseQueryError,
  { endpoint, user, requestName, request, meta }: FailureContext,
): void {
  const logLevel = getRemoteConfig('log_level') ?? LogLevel.LOW;
  const args = reportableRequest(request);
  const status = statusOf(error);
  const transportExtra = { url: requestName, args, error };

  if (error.status === 'FETCH_ERROR') {
    if (logLevel >= LogLevel.HIGH) {
      captureException('NetworkError', 'A network error has occurred', transportExtra, { endpoint });
    }
    void logEventFor(user, 'network_error', { endpoint });
  } else if (status === 403) {
    if (logLevel >= LogLevel.MEDIUM) {
      captureException('403Forbidden', 'HTTP 403 response received', transportExtra, { endpoint });
    }
    void logEventFor(user, 'http_403_received', { endpoint });
  } else if (status === 502) {
    captureException('502BadGateway', 'HTTP 502 response received', transportExtra, { endpoint });
  } else if (endpoint === 'verifyOtp' && logLevel < LogLevel.MEDIUM) {
    void logEventFor(user, 'otp_verification_failed', { code: String(serverErrorCode(error)) });
  } else {
    captureException(`APIError_${endpoint}`, requestName, {
      args,
      error,
      status: meta?.response?.status,
      statusText: meta?.response?.statusText,
    });
  }
}

/**
 * The base query of a service client: sets the headers, runs the request inside a monitor span and
 * reports failures. Answers and failures go back to the caller unchanged; nothing is retried.
 */
export function getBaseQuery(baseUrl: string): ServiceBaseQuery {
  const send = fetchBaseQuery({ baseUrl });
  return (query, api, extraOptions) => {
    // Read now, so a request started before a reset goes out with the token it was started with.
    const state = api.getState();
    const headers = requestHeaders(state);
    if ('refused' in query) {
      captureException('InvalidRequestId', query.refused, { endpoint: api.endpoint });
      return { error: { status: 'CUSTOM_ERROR', error: query.refused } };
    }
    const { isExpectedAnswer, ...sent } = query;
    const method = sent.method ?? 'GET';
    const requestName = buildRequestName(method, baseUrl, sent.url);
    // A body of the wrong shape fails like a failed status, so it is reported and its readers never see it.
    const validateStatus = (response: Response, body: unknown) => response.ok && (isExpectedAnswer?.(body) ?? true);
    return withRequestSpan(requestName, async () => {
      const result = await send({ ...sent, method, headers, validateStatus }, api, extraOptions);
      if (result.error !== undefined) {
        const user = (state as HeaderState).userReducer?.user;
        reportFailure(result.error, { endpoint: api.endpoint, user, requestName, request: sent, meta: result.meta });
      }
      return result;
    });
  };
}
