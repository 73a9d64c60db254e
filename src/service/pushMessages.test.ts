/*
 * Plays the same two notifications, a payment that arrives and a task that is tapped, first
 * offline and then online, through deliverPush into the handling code. The mocked module counts
 * each fetch and throws while network.offline is set, so the test can tell a repeated fetch from a
 * remembered failure. Results are read from three recorders: navigator calls, event-bus signals
 * and spoken sentences.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { device } from '@/platform/device';
import { deliverPush, setPushSdk, TestPush } from '@/platform/push';
import { setSpeech, TestSpeech } from '@/platform/speech';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { JpushUtil } from './jpushUtil';

// What a notification does is fetched with the first one, not with the start-up: while that code
// cannot be fetched (no connection) a notification does nothing, as an unreadable one does, and the
// next one fetches it again.

const network = vi.hoisted(() => ({ offline: false, fetches: 0 }));
vi.mock('@/service/pushMessages', async (importOriginal) => {
  network.fetches++;
  if (network.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

let voice: TestSpeech;
let nav: RecordingNavigator;
let signals: boolean[];

beforeEach(() => {
  // On iOS readPayload takes the message itself as the payload; on Android these flat objects
  // would have no extras and be ignored.
  vi.spyOn(device, 'platform').mockReturnValue('ios');
  setPushSdk(new TestPush());
  voice = new TestSpeech();
  setSpeech(voice);
  nav = RecordingNavigator.install();
  Application.initEventBus();
  signals = [];
  Application.eventBus.on((value) => signals.push(value));
  Application.audio = true;
  JpushUtil.initjPush();
});

it('does nothing with notifications while their code cannot be fetched, then handles the next ones', async () => {
  const payment = { orderType: '4', title: '扫码到账通知', content: '128.50', id: 'msg3001', refId: '' };
  const task = { orderType: '1', refId: 't1001', id: 'msg3002' };
  network.offline = true;
  await deliverPush('received', payment);
  await deliverPush('opened', task);
  expect([nav.calls, signals, voice.spoken]).toEqual([[], [], []]);
  expect(network.fetches).toBe(2);

  network.offline = false;
  await deliverPush('received', payment);
  await waitFor(() => expect(voice.spoken).toEqual(['澜禾集收款128.50元']));
  expect(signals).toEqual([true]);
  await deliverPush('opened', task);
  const c = FluroConvertUtils.fluroCnParamsEncode;
  expect(nav.calls).toEqual([
    { op: 'push', name: `/taskDetail?taskId=${c('t1001')}&pickerId=${c('')}`, transition: 'standard' },
  ]);
  await waitFor(() => expect(signals).toEqual([true, true]));
  // Two failed fetches plus one that succeeded; the tap after it reuses the loaded module.
  expect(network.fetches).toBe(3);
});
