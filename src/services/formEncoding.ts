import type { AxiosHeaders } from 'axios';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';
/** The form Content-Type header record, for the calls that send a form. */
export const FORM_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': FORM_CONTENT_TYPE,
});

function headerValue(headers: AxiosHeaders, name: string): string | undefined {
  const v = headers.get(name);
  return v == null ? undefined : String(v);
}

/** Whether the headers declare a form body. */
export function isForm(headers: AxiosHeaders): boolean {
  const type = headerValue(headers, 'Content-Type') ?? '';
  return type.split(';')[0].trim().toLowerCase() === FORM_CONTENT_TYPE;
}

/** A record as key=value pairs joined by "&"; keys without a value are left out. */
export function formEncode(data: unknown): string {
  if (data == null) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    const text =
      typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date)
        ? JSON.stringify(value)
        : value instanceof Date
          ? value.toISOString()
          : String(value);
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}
