import { Application } from '@/application';

// The message list a type opens and the pages it asks for: its page and the early table build
// them alike.

/** The title and the service's kind (`refType`) of the message list opened with a type. */
export function listKind(type: number, review: boolean): { title: string; refType: number } {
  const table: Record<number, { title: string; refType: number }> = review
    ? { 0: { title: '系统消息', refType: 0 }, 1: { title: '运营公告', refType: 1 } }
    : {
        0: { title: '系统消息', refType: 0 },
        1: { title: '派单消息', refType: 3 },
        2: { title: '接单消息', refType: 2 },
        3: { title: '运营公告', refType: 1 },
      };
  return table[type] ?? { title: '订单信息', refType: 4 };
}

/** The list a type opens, decided once as the page is made: review mode has fewer kinds. */
export const openedKind = (type: number): { title: string; refType: number } =>
  listKind(type, Application.chkOpen === 1);

/** A page of the messages of one kind. */
export function messagePage(
  pageNo: number,
  refType: number,
): { pageNo: number; pageSize: number; refType: number } {
  return { pageNo, pageSize: 20, refType };
}
