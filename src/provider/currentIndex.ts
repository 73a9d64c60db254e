import { shownText } from '@/kit/valueText';
import type { NoReadCountResult } from '@/model/replyResults_model';
import { JpushUtil } from '@/service/jpushUtil';
import { NetUtil } from '@/service/lateNetUtil';
import { ChangeNotifier } from './changeNotifier';

/** The selected tab of the tab frame and the unread-message counts. */
export class CurrentIndex extends ChangeNotifier {
  foodIndex = 0;
  /** The last unread-count reply's "result", as sent. */
  result: NoReadCountResult | null = null;

  changeFoodIndex(index: number): void {
    this.foodIndex = index;
    this.notifyListeners();
  }

  async getNoReadCountData(): Promise<unknown> {
    const reply = await NetUtil.getNoReadCountData();
    const result = reply.result;
    this.result = result;
    const totalText = shownText(this.result?.totalCount);
    if (!/^-?\d+$/.test(totalText)) throw new Error('unread counts without a total');
    JpushUtil.setBadge(Number(totalText));
    this.notifyListeners();
    return result;
  }

  async getReadMsgData(msgId: string): Promise<unknown> {
    const reply = await NetUtil.getReadByMsgData({ msgId });
    // The unread marks refresh behind the read message: a failure keeps the last marks.
    void this.getNoReadCountData().catch(() => undefined);
    return reply.result;
  }
}
