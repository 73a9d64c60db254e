/** A value's fields when it is a JSON object (not a list), else null: how a map reply's `result` is read. */
export function fieldsOf(value: unknown): Readonly<Record<string, unknown>> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Readonly<Record<string, unknown>>)
    : null;
}
