import type { BenchCase } from './types';

export const goodsCases: BenchCase[] = [];
