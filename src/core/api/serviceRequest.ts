export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request of a service client: a path relative to the base address, with an optional JSON body. */
export interface ServiceRequest {
  url: string;
  method?: HttpMethod;
  body?: unknown;
  redirect?: RequestRedirect;
  /** Whether a successful answer's body has the shape the endpoint reads; one that has not is a failure. */
  isExpectedAnswer?: (body: unknown) => boolean;
}

/** A request that was not sent, because a value that must be an id was not one. */
export interface RefusedRequest {
  refused: string;
}

export type ServiceQuery = ServiceRequest | RefusedRequest;

const OBJECT_ID = /^[0-9a-fA-F]{24}$/;

interface IdSegment {
  kind: 'id';
  name: string;
  value: string;
}

/** Marks a path value that must be a 24-digit hexadecimal id. */
export function id(name: string, value: string): IdSegment {
  return { kind: 'id', name, value };
}

/**
 * Builds a relative path from a template: every value is encoded as one path segment, and an
 * `id(...)` value that is not an object id refuses the whole request before anything is sent.
 */
export function path(template: TemplateStringsArray, ...values: (string | IdSegment)[]): { url: string } | RefusedRequest {
  let url = template[0] ?? '';
  for (const [index, value] of values.entries()) {
    const text = typeof value === 'string' ? value : value.value;
    if (typeof value !== 'string' && !OBJECT_ID.test(value.value)) {
      return { refused: `${value.name} is not an id: ${JSON.stringify(value.value)}` };
    }
    url += encodeURIComponent(text) + (template[index + 1] ?? '');
  }
  return { url };
}

/** A request to the built path, or the refusal. */
export function request(
  built: { url: string } | RefusedRequest,
  options: Omit<ServiceRequest, 'url'> = {},
): ServiceQuery {
  return 'refused' in built ? built : { ...options, url: built.url };
}
