import type { ServiceRequest } from './serviceRequest';

// Credentials of the sign-in and one-time-code requests never travel in a report.
const CREDENTIAL_FIELDS = ['accessToken', 'access_token', 'code', 'phoneNumber', 'firebaseRegistrationToken', 'reg_token'];

export interface ReportableRequest {
  method: string;
  url: string;
  body?: unknown;
}

/** The request as a failure report may carry it: method, path and body, without credentials or headers. */
export function reportableRequest(request: ServiceRequest): ReportableRequest {
  const { method = 'GET', url, body } = request;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body === undefined ? { method, url } : { method, url, body };
  }
  const kept = Object.fromEntries(Object.entries(body).filter(([field]) => !CREDENTIAL_FIELDS.includes(field)));
  return { method, url, body: kept };
}
