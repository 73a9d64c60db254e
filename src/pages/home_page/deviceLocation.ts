export {
  type LocationState,
  locationRetryDelaysMs,
  noLocationText,
  useDeviceLocation,
} from '@/widget/deviceLocation';
