/*
 * Checks that numbers and numeric strings map to their credit or status word, and that unreadable
 * values give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { creditWord, publishedTaskStatusWord } from './taskWords';

describe('creditWord', () => {
  // Neighbours such as 249 and 250 pin each limit; 249.9 is truncated to 249 before comparing, so
  // it stays in the lower band.
  it.each<[unknown, string]>([
    [0, '冻结'],
    [1, '信用极差'],
    [249, '信用极差'],
    [250, '信用很差'],
    [299, '信用很差'],
    [300, '信用良好'],
    [499, '信用良好'],
    [500, '信用极好'],
    [600, '信用极好'],
    [-1, '信用极差'],
    [-5, '信用极差'],
    ['480', '信用良好'],
    ['0', '冻结'],
    [249.9, '信用极差'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
    [{}, ''],
  ])('score %j reads %j', (score, word) => {
    expect(creditWord(score)).toBe(word);
  });
});

describe('publishedTaskStatusWord', () => {
  // 0 and 7 parse but miss the table of 1 to 6; 'x' fails to parse.
  it.each<[unknown, string]>([
    [1, '待上架'],
    [2, '进行中'],
    [3, '已结束'],
    [4, '已取消'],
    [5, '已暂停'],
    [6, '未通过'],
    ['5', '已暂停'],
    [0, ''],
    [7, ''],
    [null, ''],
    ['x', ''],
  ])('status %j reads %j', (status, word) => {
    expect(publishedTaskStatusWord(status)).toBe(word);
  });
});
