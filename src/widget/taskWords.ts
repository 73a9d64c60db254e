/** A loosely typed score or code read as a whole number; null when it is no number. */
function wholeNumber(value: unknown): number | null {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    n = Number(value.trim());
  } else {
    return null;
  }
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/**
 * The credit word of a member's credit score. An absent or unreadable score has no word; a score
 * below 0 is the worst credit, never the best.
 */
export function creditWord(score: unknown): string {
  const n = wholeNumber(score);
  if (n === null) return '';
  if (n === 0) return '冻结';
  if (n < 250) return '信用极差';
  if (n < 300) return '信用很差';
  if (n < 500) return '信用良好';
  return '信用极好';
}

const publishedTaskStatusWords: Readonly<Record<number, string>> = {
  1: '待上架',
  2: '进行中',
  3: '已结束',
  4: '已取消',
  5: '已暂停',
  6: '未通过',
};

/** The word of a published task's status; a code no status has reads empty. */
export function publishedTaskStatusWord(status: unknown): string {
  const n = wholeNumber(status);
  return n === null ? '' : (publishedTaskStatusWords[n] ?? '');
}
