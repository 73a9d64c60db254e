import { shownText } from '@/kit/valueText';

export type ParamMap = Readonly<Record<string, unknown>>;

/**
 * What decides whether parameters changed: each key with the text form of its value, so that
 * 1 and "1" count as equal (they send the same query) while {a: "1", b: "10"} and
 * {a: "11", b: "0"} do not. No parameters at all is null.
 */
export function paramsFingerprint(params: ParamMap | undefined): string | null {
  if (params === undefined) return null;
  return JSON.stringify(
    Object.entries(params).map(([key, value]) => [key, value == null ? String(value) : shownText(value)]),
  );
}
