import { isSecretField } from '@/core/helpers/redact';

import type { ServiceRequest } from './serviceRequest';

export interface ReportableRequest {
  method: string;
  url: string;
  body?: unknown;
}

/**
 * The request as a failure report may carry it: method, path and body, without headers and without
 * the body's secret fields (the sign-in and code requests' tokens, codes and phone numbers).
 */
export function reportableRequest(request: ServiceRequest): ReportableRequest {
  const { method = 'GET', url, body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body === undefined ? { method, url } : { method, url, body };
  }
  const kept = Object.fromEntries(Object.entries(body).filter(([field]) => !isSecretField(field)));
  return { method, url, body: kept };
}
