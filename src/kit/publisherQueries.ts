import { type OwnId, ownId } from '@/service/ownId';

// The queries of the publisher's own task lists, apart from their screens: the routes' early
// requests send the same first reads with the push, before the code has come.

/** The status filter of each tab of the publisher's tasks; "3" stands for all finished tasks. */
export const tabFilters = ['', '1', '2', '5', '3'] as const;

/** What a filter sends: "3" goes as an empty status with senderAll "2". */
export function senderQuery(filter: string): { status: string; senderAll: string } {
  if (filter === '') return { status: '', senderAll: '0' };
  if (filter === '3') return { status: '', senderAll: '2' };
  return { status: filter, senderAll: '' };
}

/** The tab the route's index opens on: the first for an index no tab has. */
export const openingTab = (index: number): number => (index >= 0 && index < tabFilters.length ? index : 0);

/** What the list of a tab sends besides its page. */
export const tabQuery = (tab: number): { status: string; senderAll: string } =>
  senderQuery(tabFilters[tab] ?? '');

/** One page of the publisher's tasks under a tab's filter. */
export function senderPage(
  pageNo: number,
  { status, senderAll }: { status: string; senderAll: string },
): { pageNo: number; pageSize: number; memberId: OwnId; status: string; senderAll: string } {
  return { pageNo, pageSize: 20, memberId: ownId, status, senderAll };
}

/** One of the publisher's own tasks, as its owner reads it. */
export function ownTaskQuery(taskId: string): { id: string; ownerId: OwnId } {
  return { id: taskId, ownerId: ownId };
}

/** The tabs of a task's takers: title and the filter each sends. */
export const takerTabs: readonly (readonly [string, string])[] = [
  ['待处理', '1'],
  ['仲裁中', '2'],
  ['进行中', '3'],
  ['未通过', '4'],
  ['已完成', '5'],
  ['全部', '0'],
];

/** The takers of one of the publisher's tasks under a filter: all of them, not paged. */
export function takersQuery(
  taskId: string,
  filter: string,
): { taskDetailPickerStatus: string; memberId: OwnId; orderByCountDown: number; taskId: string } {
  return { taskDetailPickerStatus: filter, memberId: ownId, orderByCountDown: 1, taskId };
}

/** One page of the tasks with submissions waiting for the publisher's review. */
export function reviewQueuePage(pageNo: number): { pageNo: number; pageSize: number } {
  return { pageNo, pageSize: 10 };
}
