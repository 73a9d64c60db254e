export type { LocationState } from '@/widget/deviceLocation';
export { locationRetryDelaysMs, noLocationText, useDeviceLocation } from '@/widget/deviceLocation';
