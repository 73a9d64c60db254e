import { NavigatorUtil } from '@/routes/navigatorUtil';

// The kinds a task is published as, and the page each one is published (again) from.

/** The custom kinds' `groupType` codes, by the wizard's `type`. */
export const customGroupTypes = ['zcxz', 'kjzl', 'wyzc', 'rzbk', 'cdrw'] as const;

/** The wizard kind of a bill's `groupType`; any other code is a long task. */
export function wizardType(groupType: unknown): number {
  // Widened so that any value, not only a known code, can be looked up.
  const codes: readonly unknown[] = customGroupTypes;
  const index = codes.indexOf(groupType);
  return index < 0 ? 4 : index;
}

/** Opens the first publishing page of a template or of a bill to publish again, by its kind. */
export function openPublishPage(groupType: unknown, taskId: string): void {
  if (groupType === 'pdd') NavigatorUtil.goPublishpinduoduoPage(1, taskId);
  else if (groupType === 'wx') NavigatorUtil.goPublishWeDefaultPage(1, taskId);
  else NavigatorUtil.goDownLoadFirstPage(wizardType(groupType), taskId, 1);
}
