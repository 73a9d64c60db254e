/*
 * Drives the article viewer through real routes against a mocked HTTP service and checks what
 * reaches the screen, the service, the route stack and other apps. A test either renders the
 * viewer's route directly with viewerPath or pushes it over another page with openViewer, which is
 * needed wherever closing and the value handed back matter. serve swaps the record the service
 * answers with, and a request listener logs the traffic for requestsOf and direct comparisons. The
 * log, the login, the launcher and the web pages are module-wide state, so hooks or finally blocks
 * set them again between tests.
 */
import { server } from '@mock/server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { device } from '@/platform/device';
import { setLauncher, TestLauncher } from '@/platform/launcher';
import type { StackController } from '@/platform/navigator';
import { setWebPages, TestWebPages } from '@/platform/webPages';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { pages } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { badLoadReplies, findToast, noToast } from '@/testing/screenQueries';
import { underPageTitle } from './more_message_page';
import { appIdentifier, sandboxedOrigin } from './webNavigation';

/**
 * Handlers need the absolute address, while the request log cuts the '/lhj' prefix off again, so a
 * path such as '/mem/appRichText/queryOne' is spelled the same in both places.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
/**
 * Writes a text as the bracketed list of its UTF-8 bytes: '0165' becomes [48,49,54,53] and an
 * empty text becomes []. Characters such as '&' and '?' in a web address therefore can't be taken
 * for parts of the route's own query.
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * Also used as an expected value for routeNames, so it has to stay letter for letter what the
 * navigator writes for the same code and address.
 */
const viewerPath = (code: string, url = '') => `/moreMessage?code=${c(code)}&url=${c(url)}`;

/**
 * What the log keeps of a request. The query is flattened to a plain object, so of a repeated key
 * only the last value would survive, and a request body isn't kept at all.
 */
interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
}
let sent: Sent[];

// The old listeners go before the new one is added; otherwise each earlier test would leave one
// behind and a single request would be logged several times, breaking the exact counts below.
beforeEach(() => {
  sent = [];
  server.events.removeAllListeners();
  // This event fires before a handler answers, so requests that end in a refusal or a network
  // error are counted too.
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname.replace('/lhj', ''),
      query: Object.fromEntries(url.searchParams),
    });
  });
  // Each test starts logged in, which also undoes a test that cleared the token or was logged out
  // by a 401.
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

// Puts back a launcher that opens nothing and undoes the spies on the platform and on the media
// element, so neither reaches the next test.
afterEach(() => {
  setLauncher(new TestLauncher());
  vi.restoreAllMocks();
});

/** The record the stand-in answers, with the article row's other keys. */
function record(fields: Record<string, unknown>) {
  // The given fields are spread last and so override the defaults, which alone make a record with
  // a title and nothing to show. The id stays a string because its 19 digits are beyond what a
  // number holds exactly.
  return {
    id: '1806000000000090100',
    title: '测试文章',
    code: '0100',
    note: null,
    infoImg: null,
    infoVideo: null,
    refUrl: null,
    content: '',
    ...fields,
  };
}

/** Both ways of asking for a record answer with this one. */
function serve(fields: Record<string, unknown>) {
  // Built anew for each request, since the body of a response can be read only once.
  const reply = () =>
    HttpResponse.json({ success: true, message: '', code: 200, result: record(fields), timestamp: 1 });
  // Handlers added here go in front of the earlier ones, so a second call within one test replaces
  // the first record. Both addresses are covered because the length of the code decides which one
  // the viewer asks.
  server.use(
    http.post(api('/mem/appRichText/queryOne'), reply),
    http.get(api('/mem/appRichText/queryById'), reply),
  );
}

/** Opens the viewer over another page, as the screens do; resolves with what it hands back. */
async function openViewer(code: string, url = '') {
  await pages.MoreMessagePage?.preload();
  const h = await renderPage('/questionTip');
  const results: unknown[] = [];
  // Assigned inside the act callback, which the type checker can't follow, hence the definite
  // assignment. It settles when the viewer closes, so awaiting it in here would hang.
  let done!: Promise<void>;
  act(() => {
    // Every value handed back is collected rather than just the last, so a viewer that closes
    // twice shows up as two results.
    done = NavigatorUtil.goMoreMessagePage(code, { url, result: (value) => results.push(value) });
  });
  await waitFor(() => expect(h.nav.routes).toHaveLength(2));
  await screen.findByRole('button', { name: '返回' });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be waited for, and openViewer would not resolve until the viewer had closed.
  return { h, results, done };
}

/** The heading of the viewer's title bar (the covered page has its own). */
const title = () => screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent;
/**
 * The covered page stays in the document with a back button of its own; the last one in document
 * order belongs to the page on top.
 */
const lastBack = () => screen.getAllByRole('button', { name: '返回' }).at(-1)!;
const requestsOf = (path: string) => sent.filter((r) => r.path === path);
/**
 * Lets real time pass inside act, so that state updates falling in it are applied. It serves the
 * tests that show something does not happen, where there is nothing to wait for.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('MoreMessagePage: fetching the record', () => {
  // The two codes sit on either side of the limit: ten characters are sent as a code by POST,
  // eleven as a record id by GET.
  it.each([
    ['0123456789', 'POST', '/mem/appRichText/queryOne', { code: '0123456789' }],
    ['01234567890', 'GET', '/mem/appRichText/queryById', { id: '01234567890' }],
  ])('the code %s is asked for with %s %s', async (code, method, path, query) => {
    serve({ title: '端午节提现通知', content: '<p>正文</p>' });
    await renderPage(viewerPath(code));
    // Nothing has been asked yet right after rendering, so the whole-list comparison below covers
    // everything the page sends and would also fail on a repeated request.
    expect(sent).toEqual([]);
    expect(await screen.findByText('正文')).toBeInTheDocument();
    expect(sent).toEqual([{ method, path, query }]);
    expect(title()).toBe('端午节提现通知');
  });

  it.each<[string, string, () => Response]>([
    [
      'a refusal without a record',
      '文章不存在',
      () =>
        HttpResponse.json({ success: false, message: '文章不存在', code: 500, result: null, timestamp: 1 }),
    ],
    ...badLoadReplies,
  ])('after %s it says so with "重新加载", which asks again', async (_label, text, reply) => {
    // Only the first request gets the bad reply. The one made by the reload button falls through
    // to the default handler, which knows the code 0165 and answers with its article.
    server.use(http.post(api('/mem/appRichText/queryOne'), reply, { once: true }));
    const h = await renderPage(viewerPath('0165'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(title()).toBe('');
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText(/欢迎使用澜禾集/)).toBeInTheDocument();
    expect(title()).toBe('用户服务协议');
  });

  // Here the refusal carries a record, and the record decides: the article is shown and the
  // message is dropped. With a null result, as in the case above, the message is what the member
  // sees.
  it('shows the article of a reply that carries it whatever its code', async () => {
    server.use(
      http.post(api('/mem/appRichText/queryOne'), () =>
        HttpResponse.json({
          success: false,
          message: '服务繁忙',
          code: 500,
          result: record({ title: '平台公约', content: '<p>诚信为本</p>' }),
          timestamp: 1,
        }),
      ),
    );
    await openViewer('0142');
    expect(await screen.findByText('诚信为本')).toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('shows an article of the stand-in by its code', async () => {
    await renderPage(viewerPath('0165'));
    // Read at once, without waiting: the empty state stands there until the reply arrives.
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(await screen.findByText(/欢迎使用澜禾集/)).toBeInTheDocument();
    expect(title()).toBe('用户服务协议');
    // The article's own heading follows the page's title in order.
    expect(screen.getByRole('heading', { level: 2, name: '用户服务协议' })).toBeInTheDocument();
  });
});

describe('MoreMessagePage: a 401 to the record, which is asked for without the login headers', () => {
  // Runs after the outer hook, so the log and the login are already in place when this handler
  // takes over.
  beforeEach(() => {
    server.use(
      http.post(api('/mem/appRichText/queryOne'), () =>
        HttpResponse.json({ success: false, code: 401, message: 'Token失效，请重新登录!' }, { status: 401 }),
      ),
    );
  });

  it('ends the current login and opens the login page', async () => {
    const { h } = await openViewer('0165');
    expect(await findToast('登录失效')).toBeInTheDocument();
    // The login page replaces the whole stack instead of lying on top of it, so there is no way
    // back to the viewer or the page under it.
    await waitFor(() => expect(h.routeNames()).toEqual(['/login']));
    expect(Application.token).toBe('');
  });

  it('leaves a member who is not logged in on the empty page, without a word', async () => {
    // The toast of the test before may still be fading out.
    await noToast();
    Application.token = '';
    const { h } = await openViewer('0165');
    // Waiting for the request first matters: without it the pause below could run out before the
    // 401 arrives, and the test would pass without having tried anything.
    await waitFor(() => expect(requestsOf('/mem/appRichText/queryOne')).toHaveLength(1));
    // Longer than the login page would take to open.
    await wait(300);
    expect(h.routeNames()).toEqual(['/questionTip', viewerPath('0165')]);
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});

describe('MoreMessagePage: the record by the order of its parts', () => {
  // First of the order of precedence: the link displaces the rest of the record. The next test
  // goes on with the note before the HTML body.
  it('a record with a web link and a note shows only the web page of the link', async () => {
    serve({ refUrl: 'https://kefu.example.com/chat?channel=lanheji', note: '不该出现的说明' });
    await renderPage(viewerPath('9999'));
    const webFrame = await screen.findByTitle('网页');
    expect(webFrame.getAttribute('src')).toBe('https://kefu.example.com/chat?channel=lanheji');
    expect(screen.queryByText('不该出现的说明')).not.toBeInTheDocument();
  });

  it('a note wins over the HTML body; the HTML body shows when it stands alone', async () => {
    serve({ note: '端午节期间提现顺延', content: '<p>HTML 正文</p>' });
    const first = await renderPage(viewerPath('0101'));
    expect(await screen.findByText('端午节期间提现顺延')).toBeInTheDocument();
    expect(screen.queryByText('HTML 正文')).not.toBeInTheDocument();
    // Removed before the second render, because the screen queries search the whole document and
    // would still find the first page's note.
    first.unmount();

    serve({ content: '<p>HTML 正文</p>' });
    await renderPage(viewerPath('0102'));
    expect(await screen.findByText('HTML 正文')).toBeInTheDocument();
  });

  // String() throws on this object because neither toString nor valueOf is a function, while
  // JSON.stringify never calls them and writes both out as ordinary keys.
  it('a note that is no text shows as its JSON text, even one no plain String() can write', async () => {
    serve({ note: { toString: 1, valueOf: 2 }, content: '<p>HTML 正文</p>' });
    await renderPage(viewerPath('0105'));
    expect(await screen.findByText('{"toString":1,"valueOf":2}')).toBeInTheDocument();
  });

  it('a record with nothing to show keeps the empty state under its title', async () => {
    serve({ title: '空文章', content: '' });
    await renderPage(viewerPath('0103'));
    await waitFor(() => expect(title()).toBe('空文章'));
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });

  // The field holds the addresses joined by commas, so two addresses give two buttons. Tapping
  // index 1 must open b.jpg alone, not the whole set positioned on it.
  it('shows one picture per address; a tap opens the viewer on that picture alone', async () => {
    const pictures = ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'];
    serve({ infoImg: pictures.join(',') });
    const h = await renderPage(viewerPath('0104'));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '占位图' })).toHaveLength(2));
    await h.user.click(screen.getAllByRole('button', { name: '占位图' })[1]);
    await waitFor(() => expect(h.nav.routes).toHaveLength(2));
    const viewer = await screen.findAllByTestId('look-img-picture');
    expect(viewer).toHaveLength(1);
    expect(within(viewer[0]).getByAltText('图片').getAttribute('src')).toBe(pictures[1]);
  });

  // The test DOM has no media playback, so play, pause and load are stubbed and the canplay event
  // is fired by hand. Until that event the element is there but hidden, and play is called once
  // after it.
  it('a video waits behind a spinner, then plays at once, looping and without controls', async () => {
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    serve({ infoVideo: 'https://v.example.com/intro.mp4', note: '教程' });
    const h = await renderPage(viewerPath('0105'));
    await screen.findByText('教程');
    const video = h.container.querySelector('video')!;
    expect(video).toHaveAttribute('src', 'https://v.example.com/intro.mp4');
    expect(video.loop).toBe(true);
    expect(video.controls).toBe(false);
    expect(video.style.display).toBe('none');
    fireEvent.canPlay(video);
    expect(video.style.display).toBe('block');
    expect(play).toHaveBeenCalledTimes(1);
    // The player is let go with the page.
    h.unmount();
    expect(pause).toHaveBeenCalledTimes(1);
    // Pausing alone would leave the element holding its source; taking the address away as well
    // lets the media go.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('a video address that is not a web address shows no player', async () => {
    serve({ infoVideo: 'javascript:alert(1)', note: '教程' });
    const h = await renderPage(viewerPath('0106'));
    // The note shows that the record has arrived; only then does a missing player mean the address
    // was turned down.
    await screen.findByText('教程');
    expect(h.container.querySelector('video')).toBeNull();
  });
});

// The page title is the level 1 heading, so an article's headings have to begin at level 2. All of
// them move by the same amount, which keeps their distances: h4 and h6 move up two to h2 and h4,
// while h1 and h2 move down one to h2 and h3. Attributes stay as they are.
describe('MoreMessagePage: the headings of an article', () => {
  it.each([
    ['<h3>甲</h3><p>文</p><h4 class="x">乙</h4>', '<h2>甲</h2><p>文</p><h3 class="x">乙</h3>'],
    ['<h1>甲</h1><h2>乙</h2>', '<h2>甲</h2><h3>乙</h3>'],
    ['<h2>甲</h2><h3>乙</h3>', '<h2>甲</h2><h3>乙</h3>'],
    ['<h4>甲</h4><h6>乙</h6>', '<h2>甲</h2><h4>乙</h4>'],
    ['<p>没有标题</p>', '<p>没有标题</p>'],
  ])('an article of %s shows its headings as %s', (markup, shown) => {
    expect(underPageTitle(markup)).toBe(shown);
  });
});

describe('MoreMessagePage: the HTML body never runs the service text', () => {
  const hostile = [
    '<p>协议正文</p>',
    '<script>window.__pwned = 1</script>',
    '<img src="x" onerror="window.__pwned = 1">',
    '<a href="javascript:window.__pwned = 1">点我</a>',
    '<iframe src="https://evil.example.com"></iframe>',
    '<svg onload="window.__pwned = 1"></svg>',
    '<p style="width: expression(alert(1)); color: red">红字</p>',
    '<a href="https://h5.example.com/help" target="_top">帮助</a>',
  ].join('');

  it('shows the text, drops every script and keeps links from being followed', async () => {
    serve({ content: hostile });
    const h = await renderPage(viewerPath('0107'));
    await screen.findByText('协议正文');
    const body = h.container.querySelector('.more-message-html')!;
    expect(body.querySelectorAll('script, iframe, svg')).toHaveLength(0);
    // The picture loses its src along with the handler, since 'x' is not a web address.
    expect(body.querySelector('img')?.getAttributeNames()).toEqual([]);
    for (const el of body.querySelectorAll('*')) {
      expect(el.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
    }
    expect(screen.getByText('点我')).not.toHaveAttribute('href');
    // Styles are filtered by declaration: the width with an expression goes, the colour beside it
    // stays.
    expect(screen.getByText('红字')).toHaveAttribute('style', 'color: red');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();

    const link = screen.getByText('帮助');
    expect(link).not.toHaveAttribute('target');
    // The click is held: the app does not leave for the link.
    expect(fireEvent.click(link)).toBe(false);
    expect(h.routeNames()).toHaveLength(1);
  });
});

describe('MoreMessagePage: the web page of "99999"', () => {
  // This code means a web page rather than a record, so the service is never asked, and the pause
  // gives a stray request time to show up in the log.
  it('with an empty address shows the progress mark over an empty web view and asks the service nothing', async () => {
    await renderPage(viewerPath('99999'));
    expect(screen.getByRole('progressbar', { name: '网页加载中' })).toBeInTheDocument();
    expect(screen.getByTestId('empty-web-view')).toBeInTheDocument();
    expect(title()).toBe('');
    await wait(300);
    expect(sent).toEqual([]);
  });

  it('loads a web address in the sandbox and drops the progress mark when it has loaded', async () => {
    await renderPage(viewerPath('99999', 'https://pay.example.com/h5/recharge?order=1'));
    const webFrame = screen.getByTitle('网页');
    expect(webFrame.getAttribute('src')).toBe('https://pay.example.com/h5/recharge?order=1');
    // Compared as a whole, so any added permission fails the test. Without allow-same-origin the
    // frame gets an opaque origin, which is why the message tests below send from sandboxedOrigin.
    expect(webFrame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(title()).toBe('pay.example.com');
    expect(screen.getByRole('progressbar', { name: '网页加载中' })).toBeInTheDocument();
    fireEvent.load(webFrame);
    expect(screen.queryByRole('progressbar', { name: '网页加载中' })).not.toBeInTheDocument();
    await wait(300);
    expect(sent).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'about:blank',
    'chrome://settings',
    'weixin://dl/business/?t=abc',
  ])('refuses to load %s', async (url) => {
    await renderPage(viewerPath('99999', url));
    expect(screen.queryByTitle('网页')).not.toBeInTheDocument();
    expect(screen.getByTestId('empty-web-view')).toBeInTheDocument();
  });

  // Each platform has its own link form and its own parameter naming the app to return to. Only
  // that parameter's value is exchanged for appIdentifier; the rest of the link, such as appId and
  // x=1, passes unchanged.
  it.each([
    [
      'android',
      'alipays://platformapi/startapp?appId=20000067&scheme=alipay&x=1',
      `alipays://platformapi/startapp?appId=20000067&scheme=${appIdentifier}&x=1`,
    ],
    [
      'ios',
      'alipay://alipayclient/?fromAppUrlScheme=alipays',
      `alipay://alipayclient/?fromAppUrlScheme=${appIdentifier}`,
    ],
  ] as const)(
    'on %s hands a payment-app link over, rewritten, and stays',
    async (platform, url, handedOver) => {
      vi.spyOn(device, 'platform').mockReturnValue(platform);
      const apps = new TestLauncher(['alipays', 'alipay']);
      setLauncher(apps);
      const h = await renderPage(viewerPath('99999', url));
      await waitFor(() => expect(apps.launched).toEqual([handedOver]));
      expect(screen.queryByTitle('网页')).not.toBeInTheDocument();
      expect(h.routeNames()).toHaveLength(1);
    },
  );

  it('a payment-app link that no app opens leaves the page as it is, without a word', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const apps = new TestLauncher();
    setLauncher(apps);
    await renderPage(viewerPath('99999', 'alipays://platformapi/startapp?scheme=alipay'));
    // The launcher was asked once and can open nothing, which shows that the link did reach it and
    // that the silence isn't a link dropped earlier.
    await waitFor(() => expect(apps.asked).toHaveLength(1));
    expect(apps.launched).toEqual([]);
    expect(screen.getByTestId('empty-web-view')).toBeInTheDocument();
  });
});

describe('MoreMessagePage: leaving', () => {
  it('the back arrow closes it with true', async () => {
    const { h, results, done } = await openViewer('0165');
    await h.user.click(lastBack());
    await done;
    expect(results).toEqual([true]);
    expect(h.routeNames()).toEqual(['/questionTip']);
  });

  // The second call follows directly on the first. It must neither hand back a second result nor
  // close the page underneath, so the stack still ends with one route.
  it('the system back gesture closes it with true exactly once', async () => {
    const { h, results, done } = await openViewer('0165');
    const stack = h.nav as StackController;
    await act(async () => {
      await stack.handleBack();
      await stack.handleBack();
    });
    await wait(10);
    await done;
    expect(results).toEqual([true]);
    expect(h.routeNames()).toEqual(['/questionTip']);
  });
});

describe('MoreMessagePage: the channel "test"', () => {
  const command = { channel: 'test', message: 'paid' };

  // Builds the event by hand because a test has to choose its origin and source. The defaults are
  // those of a genuine message from the sandboxed frame, so each test that overrides one changes
  // just that condition.
  function post(
    webFrame: HTMLIFrameElement,
    data: unknown,
    origin = sandboxedOrigin,
    source: Window | null = webFrame.contentWindow,
  ) {
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  }

  async function openPayPage() {
    const opened = await openViewer('99999', 'https://pay.example.com/h5/recharge');
    return { ...opened, webFrame: screen.getByTitle('网页') as HTMLIFrameElement };
  }

  it('reloads the account and the withdrawal sum, then closes with true', async () => {
    const { h, results, done, webFrame } = await openPayPage();
    post(webFrame, command);
    await done;
    expect(results).toEqual([true]);
    expect(requestsOf('/mem/memAccount/queryAccount')).toHaveLength(1);
    expect(requestsOf('/pay/payTransfers/payTransfersSum')).toHaveLength(1);
    expect(h.routeNames()).toEqual(['/questionTip']);
  });

  // Closing depends on the reload succeeding: when the account request fails, the viewer hands
  // back nothing and both routes remain.
  it('stays open, saying so, when the account cannot be reloaded', async () => {
    server.use(http.get(api('/mem/memAccount/queryAccount'), () => HttpResponse.error()));
    const { h, results, webFrame } = await openPayPage();
    post(webFrame, command);
    await findToast('网络异常，请检查网络链接状态');
    expect(requestsOf('/mem/memAccount/queryAccount')).toHaveLength(1);
    await wait(50);
    expect(results).toEqual([]);
    expect(h.routeNames()).toHaveLength(2);
  });

  // Each row departs from the accepted command in one respect: the window it comes from, its
  // origin, its channel, or being a plain string instead of an object. The account request is
  // checked too, so a message can't be half obeyed.
  it.each([
    ['another window', (webFrame: HTMLIFrameElement) => post(webFrame, command, sandboxedOrigin, window)],
    ['another origin', (webFrame: HTMLIFrameElement) => post(webFrame, command, 'https://evil.example.com')],
    ['the app origin', (webFrame: HTMLIFrameElement) => post(webFrame, command, window.location.origin)],
    ['no command', (webFrame: HTMLIFrameElement) => post(webFrame, { channel: 'pay', message: 'paid' })],
    ['a bare text', (webFrame: HTMLIFrameElement) => post(webFrame, 'test')],
  ])('ignores a message from %s', async (_label, send) => {
    const { h, results, webFrame } = await openPayPage();
    send(webFrame);
    await wait(50);
    expect(results).toEqual([]);
    expect(requestsOf('/mem/memAccount/queryAccount')).toEqual([]);
    expect(h.routeNames()).toHaveLength(2);
  });
});

describe('MoreMessagePage: the payment page asks for the payment app', () => {
  const alipays = 'alipays://platformapi/startapp?appId=20000067&scheme=alipay&x=1';

  async function openPayPage(apps: TestLauncher) {
    setLauncher(apps);
    const opened = await openViewer('99999', 'https://pay.example.com/h5/recharge');
    const webFrame = screen.getByTitle('网页') as HTMLIFrameElement;
    // Unlike the helper in the block above, the origin is fixed here and only the source can vary,
    // as the cases below differ in content or in the sending window.
    const post = (data: unknown, source: Window | null = webFrame.contentWindow) =>
      act(() => {
        window.dispatchEvent(new MessageEvent('message', { data, origin: sandboxedOrigin, source }));
      });
    return { ...opened, post };
  }

  it('hands an "alipays" link of the page to the system, rewritten, and stays on the page', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const apps = new TestLauncher(['alipays']);
    const { h, results, post } = await openPayPage(apps);
    post({ channel: 'launch', url: alipays });
    // The trailing '&' ties the replacement to the parameter, giving 'scheme=' plus appIdentifier
    // followed by '&x=1', with the leading 'alipays:' untouched.
    await waitFor(() =>
      expect(apps.launched).toEqual([alipays.replace('scheme=alipay&', `scheme=${appIdentifier}&`)]),
    );
    expect(results).toEqual([]);
    expect(h.routeNames()).toHaveLength(2);
  });

  it('hands an "alipay" link over on iOS', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('ios');
    const apps = new TestLauncher(['alipay']);
    const { post } = await openPayPage(apps);
    post({ channel: 'launch', url: 'alipay://alipayclient/?fromAppUrlScheme=alipays' });
    await waitFor(() =>
      expect(apps.launched).toEqual([`alipay://alipayclient/?fromAppUrlScheme=${appIdentifier}`]),
    );
  });

  // The launcher could open the weixin link and the alipays link with the extra field, so an empty
  // asked list shows the page itself turned them down before consulting it. The last row means a
  // request must have exactly the expected fields.
  it.each([
    ['an https page', { channel: 'launch', url: 'https://evil.example.com/' }],
    ['a script', { channel: 'launch', url: 'javascript:alert(1)' }],
    ['another app', { channel: 'launch', url: 'weixin://dl/business' }],
    ['a phone number', { channel: 'launch', url: 'tel:10086' }],
    ['extra fields', { channel: 'launch', url: alipays, extra: 'x' }],
  ])('never hands over %s', async (_label, data) => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const apps = new TestLauncher(['alipays', 'alipay', 'weixin']);
    const { post } = await openPayPage(apps);
    post(data);
    await wait(50);
    expect(apps.asked).toEqual([]);
    expect(apps.launched).toEqual([]);
  });

  it('ignores a launch request from another window', async () => {
    vi.spyOn(device, 'platform').mockReturnValue('android');
    const apps = new TestLauncher(['alipays']);
    const { post } = await openPayPage(apps);
    post({ channel: 'launch', url: alipays }, window);
    await wait(50);
    expect(apps.launched).toEqual([]);
  });

  // The replacement is looked up by the address the viewer was given and changes only what the
  // frame loads: the sandbox stays the same and the title still comes from the original host, not
  // from localhost.
  it('loads the page the build puts in place of an address, in the same sandboxed frame', async () => {
    const pagesHere = new TestWebPages();
    pagesHere.moved.set('https://pay.example.com/h5/recharge', 'http://localhost/standin/pay.html?ticket=1');
    setWebPages(pagesHere);
    try {
      await openViewer('99999', 'https://pay.example.com/h5/recharge');
      const webFrame = screen.getByTitle('网页') as HTMLIFrameElement;
      expect(webFrame.getAttribute('src')).toBe('http://localhost/standin/pay.html?ticket=1');
      expect(webFrame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      // A page the build does not name is titled by whose page it is.
      expect(title()).toBe('pay.example.com');
    } finally {
      // Done in a finally block because the shared afterEach does not reset the web pages; a
      // failed expectation would otherwise leave the replacement in force for later tests.
      setWebPages(new TestWebPages());
    }
  });

  it('titles a page the build puts in place of an address by the name the build gives it', async () => {
    const pagesHere = new TestWebPages();
    pagesHere.moved.set('https://pay.example.com/h5/recharge', 'http://localhost/standin/pay.html?ticket=1');
    // Keyed by the original address, like the replacement itself, and takes precedence over the
    // host name as the title.
    pagesHere.titles.set('https://pay.example.com/h5/recharge', '支付宝 · 收银台');
    setWebPages(pagesHere);
    try {
      await openViewer('99999', 'https://pay.example.com/h5/recharge');
      expect(title()).toBe('支付宝 · 收银台');
    } finally {
      setWebPages(new TestWebPages());
    }
  });
});
