/*
 * Exercises JpushUtil and TTsConfig against in-memory doubles for the push client, the speech
 * engine and the navigator, with requests going to a mock server. The set-up before each test
 * installs fresh doubles, starts the client as Android and empties the recorders. Tests then
 * deliver a notification and read its effects from `nav.calls`, `requests`, `signals` and
 * `voice.spoken`. A handler's work may still run after the delivery returns, so a test waits for
 * the bus signal where one is expected, and lets a fixed time pass with `settle` where nothing may
 * happen.
 */
import { messages } from '@mock/messageState';
import { server } from '@mock/server';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion } from 'antd-mobile';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { device } from '@/platform/device';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { androidExtraKey, deliverPush, type PushFields, setPushSdk, TestPush } from '@/platform/push';
import { setSpeech, TestSpeech } from '@/platform/speech';
import { CurrentIndex } from '@/provider/currentIndex';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { JpushUtil } from './jpushUtil';
import { TTsConfig } from './ttsConfig';

/**
 * Encodes a route parameter with the app's own encoder, so the expected paths follow its format
 * instead of repeating encoded text.
 */
const c = (text: string) => FluroConvertUtils.fluroCnParamsEncode(text);

/**
 * Shared by the whole suite and reassigned before each test; a test that needs another client
 * installs its own with `setPushSdk`.
 */
let push: TestPush;
let voice: TestSpeech;
let nav: RecordingNavigator;
let signals: boolean[];
let requests: string[];

/**
 * Records a request as verb, path and query without the `/lhj` prefix: a POST to
 * `/lhj/mem/bindJpush?jpushId=x` becomes `POST /mem/bindJpush?jpushId=x`. It is a named function
 * because the clean-up must pass the same reference to remove it.
 */
function onRequest({ request }: { request: Request }) {
  const url = new URL(request.url);
  requests.push(`${request.method} ${url.pathname.replace('/lhj', '')}${url.search}`);
}

// Sheets and dialogs open and close at once.
beforeAll(() => reduceMotion());

// The order matters: the platform, the client double and the recorders are in place before
// `initjPush` runs at the end, so the start-up itself is observed and reaches the double.
beforeEach(() => {
  vi.spyOn(device, 'platform').mockReturnValue('android');
  push = new TestPush();
  setPushSdk(push);
  voice = new TestSpeech();
  setSpeech(voice);
  nav = RecordingNavigator.install();
  Application.initEventBus();
  signals = [];
  Application.eventBus.on((value) => signals.push(value));
  requests = [];
  server.events.on('request:start', onRequest);
  JpushUtil.initjPush();
});

// The mock server outlives a test. A listener left on it would write to the current `requests`
// array as well, and the next test would see each request twice.
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  vi.restoreAllMocks();
});

/** Lets the asynchronous work that a notification starts (requests, the bus) run out. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * A notification that meets every condition for being spoken. The silent cases below spread it and
 * change one field at a time.
 */
const payment: PushFields = {
  orderType: '4',
  title: '扫码到账通知',
  content: '128.50',
  id: 'msg3001',
  refId: '',
};

describe('start-up', () => {
  it('starts the client with the build key and installs the handlers once', () => {
    // This is the second start, after the one in `beforeEach`; a handler count of 1 shows that
    // repeating it adds no handlers.
    JpushUtil.initjPush();
    expect(push.appKey).toBe(config.jpushAppKey);
    expect(push.options).toEqual({ channel: 'developer-default', production: true, debug: false });
    expect(push.handlerCount).toBe(1);
    expect(push.authorityRequests).toEqual([]);
  });

  it('asks for the notification authority on iOS only', () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    // A new double is needed because the shared one was already started as Android in the set-up.
    const ios = new TestPush();
    setPushSdk(ios);
    JpushUtil.initjPush();
    expect(ios.authorityRequests).toEqual([{ sound: true, alert: true, badge: true }]);
  });

  it('sets no badge and binds nothing before the client is started', async () => {
    const idle = new TestPush();
    setPushSdk(idle);
    // With a member logged in, the missing request can only be put down to the client not being
    // started.
    Application.token = 'token-m1001';
    JpushUtil.setBadge(3);
    JpushUtil.getJpushRegisterId();
    await settle();
    expect(idle.badge).toBeUndefined();
    expect(requests).toEqual([]);
  });
});

describe('an opened notification', () => {
  // Each row pairs an order type with the one page it opens. The reference is `t1001` throughout,
  // so the paths also show which types use it and under which key: type 7 passes it as `taskId`,
  // type 11 as `orderId`, and type 8 leaves it out.
  it.each([
    ['0', '/systemMessage?type=0'],
    ['1', `/taskDetail?taskId=${c('t1001')}&pickerId=${c('')}`],
    ['2', `/taskEdit?taskId=${c('t1001')}&type=1`],
    ['4', '/mineDetailPayPrice?type=0'],
    ['5', '/mineDetailPayPrice?type=2'],
    ['6', `/moreMessage?code=${c('t1001')}&url=${c('')}`],
    ['7', `/minePaiResult?taskId=${c('t1001')}`],
    ['8', '/minePai?type=2'],
    ['9', '/minePai?type=4'],
    ['11', `/shopOrderDetail?orderId=${c('t1001')}`],
    ['12', `/merchartOrderDetail?orderId=${c('t1001')}`],
    ['13', `/shopApplyRejectListPage?type=1&orderId=${c('t1001')}`],
    ['14', `/shopApplyRejectListPage?type=0&orderId=${c('t1001')}`],
    ['21', `/mineComPlainListPage?id=${c('t1001')}`],
    ['22', `/mineComPlainListPage?id=${c('t1001')}`],
  ])('of order type %s opens %s', async (orderType, path) => {
    await deliverPush('opened', { orderType, refId: 't1001', id: 'msg3001' });
    expect(nav.calls).toEqual([{ op: 'push', name: path, transition: 'standard' }]);
    // Waiting for the signal also keeps this test's late work from reaching the recorders of the
    // next one.
    await waitFor(() => expect(signals).toEqual([true]));
  });

  it.each(['3', '10', '15', '20', '23', '-1'])(
    'of order type %s opens nothing, yet marks the message read and signals',
    async (orderType) => {
      await deliverPush('opened', { orderType, refId: 't1001', id: 'msg3002' });
      // The read flag is checked straight after this wait, so the signal has to come after the
      // service has stored it. Listeners that reload on the signal then find the new state.
      await waitFor(() => expect(signals).toEqual([true]));
      expect(nav.calls).toEqual([]);
      expect(requests).toContain('GET /mem/appMsg/readByMsgId?msgId=msg3002');
      expect(messages.get().find((m) => m.id === 'msg3002')?.read).toBe(true);
    },
  );

  it('reads the fields at the top level on iOS', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    await deliverPush('opened', { orderType: '11', refId: 'o2001', id: 'msg3001' });
    expect(nav.lastCall).toMatchObject({ name: `/shopOrderDetail?orderId=${c('o2001')}` });
    await waitFor(() => expect(signals).toEqual([true]));
  });

  it('marks the message read through the registered unread-count holder', async () => {
    // The spy calls through, so the holder still does its real work and the signal still follows.
    const holder = new CurrentIndex();
    const marked = vi.spyOn(holder, 'getReadMsgData');
    Application.getIt.registerSingleton(CurrentIndex, holder);
    await deliverPush('opened', { orderType: '0', refId: '', id: 'msg3003' });
    expect(marked).toHaveBeenCalledWith('msg3003');
    await waitFor(() => expect(signals).toEqual([true]));
  });

  it('is not announced again, on either system', async () => {
    // The same payment would be spoken if it were received; opened, it must only navigate.
    for (const system of ['android', 'ios'] as const) {
      vi.spyOn(device, 'platform').mockReturnValue(system);
      await deliverPush('opened', payment);
    }
    // Each opened notification ends with its signal; waiting for both keeps a slow one out of the next test.
    await waitFor(() => expect(signals).toEqual([true, true]));
    expect(voice.spoken).toEqual([]);
    // A call other than a push maps to `false`, so this comparison checks the kind of navigation
    // along with the path.
    expect(nav.calls.map((call) => call.op === 'push' && call.name)).toEqual([
      '/mineDetailPayPrice?type=0',
      '/mineDetailPayPrice?type=0',
    ]);
  });

  it('opens nothing without a navigator, and the handler ends quietly', async () => {
    // Emptying the container takes the navigator away from the handler, while `nav` still holds
    // the recorder, so its empty list can be checked below.
    Application.getIt.reset();
    await expect(deliverPush('opened', { orderType: '0', id: 'msg3001' })).resolves.toBeUndefined();
    await waitFor(() => expect(signals).toEqual([true]));
    expect(nav.calls).toEqual([]);
  });
});

describe('an unreadable notification', () => {
  // The order type must be a whole integer text. `4a` and `4.0` are there because a lenient
  // `parseInt` would read both as 4 and open the payment page.
  it.each([
    ['Android: no extras', 'android', { title: '扫码到账' }],
    ['Android: extras without the field text', 'android', { extras: { other: '{}' } }],
    ['Android: extras that are not JSON', 'android', { extras: { [androidExtraKey]: '{orderType:4' } }],
    ['Android: extras that are a list', 'android', { extras: { [androidExtraKey]: '[4]' } }],
    ['Android: no orderType', 'android', { extras: { [androidExtraKey]: '{"id":"msg3001"}' } }],
    ['Android: orderType not an integer', 'android', { extras: { [androidExtraKey]: '{"orderType":"4a"}' } }],
    ['Android: orderType a fraction', 'android', { extras: { [androidExtraKey]: '{"orderType":"4.0"}' } }],
    ['iOS: no orderType', 'ios', { aps: {}, id: 'msg3001', title: '扫码到账' }],
    ['iOS: empty orderType', 'ios', { aps: {}, orderType: '', id: 'msg3001' }],
  ] as const)('is ignored (%s)', async (_case, system, message) => {
    vi.spyOn(device, 'platform').mockReturnValue(system);
    // `push.deliver` hands over the raw message, which allows malformed shapes that `deliverPush`,
    // taking ready fields, is not used for. Each delivery gets its own copy.
    for (const kind of ['received', 'opened'] as const) await push.deliver(kind, { ...message });
    await settle();
    expect([nav.calls, requests, signals, voice.spoken]).toEqual([[], [], [], []]);
  });
});

describe('a received notification', () => {
  it.each(['android', 'ios'] as const)(
    'announces a collection-code payment, then signals (%s)',
    async (system) => {
      vi.spyOn(device, 'platform').mockReturnValue(system);
      await deliverPush('received', payment);
      await waitFor(() => expect(signals).toEqual([true]));
      // The amount is spoken as text: `128.50` keeps its last zero, which a conversion to a number
      // would drop. Speech comes before the signal, so no further wait is needed.
      expect(voice.spoken).toEqual(['澜禾集收款128.50元']);
      // Receiving neither navigates nor marks the message read; both belong to opening it.
      expect([nav.calls, requests]).toEqual([[], []]);
    },
  );

  // Each row breaks one condition for speaking: the voice switch, the title, the order type or a
  // plain unsigned amount. The signal does not depend on any of them.
  it.each([
    ['the voice switch off', { ...payment }, false],
    ['a title without "扫码到账"', { ...payment, title: '到账通知' }, true],
    ['order type 5', { ...payment, orderType: '5' }, true],
    ['an amount with a unit', { ...payment, content: '12元' }, true],
    ['a sentence for an amount', { ...payment, content: '您有一笔新订单' }, true],
    ['a negative amount', { ...payment, content: '-5' }, true],
    ['no amount', { ...payment, content: '' }, true],
    ['an absent amount', { orderType: '4', title: '扫码到账' }, true],
  ])('stays silent with %s but still signals', async (_case, fields, audio) => {
    Application.audio = audio;
    await deliverPush('received', fields);
    await waitFor(() => expect(signals).toEqual([true]));
    expect(voice.spoken).toEqual([]);
  });

  // Blanks around the amount are trimmed, so ` 88 ` is read as 88. `%j` quotes the value in the
  // test's name and keeps those blanks visible.
  it.each([
    ['0.01', '澜禾集收款0.01元'],
    [' 88 ', '澜禾集收款88元'],
  ])('reads the amount %j as written', async (content, sentence) => {
    await deliverPush('received', { ...payment, content });
    await waitFor(() => expect(voice.spoken).toEqual([sentence]));
  });

  it('speaks each payment on a fresh engine handle', async () => {
    await deliverPush('received', payment);
    await deliverPush('received', { ...payment, content: '3' });
    expect(voice.engines).toHaveLength(2);
    // The shared instance keeps the handle of the latest payment, not the first.
    expect(TTsConfig.instance.engine).toBe(voice.engines[1]);
  });
});

describe('TTsConfig', () => {
  it('applies language, volume, rate and pitch in order before speaking', async () => {
    TTsConfig.instance.initTTS();
    await TTsConfig.instance.speak('澜禾集收款1元');
    await TTsConfig.instance.speak('');
    // The four settings go before every `speak`, not once at `initTTS`, which records no call
    // itself. The second `speak` therefore adds four settings entries but no spoken one.
    expect(voice.engines[0].calls).toEqual([
      ['language', 'zh-CN'],
      ['volume', 0.8],
      ['rate', 0.5],
      ['pitch', 1.0],
      ['speak', '澜禾集收款1元'],
      ['language', 'zh-CN'],
      ['volume', 0.8],
      ['rate', 0.5],
      ['pitch', 1.0],
    ]);
  });

  it('is one instance for the process', () => {
    expect(TTsConfig.instance).toBe(TTsConfig.instance);
  });
});

describe('registration id', () => {
  it('is sent to the service for a logged-in member', async () => {
    Application.token = 'token-m1001';
    push.registrationId = '1a0018970a2b3c4d5e6';
    JpushUtil.getJpushRegisterId();
    // Comparing the whole list shows that the id is sent exactly once.
    await waitFor(() => expect(requests).toEqual(['POST /mem/bindJpush?jpushId=1a0018970a2b3c4d5e6']));
  });

  it('is not sent while the client has none', async () => {
    Application.token = 'token-m1001';
    push.registrationId = '';
    JpushUtil.getJpushRegisterId();
    await settle();
    expect(requests).toEqual([]);
  });
});

describe('notification check', () => {
  // The columns are the permission answers, the client's reply on whether notifications are on,
  // and the number of dialogs expected. A failing question counts as off and gives one dialog; a
  // refused permission gives none, even though notifications are off.
  it.each([
    ['granted, notifications on', ['granted', 'granted'], true, 0],
    ['granted, notifications off', ['granted', 'granted'], false, 1],
    ['granted, the question fails', ['granted', 'granted'], new Error('no answer'), 1],
    ['refused', ['denied', 'denied'], false, 0],
    ['undecided on iOS', ['undetermined'], false, 0],
  ] as const)('%s', async (_case, answers, enabled, dialogs) => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    // The stub keeps a real dialog from being left on the page; only the number of calls matters
    // here.
    const dialog = vi.spyOn(JpushUtil, 'showCancelDialog').mockImplementation(() => undefined);
    setPermissions(new TestPermissions({ notification: [...answers] }));
    push.notificationsEnabled = enabled;
    await JpushUtil.isNoticationEnable();
    expect(dialog).toHaveBeenCalledTimes(dialogs);
  });

  // The platform stays Android from the set-up. The same undecided answer with notifications off
  // gives no dialog on iOS but one here.
  it('asks the client on Android while the member has not decided', async () => {
    const dialog = vi.spyOn(JpushUtil, 'showCancelDialog').mockImplementation(() => undefined);
    setPermissions(new TestPermissions({ notification: ['undetermined'] }));
    push.notificationsEnabled = false;
    await JpushUtil.isNoticationEnable();
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('offers the settings: "取消" does nothing more, "打开" opens them', async () => {
    const user = userEvent.setup();
    JpushUtil.showCancelDialog();
    expect(await screen.findByText('提示')).toBeInTheDocument();
    expect(
      screen.getByText('暂时无法接收App推送消息,请到设置-通知-澜禾集中去打开推送设置,以便获取更好的体验'),
    ).toBeInTheDocument();
    await user.click(screen.getByText('取消'));
    // The first dialog must be gone before the second opens, since the text queries expect a
    // single match and would fail on two.
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(push.settingsOpened).toBe(0);

    JpushUtil.showCancelDialog();
    await user.click(await screen.findByText('打开'));
    await waitFor(() => expect(screen.queryByText('提示')).toBeNull());
    expect(push.settingsOpened).toBe(1);
  });
});
