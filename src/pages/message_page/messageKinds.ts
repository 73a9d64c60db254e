import { badgeText } from '@/kit/numberText';

// The message kinds of the messages tab, in the full and review-mode sets.

export type CountKey = 'systemCount' | 'senderCount' | 'pickerCount' | 'managementCount' | 'orderCount';

export interface MessageKind {
  icon: string;
  name: string;
  countKey: CountKey;
}

const system: MessageKind = { icon: 'images/systemMe.png', name: '系统消息', countKey: 'systemCount' };
const sender: MessageKind = { icon: 'images/paiMe.png', name: '派单消息', countKey: 'senderCount' };
const picker: MessageKind = { icon: 'images/jieMe.png', name: '接单消息', countKey: 'pickerCount' };
const notice: MessageKind = { icon: 'images/noticeMe.png', name: '运营公告', countKey: 'managementCount' };
const order: MessageKind = { icon: 'images/orderMessage.png', name: '订单信息', countKey: 'orderCount' };

/** The tab's cells; a cell's position is the type the message list opens with. */
export function messageKinds(review: boolean): readonly MessageKind[] {
  return review ? [system, notice, order] : [system, sender, picker, notice, order];
}

/** The unread count of a cell as its badge shows it; null for none (missing, 0 or no count). */
export function unreadText(result: Readonly<Record<string, unknown>> | null, key: CountKey): string | null {
  return badgeText(result?.[key]);
}
