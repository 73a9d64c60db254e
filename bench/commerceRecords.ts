import type { BenchCase } from './types';

export const commerceCases: BenchCase[] = [];
