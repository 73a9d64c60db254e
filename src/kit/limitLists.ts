import { shownText } from '@/kit/numberText';
import type { PublishDetailResult } from '@/model/publishDetail_model';

// Which option lists step 2 of the custom-task wizard asks for: shared by the screen and its early
// requests.

/** The mode a bill was saved in: two submissions (1) when it has a second limit, else one (0). */
export function billMode(model: PublishDetailResult | undefined): number {
  const bill = model?.rtBill;
  return bill && (shownText(bill.spaceHours) !== '0' || shownText(bill.twiceLimitFinish) !== '0') ? 1 : 0;
}

/** The dictionary codes of a mode's option lists, in list order. */
export function limitCodes(mode: number, type: number): string[] {
  if (mode === 0) {
    return [
      type === 4 ? 'long_task_limit_finish' : 'zdy_task_limit_finish',
      'wx_examine_limit',
      'zdy_limit_count',
    ];
  }
  return [
    'wx_firist_limit_finish',
    'wx_twice_limit_time',
    'wx_twice_limit_finish',
    'wx_examine_limit',
    'wx_limit_times_nocycle',
  ];
}
