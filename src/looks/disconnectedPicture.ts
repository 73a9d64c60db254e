import type { ReactElement } from 'react';
import { fetchOnce } from '@/platform/fetchOnce';

// The network-error panel's picture (3 kB gzip of drawing) shows only once a load has failed, never
// on a first screen that loads: it is fetched after the launch pause (src/startupChunks.ts), or by
// the first panel that finds it missing. A failed fetch is tried again at the next ask.

let picture: ReactElement | undefined;

/** The picture, when its code is in. */
export function disconnectedPicture(): ReactElement | undefined {
  return picture;
}

/** Fetches the picture's code, once. */
export const loadDisconnectedPicture: () => Promise<ReactElement> = fetchOnce(() =>
  import('antd-mobile/es/components/error-block/images/disconnected').then(({ disconnectedImage }) => {
    picture = disconnectedImage;
    return disconnectedImage;
  }),
);
