/*
 * Builds two benchmark cases, rows of the task hall and rows of the publisher's review queue. The
 * varying fields are computed from the row index alone, so the same index gives the same values on
 * each run. The makers of the mock fixtures turn those fields into a row, and `decode` parses a
 * reply's text and hands it to the model's fromJson, so a case covers both steps.
 */
import { makeMinePaiShenHeRecord, makeTaskListRecord } from '@mock/fixtures/taskMakers';
import { MinePaiShenHeModel } from '@/model/minePaiShenHe_model';
import { TaskListModel } from '@/model/taskList_model';
import type { BenchCase } from './types';

/**
 * Titles and kinds are both five long and indexed by the same `i`, so they go in fixed pairs: the
 * null title falls on rows 4, 9, 14 and so on, each a 'cdrw' row.
 */
const titles = ['下载澜禾集APP注册领奖励', '拼夕夕砍一刀', '关注公众号领红包', '朋友圈转发海报', null];
const kinds: [string, string][] = [
  ['zcxz', '注册下载'],
  ['pdd', '拼夕夕'],
  ['kjzl', '砍价助力'],
  ['wx', '卫信'],
  ['cdrw', '长单任务'],
];

/**
 * Nineteen digits are past Number.MAX_SAFE_INTEGER, so the id stays text: 42 gives
 * 1801999999900000042.
 */
function taskId(i: number): string {
  return `18019999999${String(i).padStart(8, '0')}`;
}

/** A hall row: every key, in the service's order, the values varying from row to row. */
function hallRow(i: number): Record<string, unknown> {
  const [groupType, taskGroup] = kinds[i % kinds.length];
  // Stays within 0 to 99, so `remainingCount` is at least 1: row 15 gives 105 % 100 = 5 done and
  // 95 left.
  const finishCount = (i * 7) % 100;
  return makeTaskListRecord({
    id: taskId(i),
    memberId: `17900123456789${String(i % 1000).padStart(5, '0')}`,
    taskNo: `RW20240608${String(i).padStart(6, '0')}`,
    taskTitle: titles[i % titles.length],
    taskGroup,
    groupType,
    taskType: groupType === 'pdd' ? 'miniBargain' : null,
    perPrice: i % 3 === 0 ? `${(i % 20) + 0.5}` : (i % 20) + 0.5,
    redPacketPrice: i % 4 === 0 ? 0.5 : 0,
    finishCount,
    remainingCount: 100 - finishCount,
    isTop: i % 5 === 0 ? 1 : 0,
    isRcd: i % 7 === 0 ? 1 : 0,
    vipLevel: i % 4,
    headerImg: `https://oss.example.com/header/20240101/m${i % 1000}.png`,
  });
}

/** A card of the review queue, as full as the hall row. */
function reviewRow(i: number): Record<string, unknown> {
  const [groupType, taskGroup] = kinds[i % kinds.length];
  const finishCount = (i * 3) % 20;
  return makeMinePaiShenHeRecord({
    id: taskId(i),
    taskNo: `RW20240609${String(i).padStart(6, '0')}`,
    taskTitle: titles[i % titles.length],
    taskGroup,
    groupType,
    waitExamineCount: (i % 5) + 1,
    perPrice: i % 3 === 0 ? `${(i % 10) + 1}.00` : (i % 10) + 1,
    finishCount,
    remainingCount: 20 - finishCount,
    status: i % 9 === 0 ? 5 : 2,
    examineContent: null,
  });
}

export const taskCases: BenchCase[] = [
  { name: 'task hall page', row: hallRow, decode: (text) => TaskListModel.fromJson(JSON.parse(text)) },
  {
    name: 'publisher review page',
    row: reviewRow,
    decode: (text) => MinePaiShenHeModel.fromJson(JSON.parse(text)),
  },
];
