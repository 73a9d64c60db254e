/*
 * Exercises the helpers of AppConfig through their results and side effects, from text formatting
 * and validation to logout, permissions, album saving and order states. Platform layers are
 * swapped for recording doubles (permissions, album, navigator) and downloads are answered by the
 * mock server, so a case can assert what was asked for as well as what came back. Logout and
 * status cases run on a faked clock that is handed back after each of them, since the cases that
 * follow need real time. The status tables at the end are the fullest record here of how the
 * service's fields combine into one display state.
 */
import { server } from '@mock/server';
import { Toast } from 'antd-mobile';
import dayjs from 'dayjs';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Application } from '@/application';
import redSmallUrl from '@/assets/images/redSmall.svg';
import { config } from '@/config';
import { albumTransferLimitMs, setAlbum, TestAlbum } from '@/platform/album';
import { device } from '@/platform/device';
import { type NotificationStatus, setPermissions, TestPermissions } from '@/platform/permissions';
import { getPreferences } from '@/platform/preferences';
import { watchEnd } from '@/testing/clock';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { AppConfig } from './appConfig';

// Empty means absent or without content, so 0, false and a blank space count as values. The date
// row matters because a Date has no enumerable keys of its own: a bare key count would take it for
// an empty map.
describe('isEmpty', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an empty map', {}, true],
    ['an empty Map', new Map(), true],
    ['0', 0, false],
    ['false', false, false],
    ['a text of one space', ' ', false],
    ['a list with an item', [''], false],
    ['a map with a key', { a: null }, false],
    ['a date', new Date(0), false],
  ])('%s gives %s', (_name, value, expected) => {
    expect(AppConfig.isEmpty(value)).toBe(expected);
  });
});

describe('masking', () => {
  // The first three characters stay, four stars replace the next four, and whatever follows the
  // seventh is kept. With 1381234 nothing follows, so the result ends in the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
  ])('getMobileStr(%s) is %s', (mobile, expected) => {
    expect(AppConfig.getMobileStr(mobile)).toBe(expected);
  });

  // The last four digits stay and the hidden ones are rounded up to whole groups of four stars.
  // Nineteen digits hide fifteen, which makes four groups; 62220 hides a single digit and still
  // shows a full group; 1234 hides none and comes back unchanged.
  it.each([
    ['6222021234567890', '**** **** **** 7890'],
    ['6222021234567890123', '**** **** **** **** 0123'],
    ['62220', '**** 2220'],
    ['1234', '1234'],
  ])('getPayCardStr(%s) is %s', (card, expected) => {
    expect(AppConfig.getPayCardStr(card)).toBe(expected);
  });
});

describe('isPhoneLegal', () => {
  it.each([
    '13012345678',
    '15512345678',
    '15012345678',
    '15912345678',
    '14512345678',
    '14712345678',
    '16612345678',
    '17012345678',
    '17812345678',
    '18912345678',
    '19812345678',
    '19912345678',
  ])('accepts %s', (text) => {
    expect(AppConfig.isPhoneLegal(text)).toBe(true);
  });

  // Several refused prefixes sit right beside accepted ones: 146 between 145 and 147, 179 after
  // 178, 197 before 198, 165 before 166. The letter and blank rows keep eleven characters, so
  // length alone cannot refuse them, and the leading space shows that the text is not trimmed
  // first.
  it.each([
    ['prefix 154', '15412345678'],
    ['prefix 146', '14612345678'],
    ['prefix 179', '17912345678'],
    ['prefix 197', '19712345678'],
    ['prefix 165', '16512345678'],
    ['ten digits', '1381234567'],
    ['twelve digits', '138123456789'],
    ['a letter after 15', '15a12345678'],
    ['a space after 15', '15 12345678'],
    ['a letter among the digits', '1381234567x'],
    ['a leading space', ' 13812345678'],
    ['the empty text', ''],
  ])('refuses %s', (_name, text) => {
    expect(AppConfig.isPhoneLegal(text)).toBe(false);
  });
});

describe('number and duration texts', () => {
  const appConfig = new AppConfig();

  // Two decimals, cut towards zero and not rounded: 12.555 gives 12.55, and -3.456 gives -3.45
  // where rounding down would give -3.46. The 5.1 row catches cutting by arithmetic, as 5.1 * 100
  // is 509.99999999999994 in floating point and would truncate to 5.09. The last row catches
  // cutting the printed number, which JavaScript writes as 1e-7.
  it.each([
    ['5', '5.00'],
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['5.1', '5.10'],
    ['12.555', '12.55'],
    ['5.678', '5.67'],
    ['0.999', '0.99'],
    ['0', '0.00'],
    ['-3.456', '-3.45'],
    ['12.50', '12.50'],
    ['0.0000001', '0.00'],
  ])('formatNum(%s) is %s', (text, expected) => {
    expect(appConfig.formatNum(text)).toBe(expected);
  });

  // Up to and including 60 the value stays in minutes; above that it becomes hours rounded to the
  // nearest, halves up. 89 / 60 is about 1.48 and gives 1, 90 / 60 is 1.5 and gives 2, 150 / 60 is
  // 2.5 and gives 3. The text is read as a number, so 030 loses its zero.
  it.each([
    ['1', '1分钟'],
    ['30', '30分钟'],
    ['030', '30分钟'],
    ['45', '45分钟'],
    ['60', '60分钟'],
    ['61', '1小时'],
    ['89', '1小时'],
    ['90', '2小时'],
    ['149', '2小时'],
    ['150', '3小时'],
    ['1440', '24小时'],
  ])('changeFirstMinute(%s) is %s', (text, expected) => {
    expect(appConfig.changeFirstMinute(text)).toBe(expected);
  });
});

describe('list routines', () => {
  // An empty list and an absent one stay distinguishable: the first gives the empty text, while
  // null and undefined both give null.
  it.each([
    [['a', 'b', 'c'], 'a,b,c'],
    [['a'], 'a'],
    [[], ''],
    [null, null],
    [undefined, null],
  ])('listToString(%j) is %j', (list, expected) => {
    expect(new AppConfig().listToString(list)).toBe(expected);
  });

  // Groups of two in the original order, with an odd last item alone in its group. An empty list
  // gives one empty group, not zero groups, so a caller that takes the first group finds a list;
  // an even count adds no empty group at the end.
  it.each([
    [[], [[]]],
    [[1], [[1]]],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [
      [1, 2, 3, 4, 5],
      [[1, 2], [3, 4], [5]],
    ],
  ])('splitList(%j) is %j', (list, expected) => {
    expect(AppConfig.splitList(list)).toEqual(expected);
  });
});

describe('textController', () => {
  // The caret stands behind the last character, so typing continues the text: four characters put
  // it at 4. Absent text is held as the empty text, with the caret at 0.
  it.each([
    ['红包任务', 4],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('holds %j with the caret collapsed at %i', (text, offset) => {
    const controller = new AppConfig().textController(text);
    expect(controller.text).toBe(text ?? '');
    expect(controller.selection).toEqual({ baseOffset: offset, extentOffset: offset });
    expect(controller.isCollapsed).toBe(true);
  });
});

describe('MD5 and the SMS signature', () => {
  // The Chinese and emoji rows fix the encoding as UTF-8. The emoji is two UTF-16 units but one
  // four-byte sequence, so hashing character codes, or encoding the two halves separately, would
  // give another digest.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
    ['红包😀', '1db6fbcdb0e0000825a58c460925dc1b'],
  ])('generateMd5(%j)', async (text, digest) => {
    await expect(AppConfig.generateMd5(text)).resolves.toBe(digest);
  });

  it('signs with the hashed salt, the mobile and the time', async () => {
    // Node's own MD5 recomputes the signature, so the expected value does not come from the
    // routine under test.
    const { createHash } = await import('node:crypto');
    const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
    // The hex digest of the configured salt, not the salt itself, goes into the signature, and it
    // does so twice: in front of the mobile and the time for the inner digest, then in front of
    // that inner digest for the outer one. The parts are joined without separators.
    const salt = md5(config.smsSalt);
    const expected = md5(salt + md5(`${salt}138123456781700000000123`));
    await expect(AppConfig.getMdSign('13812345678', '1700000000123')).resolves.toBe(expected);
    // One millisecond more in the time must change the signature, which shows that the time really
    // takes part in it.
    await expect(AppConfig.getMdSign('13812345678', '1700000000124')).resolves.not.toBe(expected);
  });
});

describe('device facts', () => {
  it('reads the installed version of the build', async () => {
    await expect(AppConfig.getPackageInfo()).resolves.toBe(config.appVersion);
  });
});

describe('quitLogin', () => {
  let nav: RecordingNavigator;

  beforeEach(async () => {
    // Faked before quitLogin runs, so that its delayed navigation lands on the clock the cases
    // advance by hand.
    vi.useFakeTimers();
    nav = RecordingNavigator.install('/home');
    Application.sp = await getPreferences();
    await Application.sp.setString('user', '{"code":200}');
    await Application.sp.setString('userInfo', '{"code":200}');
    Object.assign(Application, {
      timeStamp: '1700000000000',
      token: 'token-1',
      id: 'm1',
      mobile: '13812345678',
      memCode: 'A001',
      nickname: '小红',
    });
  });

  afterEach(() => vi.useRealTimers());

  // The login is cleared the same way whatever the options say; isQuit bears on the navigation,
  // which the next two cases cover. The stored userInfo entry and the nickname are expected to
  // survive.
  it.each([[{ isQuit: false }], [{ isQuit: true }], [undefined]])('with %j clears the login', (options) => {
    AppConfig.quitLogin(options);
    expect(Application.prefs.containsKey('user')).toBe(false);
    expect(Application.prefs.containsKey('userInfo')).toBe(true);
    expect([
      Application.timeStamp,
      Application.token,
      Application.id,
      Application.mobile,
      Application.memCode,
    ]).toEqual(['', '', '', '', '']);
    expect(Application.nickname).toBe('小红');
  });

  it('with isQuit false leaves the navigation alone', () => {
    AppConfig.quitLogin({ isQuit: false });
    // Five times the 200 ms delay of the default case, so a navigation that was merely late would
    // show up here.
    vi.advanceTimersByTime(1000);
    expect(nav.calls).toEqual([]);
    expect(nav.names).toEqual(['/home']);
  });

  // The two steps pin the delay from both sides: nothing at 199 ms, done at 200. The single
  // remaining name shows that '/home' is gone from the stack, so going back cannot return to it.
  it('by default replaces the stack with the login page after 200 ms', () => {
    AppConfig.quitLogin();
    vi.advanceTimersByTime(199);
    expect(nav.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(nav.names).toEqual(['/login']);
  });

  it('forgets the stored login even before the store was opened', async () => {
    // With no opened store in Application, the removal has to reach the browser's storage another
    // way and finishes after quitLogin has returned, hence the wait. Vitest's waitFor moves the
    // faked clock on between its attempts.
    Application.sp = undefined;
    AppConfig.quitLogin({ isQuit: false });
    await vi.waitFor(() => expect(window.localStorage.getItem('user')).toBeNull());
  });
});

describe('permission requests', () => {
  it.each([
    ['requestStoragePermiss', 'storage'],
    ['requestLocationPermiss', 'location'],
    ['requestCameraPermiss', 'camera'],
  ] as const)('%s opens the settings only on a refusal', async (routine, name) => {
    const granted = new TestPermissions();
    setPermissions(granted);
    await expect(AppConfig[routine]()).resolves.toBe(true);
    expect(granted.requests).toEqual([name]);
    expect(granted.settingsOpened).toBe(0);

    // A fresh double starts its counters at zero, so the single opening of the settings belongs to
    // the refusal.
    const refused = new TestPermissions({ [name]: false });
    setPermissions(refused);
    await expect(AppConfig[routine]()).resolves.toBe(false);
    expect(refused.settingsOpened).toBe(1);
  });

  // The columns are the answers in turn, the platform, the result and the number of requests. A
  // first answer of undetermined ends the matter after one request, with 0 on Android and 1 on
  // iOS. In the other rows a second request follows, and the result is 2 where the second answer
  // is granted and 1 where it is denied, whatever the first one was.
  it.each<[NotificationStatus[], 'android' | 'ios', number, number]>([
    [['undetermined'], 'android', 0, 1],
    [['undetermined'], 'ios', 1, 1],
    [['granted', 'granted'], 'android', 2, 2],
    [['denied', 'denied'], 'ios', 1, 2],
    [['denied', 'granted'], 'android', 2, 2],
    [['granted', 'denied'], 'ios', 1, 2],
  ])(
    'notification answers %j on %s give %i after %i requests',
    async (answers, platform, expected, asked) => {
      vi.spyOn(device, 'platform').mockReturnValue(platform);
      const layer = new TestPermissions({ notification: answers });
      setPermissions(layer);
      await expect(AppConfig.requestNotificationPermiss()).resolves.toBe(expected);
      expect(layer.requests).toEqual(Array(asked).fill('notification'));
      // Unlike the three permissions above, a refused notification request does not lead to the
      // settings.
      expect(layer.settingsOpened).toBe(0);
    },
  );
});

describe('savePicOrVideo', () => {
  const pictureUrl = 'https://cdn.example.com/task/commit/proof.png';
  const pictureBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let layer: TestAlbum;
  let toast: MockInstance<typeof Toast.show>;

  beforeEach(() => {
    layer = new TestAlbum();
    setAlbum(layer);
    setPermissions(new TestPermissions());
    toast = vi.spyOn(Toast, 'show');
    // Saved items are named after the current time, so a fixed time makes the names comparable.
    vi.spyOn(AppConfig, 'currentTimeMillis').mockReturnValue(1700000000123);
  });

  // Toast.show accepts a plain text or an options object; both are reduced to the text shown.
  function toasts(): unknown[] {
    return toast.mock.calls.map(([options]) => (typeof options === 'string' ? options : options.content));
  }

  it('downloads a picture without login headers and saves it under the time', async () => {
    // A token is set on purpose: without one, the missing login header would prove nothing.
    Application.token = 'secret-token';
    let headers: Headers | undefined;
    server.use(
      http.get(pictureUrl, ({ request }) => {
        headers = request.headers;
        // The slice copies the bytes, so the response gets a buffer of its own and the array
        // compared further down stays untouched.
        return HttpResponse.arrayBuffer(pictureBytes.slice().buffer, {
          headers: { 'Content-Type': 'image/png' },
        });
      }),
    );
    await AppConfig.savePicOrVideo(0, pictureUrl);
    // Had no request been made, headers would be undefined and the expectation would fail as well,
    // so this line also proves the download took place.
    expect(headers?.has('X-Access-Token')).toBe(false);
    expect(layer.saved).toHaveLength(1);
    const [saved] = layer.saved;
    expect(saved.kind === 'image' && saved.name).toBe('1700000000123');
    expect(saved.kind === 'image' && [...saved.bytes]).toEqual([...pictureBytes]);
    expect(toasts()).toEqual(['已成功保存到相册']);
  });

  // A video is handed to the album as a URL, not as bytes. Kinds 1 and 2 are treated alike; 0 is
  // the picture.
  it.each([1, 2])('saves a video of kind %i from its URL', async (kind) => {
    await AppConfig.savePicOrVideo(kind, 'https://cdn.example.com/task/v.mp4');
    expect(layer.saved).toEqual([
      { kind: 'video', name: '1700000000123', url: 'https://cdn.example.com/task/v.mp4' },
    ]);
    expect(toasts()).toEqual(['已成功保存到相册']);
  });

  // A save the album fails resolves with a toast, whereas a failed download, further down, rejects
  // and leaves the message to the caller.
  it('says so when the album saves nothing', async () => {
    layer.fails = true;
    await AppConfig.savePicOrVideo(1, 'https://cdn.example.com/task/v.mp4');
    expect(toasts()).toEqual(['保存失败']);
  });

  // A refusal is neither an error nor a toast: the call resolves, nothing is saved, and the
  // settings are opened once.
  it('stops silently without the storage permission', async () => {
    const refused = new TestPermissions({ storage: false });
    setPermissions(refused);
    await AppConfig.savePicOrVideo(0, pictureUrl);
    expect(layer.saved).toEqual([]);
    expect(toasts()).toEqual([]);
    expect(refused.settingsOpened).toBe(1);
  });

  it("fails without a message when the download has not arrived in a transfer's time", async () => {
    // Just the two timer functions are faked, and the fake clock also moves with real time, so the
    // mock server and other pending work can go on while the test jumps ahead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      server.use(
        http.get(pictureUrl, async () => {
          await delay('infinite');
          return HttpResponse.error();
        }),
      );
      // The call is watched, not awaited, because the test has to look at it while it is still
      // pending.
      const state = watchEnd(AppConfig.savePicOrVideo(0, pictureUrl));
      // The fake clock runs on with the real one: a margin a busy machine cannot use up.
      await vi.advanceTimersByTimeAsync(albumTransferLimitMs - 10_000);
      expect(state()).toBe('waiting');
      // Together the two jumps make the limit plus one second: 10 seconds short of it the call
      // still waits, and 11 seconds later it must have given up.
      await vi.advanceTimersByTimeAsync(11_000);
      await vi.waitFor(() => expect(state()).toBe('rejected'));
      expect(layer.saved).toEqual([]);
      expect(toasts()).toEqual([]);
    } finally {
      // In a finally block because this group has no hook that restores the timers; a failed
      // expectation would otherwise leave them faked for later cases.
      vi.useRealTimers();
    }
  });

  it('fails without a message when the download fails', async () => {
    server.use(http.get(pictureUrl, () => new HttpResponse(null, { status: 404 })));
    await expect(AppConfig.savePicOrVideo(0, pictureUrl)).rejects.toThrow();
    expect(layer.saved).toEqual([]);
    expect(toasts()).toEqual([]);
  });
});

describe('getImage', () => {
  // Starts getImage and settles it by hand, so the outcome does not depend on the test environment
  // loading pictures. The spy still calls the real createElement, and the image is picked from its
  // results straight after the call; getImage therefore has to create it before its first await.
  function decodeWith(event: 'load' | 'error') {
    const create = vi.spyOn(document, 'createElement');
    const pending = AppConfig.getImage();
    const image = create.mock.results.find((result) => result.value instanceof HTMLImageElement)?.value as
      | HTMLImageElement
      | undefined;
    image?.dispatchEvent(new Event(event));
    return { pending, image };
  }

  it('decodes the packaged red packet at 100 x 120', async () => {
    const { pending, image } = decodeWith('load');
    const decoded = await pending;
    expect(decoded).toBe(image);
    // The attribute is read because the src property would return the address resolved to an
    // absolute URL.
    expect(image?.getAttribute('src')).toBe(redSmallUrl);
    expect([decoded.width, decoded.height]).toEqual([100, 120]);
  });

  it('fails when the picture cannot be decoded', async () => {
    await expect(decodeWith('error').pending).rejects.toThrow();
  });
});

describe('detailHitString', () => {
  it('starts with the two hint lines and lists six samples', () => {
    const lines = AppConfig.detailHitString.split('\n');
    expect(lines.slice(0, 2)).toEqual([
      '请输入商品描述，消费者能更清晰的了解您的商品，增加出单率，',
      '可参考其他购物平台商品详情页面描述按自己实际情况填写，示例如下：',
    ]);
    // Runs of spaces count as one separator, so the labels and samples are checked but the padding
    // that lines them up is free to change.
    expect(lines.slice(2).map((line) => line.split(/ +/))).toEqual([
      ['品牌', 'Playeboy/花花公子'],
      ['面料/材质', '棉/棉纤维'],
      ['成分含量', '91%（含）-95%（含）'],
      ['版型', '常规'],
      ['领型', '方领'],
      ['袖长', '长袖'],
    ]);
  });
});

describe('status routines', () => {
  // Service times are local: the clock stands at 12:00 local time on a summer day.
  const now = new Date(2024, 5, 10, 12, 0, 0).getTime();
  const second = 1000;
  const day = 24 * 60 * 60 * second;
  // Writes a moment the way the service does, as local time to the second without a zone. The
  // clock stands on a whole second, so at(0) reads back as exactly now and the boundary rows are
  // exact.
  const at = (offset: number) => dayjs(now + offset).format('YYYY-MM-DD HH:mm:ss');

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

  describe('getTaskStatus', () => {
    // The window's end comes before its start in the arguments. Statuses other than 1 pass through
    // unchanged, and so does 1 when the start is null or empty. Otherwise the start belongs to the
    // window and the end does not: start at(0) gives 99, end at(0) gives 100, and a start one
    // second ahead gives 98.
    it.each([
      ['a status other than 1 whatever the window', 2, at(day), at(-day), 2],
      ['status 0', 0, at(day), at(-day), 0],
      ['status 1 without a second window', 1, at(day), null, 1],
      ['status 1 with an empty window start', 1, at(day), '', 1],
      ['before the window opens', 1, at(2 * day), at(second), 98],
      ['exactly when the window opens', 1, at(day), at(0), 99],
      ['inside the window', 1, at(second), at(-day), 99],
      ['exactly when the window closes', 1, at(0), at(-day), 100],
      ['after the window', 1, at(-second), at(-day), 100],
    ])('%s', (_name, status, end, start, expected) => {
      expect(new AppConfig().getTaskStatus(status, end, start)).toBe(expected);
    });
  });

  describe('getOrderStatus', () => {
    // Fields typed unknown arrive as text or as a number, and rows below try both forms, such as
    // courier '3' and 3 or '404' and 404.
    interface Order {
      cancelFlag: unknown;
      reapplyFlag: number | null;
      type: number | null;
      captainStatus: number | null;
      financialStatus: number | null;
      logisticsStatus: number | null;
      evaFlag: unknown;
      reapplyType: unknown;
      reapplyStatus: unknown;
      latestShipTime: string | null;
      logisticsStatusEx: unknown;
      signTime: string | null;
      reshipTime: string | null;
    }
    // A paid, unshipped order that is neither cancelled nor in after-sales. The rows start from it
    // or from the two variants below and override the fields their case turns on, so a row reads
    // as the difference that decides the state.
    const ordinary: Order = {
      cancelFlag: '0',
      reapplyFlag: 0,
      type: 1,
      captainStatus: null,
      financialStatus: 1,
      logisticsStatus: 0,
      evaFlag: '0',
      reapplyType: null,
      reapplyStatus: null,
      latestShipTime: null,
      logisticsStatusEx: null,
      signTime: null,
      reshipTime: null,
    };
    const group: Order = { ...ordinary, type: 2, captainStatus: 2 };
    const afterSales: Order = { ...ordinary, reapplyFlag: 1, reapplyStatus: '0', reapplyType: '1' };
    // The rating period is seven days: signed 6 days ago gives 5, while exactly 7 days already
    // gives 6, the same as no sign time at all.
    const signedAgo = (days: number) => at(-days * day);

    // The rows also fix which field wins. A group order with captainStatus 3 or 4 gives 11 or 10
    // even when cancelled, while an unpaid one still waiting for its group gives 0, not 9. A
    // missing cancel flag cancels an ordinary order, and a missing after-sales flag counts as
    // after-sales. Deadlines are met up to the very second: latestShipTime at(0) gives 2, one
    // second earlier gives 1. Combinations without a state of their own end in 99.
    const rows: [string, Order, number][] = [
      // Ordinary orders.
      ['ordinary, cancelled', { ...ordinary, cancelFlag: '1' }, 99],
      ['ordinary, no cancel flag counts as cancelled', { ...ordinary, cancelFlag: null }, 99],
      ['ordinary, cancel flag 0 sent as a number', { ...ordinary, cancelFlag: 0, financialStatus: 0 }, 0],
      ['ordinary, unpaid', { ...ordinary, financialStatus: 0 }, 0],
      ['ordinary, unshipped without a deadline (the default lies in the past)', ordinary, 1],
      ['ordinary, unshipped past the deadline', { ...ordinary, latestShipTime: at(-second) }, 1],
      ['ordinary, unshipped exactly at the deadline', { ...ordinary, latestShipTime: at(0) }, 2],
      ['ordinary, unshipped within the deadline', { ...ordinary, latestShipTime: at(day) }, 2],
      ['ordinary, shipped, courier "311"', { ...ordinary, logisticsStatus: 1, logisticsStatusEx: '311' }, 3],
      ['ordinary, shipped, courier "3"', { ...ordinary, logisticsStatus: 1, logisticsStatusEx: '3' }, 3],
      [
        'ordinary, shipped, courier 3 as a number',
        { ...ordinary, logisticsStatus: 1, logisticsStatusEx: 3 },
        3,
      ],
      ['ordinary, shipped, courier "2"', { ...ordinary, logisticsStatus: 1, logisticsStatusEx: '2' }, 4],
      ['ordinary, shipped, no courier state', { ...ordinary, logisticsStatus: 1 }, 4],
      [
        'ordinary, signed 6 days ago, not rated',
        { ...ordinary, logisticsStatus: 2, signTime: signedAgo(6) },
        5,
      ],
      [
        'ordinary, signed 7 days ago to the second',
        { ...ordinary, logisticsStatus: 2, signTime: signedAgo(7) },
        6,
      ],
      [
        'ordinary, signed 8 days ago, not rated',
        { ...ordinary, logisticsStatus: 2, signTime: signedAgo(8) },
        6,
      ],
      ['ordinary, signed without a sign time', { ...ordinary, logisticsStatus: 2 }, 6],
      [
        'ordinary, signed 6 days ago, rated',
        { ...ordinary, logisticsStatus: 2, evaFlag: 1, signTime: signedAgo(6) },
        7,
      ],
      [
        'ordinary, signed 8 days ago, rated',
        { ...ordinary, logisticsStatus: 2, evaFlag: '1', signTime: signedAgo(8) },
        8,
      ],
      ['ordinary, unknown payment state', { ...ordinary, financialStatus: 2 }, 99],
      ['ordinary, unknown courier state', { ...ordinary, logisticsStatus: 3 }, 99],
      // Group orders.
      ['group, paid and waiting for the group', { ...group, captainStatus: 1 }, 9],
      ['group, unpaid and waiting for the group', { ...group, captainStatus: 1, financialStatus: 0 }, 0],
      ['group, not drawn, even when cancelled', { ...group, captainStatus: 4, cancelFlag: '1' }, 10],
      ['group, not formed, even when cancelled', { ...group, captainStatus: 3, cancelFlag: '1' }, 11],
      ['group, cancelled', { ...group, cancelFlag: '1' }, 99],
      ['group, cancel flag "2" is not cancelled', { ...group, cancelFlag: '2', financialStatus: 0 }, 0],
      ['group, unshipped', group, 12],
      ['no order type counts as a group order', { ...ordinary, type: null }, 12],
      ['group, shipped', { ...group, logisticsStatus: 1 }, 13],
      ['group, signed 6 days ago, not rated', { ...group, logisticsStatus: 2, signTime: signedAgo(6) }, 14],
      ['group, signed 8 days ago, not rated', { ...group, logisticsStatus: 2, signTime: signedAgo(8) }, 15],
      [
        'group, signed 6 days ago, rated',
        { ...group, logisticsStatus: 2, evaFlag: '1', signTime: signedAgo(6) },
        16,
      ],
      [
        'group, signed 8 days ago, rated',
        { ...group, logisticsStatus: 2, evaFlag: '1', signTime: signedAgo(8) },
        17,
      ],
      ['group, unknown payment state', { ...group, financialStatus: 2 }, 99],
      // After-sales requests.
      ['after-sales, cancelled', { ...afterSales, cancelFlag: '1' }, 99],
      ['after-sales refund, unshipped', afterSales, 18],
      ['after-sales exchange, unshipped', { ...afterSales, reapplyType: '2' }, 19],
      ['after-sales refund, shipped', { ...afterSales, logisticsStatus: 1 }, 20],
      ['after-sales exchange, signed', { ...afterSales, logisticsStatus: 2, reapplyType: 2 }, 21],
      ['after-sales, waiting for the return', { ...afterSales, reapplyStatus: 1 }, 22],
      [
        'no after-sales flag counts as after-sales',
        { ...afterSales, reapplyFlag: null, reapplyStatus: '1' },
        22,
      ],
      [
        'after-sales, return on its way, courier "404"',
        { ...afterSales, reapplyStatus: '3', logisticsStatusEx: '404' },
        23,
      ],
      [
        'after-sales, return on its way, courier 404',
        { ...afterSales, reapplyStatus: '3', logisticsStatusEx: 404 },
        23,
      ],
      ['after-sales, return on its way', { ...afterSales, reapplyStatus: '3' }, 24],
      ['after-sales, refunded', { ...afterSales, reapplyStatus: '9' }, 25],
      ['after-sales, re-ship without a time', { ...afterSales, reapplyStatus: '4' }, 26],
      ['after-sales, re-ship overdue', { ...afterSales, reapplyStatus: '8', reshipTime: at(-second) }, 26],
      ['after-sales, re-ship due', { ...afterSales, reapplyStatus: '8', reshipTime: at(day) }, 27],
      [
        'after-sales, exchanged goods delivered',
        { ...afterSales, reapplyStatus: '5', logisticsStatusEx: '311' },
        28,
      ],
      [
        'after-sales, exchanged goods arrived',
        { ...afterSales, reapplyStatus: '5', logisticsStatusEx: '3' },
        28,
      ],
      [
        'after-sales, exchanged goods on the way',
        { ...afterSales, reapplyStatus: '5', logisticsStatusEx: '2' },
        29,
      ],
      ['after-sales, exchanged goods, no courier state', { ...afterSales, reapplyStatus: '5' }, 29],
      ['after-sales pending while unpaid', { ...afterSales, financialStatus: 0 }, 99],
      ['after-sales pending, unknown courier state', { ...afterSales, logisticsStatus: 3 }, 99],
      ['after-sales, unknown request state', { ...afterSales, reapplyStatus: '2' }, 99],
      ['after-sales, no request state', { ...afterSales, reapplyStatus: null }, 99],
    ];

    // The one place that spells out the thirteen positional arguments. Several neighbours share a
    // type, so the compiler would not notice two of them swapped; the order here has to follow the
    // method's signature.
    const statusOf = (o: Order) =>
      new AppConfig().getOrderStatus(
        o.cancelFlag,
        o.reapplyFlag,
        o.type,
        o.captainStatus,
        o.financialStatus,
        o.logisticsStatus,
        o.evaFlag,
        o.reapplyType,
        o.reapplyStatus,
        o.latestShipTime,
        o.logisticsStatusEx,
        o.signTime,
        o.reshipTime,
      );

    it.each(rows)('%s', (_name, order, expected) => {
      expect(statusOf(order)).toBe(expected);
    });

    it('the table reaches every display state', () => {
      const states = new Set(rows.map(([, , expected]) => expected));
      // The states are 0 to 29 and 99. Dropping the last row that reaches one of them fails here,
      // as does a row with a state outside that set. The comparison function is needed because the
      // default sort orders numbers as text, with 10 before 2.
      expect([...states].sort((a, b) => a - b)).toEqual([...Array.from({ length: 30 }, (_, i) => i), 99]);
    });
  });

  describe('times are the device’s local time', () => {
    const zone = process.env.TZ;
    afterEach(() => {
      // Values in process.env are texts, so assigning undefined would leave the zone set to the
      // word 'undefined'; a variable that was not set has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });

    // Noon on the same local date is a different instant in the two zones: Shanghai is 8 hours
    // ahead of UTC, so 04:00 UTC, and New York is 4 hours behind in June, so 16:00 UTC.
    it.each([
      ['Asia/Shanghai', Date.UTC(2024, 5, 10, 4, 0, 0)],
      ['America/New_York', Date.UTC(2024, 5, 10, 16, 0, 0)],
    ])('in %s the window opens at 12:00 on the local clock', (tz, noonThere) => {
      // Node applies a change of TZ to dates from here on, so the same service text is read in the
      // new zone.
      process.env.TZ = tz;
      const app = new AppConfig();
      // One millisecond before local noon the window is still closed, and at noon it opens.
      // Reading the text as UTC would shift the opening by the zone's offset and fail in both
      // zones.
      vi.setSystemTime(noonThere - 1);
      expect(app.getTaskStatus(1, '2024-06-10 13:00:00', '2024-06-10 12:00:00')).toBe(98);
      vi.setSystemTime(noonThere);
      expect(app.getTaskStatus(1, '2024-06-10 13:00:00', '2024-06-10 12:00:00')).toBe(99);
    });
  });
});
