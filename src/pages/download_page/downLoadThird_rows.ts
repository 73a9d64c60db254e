import { shownText } from '@/kit/numberText';
import { PictureList } from '@/kit/pictureList';
import type { PublishDetailResult } from '@/model/publishDetail_model';
import type { BillRowsBody } from '@/service/endpoints/task';

// The rows of step 3: what the page edits, how they are checked, and the entries the save sends.

export const stepFolder = 'task/step';
export const collectFolder = 'task/collect';

/** A step: kinds 0 picture, 1 video, 2 link, 3 text, 4 data to copy; null for a loaded step of another kind. */
export interface StepRow {
  readonly key: number;
  title: string;
  type: number | null;
  /** Kind 0: at most one picture; kind 1: [thumbnail, video]; null for the other kinds. */
  pictures: PictureList | null;
  info: string;
  /** The row's id on the service; empty for a row the service has not given one. */
  id: string;
  link: string;
  copy: string;
  share: string;
}

/** A proof item: kind 2 a screenshot (with its example), 3 typed information; null for another kind. */
export interface CollectRow {
  readonly key: number;
  title: string;
  type: number | null;
  /** Kind 2: at most one example picture. */
  picture: PictureList | null;
  info: string;
  id: string;
}

let nextKey = 1;

/** A row's label: two digits up to 9, then the plain number. */
export function labelOf(position: number): string {
  return position < 10 ? `0${position}` : String(position);
}

export function newStep(kind: number, count: number): StepRow {
  return {
    key: nextKey++,
    title: labelOf(count + 1),
    type: kind,
    pictures: kind === 0 || kind === 1 ? new PictureList(stepFolder) : null,
    info: '',
    id: '',
    link: '',
    copy: '',
    share: '',
  };
}

export function newCollect(kind: 2 | 3, count: number): CollectRow {
  return {
    key: nextKey++,
    title: labelOf(count + 1),
    type: kind,
    picture: kind === 2 ? new PictureList(collectFolder) : null,
    info: '',
    id: '',
  };
}

const addresses = (value: unknown): string[] => {
  const text = shownText(value);
  return text === '' || text === 'null' ? [] : text.split(',');
};

/** The rows of a bill handed in: labels from the stored numbers, kinds from `actionType`. */
export function rowsOf(model: PublishDetailResult): { steps: StepRow[]; collects: CollectRow[] } {
  const steps = (model.stepList ?? []).map((step): StepRow => {
    const kind = shownText(step.actionType);
    const type = ['0', '1', '2', '3', '4'].includes(kind) ? Number(kind) : null;
    const info = shownText(step.stepContent);
    return {
      key: nextKey++,
      title: labelOf((step.stepNo ?? 0) + 1),
      type,
      pictures: type === 0 || type === 1 ? new PictureList(stepFolder, addresses(step.stepImg1)) : null,
      info,
      id: shownText(step.id),
      link: type === 2 ? shownText(step.keyWord) : '',
      copy: type === 4 ? shownText(step.keyWord) : '',
      share: type === null ? info : '',
    };
  });
  const collects = (model.collList ?? []).map((collect): CollectRow => {
    const kind = shownText(collect.actionType);
    const type = kind === '2' ? 2 : kind === '3' ? 3 : null;
    const img = shownText(collect.collectImg1);
    return {
      key: nextKey++,
      title: labelOf((collect.collectNo ?? 0) + 1),
      type,
      picture: type === 2 ? new PictureList(collectFolder, img === '' ? [] : [img]) : null,
      info: shownText(collect.collectContent),
      id: shownText(collect.id),
    };
  });
  return { steps, collects };
}

/** Relabels a list by position after a deletion. */
export function relabel<R extends { title: string }>(rows: readonly R[]): void {
  rows.forEach((row, index) => {
    row.title = labelOf(index + 1);
  });
}

/** Swaps a row with its neighbour (-1 up, +1 down) and their labels; the ends stay. */
export function move<R extends { title: string }>(rows: R[], index: number, by: -1 | 1): R[] {
  const other = index + by;
  if (other < 0 || other >= rows.length) return rows;
  const next = [...rows];
  const a = next[index];
  const b = next[other];
  [a.title, b.title] = [b.title, a.title];
  next[index] = b;
  next[other] = a;
  return next;
}

export function isWebLink(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    // Not an address at all.
    return false;
  }
}

export interface ThirdStepValues {
  description: string;
  isTpl: boolean;
  tplName: string;
  steps: readonly StepRow[];
  collects: readonly CollectRow[];
}

const pictureCount = (list: PictureList | null) => list?.getEntries().length ?? 0;

/** The first failing check of "预览" and "确认发布", in the order the member is told; null when all pass. */
export function thirdStepError(v: ThirdStepValues): string | null {
  if (v.description === '') return '请填写任务描述';
  if (v.isTpl && v.tplName === '') return '请填写模板名称';
  if (v.steps.length === 0) return '请填写任务步骤';
  for (const step of v.steps) {
    if (step.type === null) continue;
    if (step.info === '') return '请填写任务步骤';
    if ((step.type === 0 || step.type === 1) && pictureCount(step.pictures) === 0) return '请填写任务步骤';
    if (step.type === 2 && step.link === '') return '请填写任务步骤';
    if (step.type === 4 && step.copy === '') return '请填写任务步骤';
    // Takers open the link in the app's web page viewer, which loads only web addresses.
    if (step.type === 2 && !isWebLink(step.link)) return '请填写以http://或https://开头的网址链接';
  }
  if (v.collects.length === 0) return '请填写任务收集信息';
  for (const collect of v.collects) {
    if (collect.info === '') return '请填写任务收集信息';
    if (collect.type === 2 && pictureCount(collect.picture) === 0) return '请填写任务收集信息';
  }
  return null;
}

/** A step as the save sends it; `urls` are the row's uploaded addresses in order. */
export function stepEntry(
  step: StepRow,
  position: number,
  taskId: string,
  urls: readonly string[],
): BillRowsBody['rtBillStepList'][number] {
  const video = step.type === 1 && urls.length >= 2;
  let actionType: number;
  if (step.type === null) actionType = 5;
  else if (step.type === 1) actionType = video ? 1 : 0;
  else actionType = step.type;
  let stepImg1 = '';
  if (step.type === 0 && urls.length > 0) stepImg1 = urls[0];
  if (video) stepImg1 = `${urls[0]},${urls[1]}`;
  let keyWord = '';
  if (video) keyWord = urls[1];
  else if (step.type === 2) keyWord = step.link.trim();
  else if (step.type === 4) keyWord = step.copy;
  return {
    stepContent: step.info,
    stepImg1,
    stepNo: position,
    taskId,
    actionType,
    keyWord,
    videoThumbanil: video ? urls[0] : '',
  };
}

export function collectEntry(
  collect: CollectRow,
  position: number,
  taskId: string,
  urls: readonly string[],
): BillRowsBody['rtBillCollectList'][number] {
  return {
    collectContent: collect.info,
    collectImg1: collect.type === 2 ? (urls[0] ?? '') : '',
    collectNo: position,
    taskId,
    actionType: collect.type ?? 3,
  };
}
