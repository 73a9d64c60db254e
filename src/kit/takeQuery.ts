import { type OwnId, ownId } from '@/service/ownId';

// The taken-task list's query, kept apart from its screen: the route's early request asks for the
// same first page with the push, before the screen's code has come.

export const takeTabTitles = ['全部', '待提交', '待审核', '未通过', '已完成'] as const;

export type TakeFilters = {
  pickerStatus: string;
  waitSubmitStatus: string;
  waitExamineStatus: string;
  notPassStatus: string;
};

/** The four filters of a tab and chip: each tab filters by its own key, the chip's index as text. */
export function takeFilters(tab: number, chip: number): TakeFilters {
  const none = { pickerStatus: '', waitSubmitStatus: '', waitExamineStatus: '', notPassStatus: '' };
  switch (tab) {
    case 1:
      return { ...none, waitSubmitStatus: String(chip) };
    case 2:
      return { ...none, waitExamineStatus: String(chip) };
    case 3:
      return { ...none, notPassStatus: String(chip) };
    case 4:
      return { ...none, pickerStatus: '9' };
    default:
      return none;
  }
}

/** The tab and chip the list opens on: the home entry's 1 opens the takes that can be handed in. */
export function openingTake(index: number): { tab: number; chip: number } {
  const tab = index >= 0 && index < takeTabTitles.length ? index : 0;
  return { tab, chip: tab === 1 ? 2 : 0 };
}

/** One page of the member's takes under the filters. */
export function takeListQuery(
  pageNo: number,
  filters: TakeFilters,
): TakeFilters & { pageNo: number; pageSize: number; pickerMemId: OwnId; orderByCountDown: number } {
  return {
    pageNo,
    pageSize: 20,
    pickerMemId: ownId,
    pickerStatus: filters.pickerStatus,
    notPassStatus: filters.notPassStatus,
    waitExamineStatus: filters.waitExamineStatus,
    waitSubmitStatus: filters.waitSubmitStatus,
    orderByCountDown: 1,
  };
}
