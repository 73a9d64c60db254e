import { sweepFigures } from '@/testing/figureSweep';

// One file per bad value, so that the sweep's screens open side by side in the test workers.
sweepFigures('1e21');
