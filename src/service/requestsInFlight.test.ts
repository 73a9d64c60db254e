/*
 * Holds back the replies of one early and one ordinary request to show that whenServiceQuiet stays
 * pending meanwhile, then that it settles at once when the count is zero.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NetUtil } from '@/service/netUtil';
import { whenServiceQuiet } from '@/service/requestsInFlight';
import { holdReplies } from '@/testing/screenQueries';

const versionPath = '/mem/appVersionConfig/queryPage';

describe('the requests on their way', () => {
  it('keep the service from being quiet until the last of them has ended, early ones too', async () => {
    const held = holdReplies('get', versionPath);
    let quiet = false;
    NetUtil.sendEarly(-5, () => NetUtil.getAppVersionListData({ appVersion: 'early', osType: 'android' }));
    const own = NetUtil.getAppVersionListData({ appVersion: 'own', osType: 'android' });
    void whenServiceQuiet().then(() => {
      quiet = true;
    });
    // One timer turn lets pending promise callbacks run, so a promise that had settled too soon
    // would already show here.
    await new Promise((settle) => setTimeout(settle, 0));
    expect(quiet).toBe(false);
    held.release();
    await own;
    await waitFor(() => expect(quiet).toBe(true));
    NetUtil.dropEarly(-5);
  });

  it('is quiet at once when nothing is on its way', async () => {
    await expect(whenServiceQuiet()).resolves.toBeUndefined();
  });
});
