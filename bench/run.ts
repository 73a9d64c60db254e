// Times the typed read of 1,000-row pages against plain JSON.parse of the same text.
// Run with `npm run bench`; prints the ratios against their goal and never fails on them.
import { commerceCases } from './commerceRecords';
import { goodsCases } from './goodsRecords';
import { taskCases } from './taskRecords';
import type { BenchCase } from './types';

const ROWS = 1000;
const LIMIT = 1.5;
const ROUNDS = 15;
const MIN_BATCH_MS = 40;

function pageText(c: BenchCase): string {
  const records = Array.from({ length: ROWS }, (_, i) => c.row(i));
  return JSON.stringify({
    success: true,
    message: '操作成功！',
    code: 200,
    result: { records, total: ROWS, size: ROWS, current: 1, orders: [], searchCount: true, pages: 1 },
    timestamp: 1766300000000,
  });
}

// Average time of one call, measured over batches long enough for the timer's resolution.
function timeOf(fn: () => unknown, batch: number): number {
  const start = performance.now();
  for (let i = 0; i < batch; i++) fn();
  return (performance.now() - start) / batch;
}

function batchFor(fn: () => unknown): number {
  let batch = 1;
  while (timeOf(fn, batch) * batch < MIN_BATCH_MS) batch *= 2;
  return batch;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

for (const c of [...taskCases, ...commerceCases, ...goodsCases]) {
  const text = pageText(c);
  const parse = () => JSON.parse(text);
  const decode = () => c.decode(text);
  // Warm both paths before timing so that neither is measured cold.
  const batch = Math.max(batchFor(parse), batchFor(decode));
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    parseTimes.push(timeOf(parse, batch));
    decodeTimes.push(timeOf(decode, batch));
  }
  const p = median(parseTimes);
  const d = median(decodeTimes);
  const ratio = d / p;
  console.log(
    `${c.name.padEnd(28)} JSON.parse ${p.toFixed(2).padStart(7)} ms   decode ${d.toFixed(2).padStart(7)} ms   ratio ${ratio.toFixed(2)}${ratio > LIMIT ? `  above the goal of ${LIMIT}` : ''}`,
  );
}
