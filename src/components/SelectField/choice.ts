export interface SelectItem<V = unknown> {
  label: string;
  value: V;
}

/** The first item whose value is exactly the given one (type included). */
export function chosenItem<V>(data: readonly SelectItem<V>[] | null | undefined, value: unknown) {
  if (!Array.isArray(data)) return undefined;
  return data.find(item => item != null && item.value === value);
}

/** What the field shows: the chosen label, else the placeholder, else "请选择". */
export function fieldLabel(
  data: readonly SelectItem[] | null | undefined,
  value: unknown,
  placeholder: string | undefined,
): { text: string; matched: boolean } {
  const item = chosenItem(data, value);
  if (item) return { text: String(item.label ?? ''), matched: true };
  return { text: placeholder || '请选择', matched: false };
}
