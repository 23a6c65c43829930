// The one redaction of everything the app hands to the error monitor, the crash reports, analytics
// and the console: the platform modules of those services pass every report, event and log line
// through it, so no caller can send a credential or a pupil's contact details by forgetting it.
// What it keeps is the diagnosis: field names, the shape of records and lists, error names,
// statuses, request names and every value that is not secret.

const MASK = '[redacted]';

// Words of a field name (split at "_", "-" and camel case) that make its value secret wherever it
// sits: the sign-in and provider tokens, the push token, the one-time code, passwords and the
// pupil's phone numbers and e-mail address. A count such as `mirvelTokens` is no token.
const SECRET_WORDS = new Set(['token', 'jwt', 'authorization', 'password', 'secret', 'cookie', 'otp', 'phone', 'email']);

// `code` is the one-time code in the code check's request, and an error's code elsewhere.
const CODE_FIELD = 'code';

// The service's one-time codes are six digits, typed in ASCII or Arabic-Indic digits.
const ONE_TIME_CODE = /^[0-9\u0660-\u0669]{6}$/;

function wordsOf(field: string): string[] {
  return field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);
}

/**
 * Whether a field of a request's body or of a record holds a credential, a one-time code or a
 * contact detail; the request layer leaves such fields out of the requests it reports.
 */
export function isSecretField(field: string): boolean {
  return field === CODE_FIELD || wordsOf(field).some((word) => SECRET_WORDS.has(word));
}

/** Whether the value of `field` is to be hidden: an error's code is kept, a one-time code is not. */
function isSecretValue(field: string, value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (field === CODE_FIELD) return (typeof value === 'string' || typeof value === 'number') && ONE_TIME_CODE.test(String(value));
  return isSecretField(field);
}

/** What stands in for a secret value: its kind stays, so a report still shows a value of the wrong kind. */
function maskOf(value: unknown): string {
  if (typeof value === 'string') return MASK;
  if (Array.isArray(value)) return '[redacted list]';
  return typeof value === 'object' ? '[redacted record]' : `[redacted ${typeof value}]`;
}

const DIGIT = '[0-9\\u0660-\\u0669]';
const WORD = `[\\w\\u0660-\\u0669]`;
// A number in international form (a "+" or "00", then 8 to 15 digits, single blanks allowed) or in
// national form (a leading 0, then 9 or 10 digits), not part of a longer word or number, so ids,
// dates and times are left alone.
const PHONE_NUMBER = new RegExp(
  `(^|[^\\w\\u0660-\\u0669+])((?:\\+|[0\\u0660]{2})${DIGIT}(?: ?${DIGIT}){7,14}|[0\\u0660]${DIGIT}{9,10})(?!${WORD})`,
  'g',
);
const EMAIL_ADDRESS = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
const BEARER_CREDENTIAL = /\bBearer\s+[\w\-.~+/]+=*/g;
const WEB_TOKEN = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
// A field and its value written out in a text: "token":"…" (in JSON, perhaps cut off), token=… (a
// query), Authorization: Bearer …, code: 123456.
const FIELD_IN_TEXT = /(["']?)([A-Za-z][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*(?:"|$)|'[^']*'|Bearer\s+[^\s"',;&}\]]+|[^\s"',;&}\]]+)/g;

function unquoted(value: string): string {
  return /^["'].*["']$/s.test(value) ? value.slice(1, -1) : value;
}

function redactJsonText(text: string): string | undefined {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.stringify(redact(JSON.parse(trimmed)));
  } catch {
    return undefined;
  }
}

/** A text with the secrets in it hidden: a JSON text field by field, any other text by what it reads like. */
export function redactText(text: string): string {
  const json = redactJsonText(text);
  if (json !== undefined) return json;
  return text
    .replace(FIELD_IN_TEXT, (_whole, quote: string, field: string, separator: string, value: string) => {
      const name = `${quote}${field}${quote}${separator}`;
      // The value of another field may itself hold one ("message: token=…").
      if (!isSecretValue(field, unquoted(value))) return name + redactText(value);
      return name + (value.startsWith('"') ? `"${MASK}"` : value.startsWith("'") ? `'${MASK}'` : MASK);
    })
    .replace(BEARER_CREDENTIAL, `Bearer ${MASK}`)
    .replace(WEB_TOKEN, MASK)
    .replace(EMAIL_ADDRESS, MASK)
    .replace(PHONE_NUMBER, `$1${MASK}`);
}

/** An error of the same name with its message, stack, cause and own fields redacted. */
export function redactError(error: Error): Error {
  return redactErrorWithin(error, new Set([error]));
}

// `within` holds the records being walked, so a record that holds itself is not walked again.
function redactErrorWithin(error: Error, within: Set<object>): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  if (error.cause !== undefined) copy.cause = redactWithin(error.cause, within);
  return Object.assign(copy, redactFieldsWithin({ ...error }, within));
}

function redactFieldsWithin(record: Record<string, unknown>, within: Set<object>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).map(([field, value]) => [field, isSecretValue(field, value) ? maskOf(value) : redactWithin(value, within)]),
  );
}

function redactWithin(value: unknown, within: Set<object>): unknown {
  if (typeof value === 'string') return redactText(value);
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (within.has(value)) return '[cycle]';
  within.add(value);
  try {
    if (value instanceof Error) return redactErrorWithin(value, within);
    if (Array.isArray(value)) return value.map((item) => redactWithin(item, within));
    return redactFieldsWithin({ ...value }, within);
  } finally {
    within.delete(value);
  }
}

/**
 * The value with every secret hidden, recursively: the values of secret fields (by name) replaced
 * by a marker of their kind, and phone numbers, e-mail addresses and credentials inside texts by
 * "[redacted]". Records and lists keep their fields and entries, errors their names.
 */
export function redact(value: unknown): unknown {
  return redactWithin(value, new Set());
}

/** A record of named values, such as an event's parameters or a report's extra data, redacted. */
export function redactFields<V>(record: Record<string, V>): Record<string, V | string> {
  return redactFieldsWithin(record, new Set()) as Record<string, V | string>;
}
