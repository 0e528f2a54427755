export interface FieldNames {
  key?: string;
  value?: string;
}

/**
 * Turns a comma-separated list of codes into their names: each code takes the
 * value field of the first entry whose key field equals it as text; codes
 * without an entry and empty names leave no place. The names are joined by ",".
 */
export function getValueByDirection(
  codes: string | number | null | undefined,
  list: readonly unknown[] | null | undefined,
  fields: FieldNames = {},
): string {
  const keyField = fields.key ?? 'key';
  const valueField = fields.value ?? 'value';
  if (codes === null || codes === undefined || codes === '' || !Array.isArray(list) || list.length === 0) {
    return '';
  }
  const names: string[] = [];
  for (const code of String(codes).split(',')) {
    const entry = list.find(
      e => e != null && typeof e === 'object' && String((e as Record<string, unknown>)[keyField]) === code,
    ) as Record<string, unknown> | undefined;
    const name = entry?.[valueField];
    if (name !== undefined && name !== null && name !== '') names.push(String(name));
  }
  return names.join(',');
}
