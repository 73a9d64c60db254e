import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { expect } from 'vitest';
import { getCurrentTest } from 'vitest/suite';
import { clearToastForTest } from '@/platform/toast';

// Test support of the login road: what was sent to the stand-in, the toasts and the dialogs a member sees.

export interface RequestLog {
  /** Paths of the requests sent, without the service's base path, in order. */
  paths(): string[];
  /** JSON bodies of the requests sent to the path, in order. */
  bodies(path: string): Promise<Record<string, unknown>[]>;
  /** Query parameters of the requests sent to the path, in order. */
  queries(path: string): Record<string, string>[];
}

const pathOf = (request: Request) => new URL(request.url).pathname.replace(/^\/lhj/, '');

/** Records every request from now on (until the test's listeners are removed). */
export function recordRequests(): RequestLog {
  const sent: Request[] = [];
  server.events.on('request:start', ({ request }) => {
    sent.push(request.clone());
  });
  const to = (path: string) => sent.filter((request) => pathOf(request) === path);
  return {
    paths: () => sent.map(pathOf),
    bodies: (path) => Promise.all(to(path).map((request) => request.clone().json())),
    queries: (path) => to(path).map((request) => Object.fromEntries(new URL(request.url).searchParams)),
  };
}

/**
 * The failures every sending screen toasts in clear words, as stand-in handlers to put in place of
 * an endpoint's: [case, the toast, the handler].
 */
export const failedReplies: [string, string, () => Response][] = [
  ['a network error', '网络异常，请检查网络链接状态', () => HttpResponse.error()],
  [
    'a 5xx page',
    '未知错误，请稍后再试',
    () =>
      new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      }),
  ],
  [
    'an unreadable reply',
    '未知错误，请稍后再试',
    () => new HttpResponse('{"code": 200, "resu', { headers: { 'Content-Type': 'application/json' } }),
  ],
];

/**
 * Every kind of bad reply a load meets, as stand-in handlers: [case, what the member is told, the
 * handler]. None of them carries usable words of the service, so each says the generic failure.
 */
export const badLoadReplies: [string, string, () => Response][] = [
  ['no reply', '网络异常，请检查网络链接状态', () => HttpResponse.error()],
  [
    'a non-JSON body',
    '未知错误，请稍后再试',
    () => new HttpResponse('not json', { headers: { 'Content-Type': 'text/plain' } }),
  ],
  [
    'an HTML page',
    '未知错误，请稍后再试',
    () =>
      new HttpResponse('<html><body>proxy error</body></html>', { headers: { 'Content-Type': 'text/html' } }),
  ],
  [
    'an empty body',
    '未知错误，请稍后再试',
    () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
  ],
  ['a 500', '未知错误，请稍后再试', () => HttpResponse.json({ code: 500 }, { status: 500 })],
  ['an array', '未知错误，请稍后再试', () => HttpResponse.json([])],
  ['null', '未知错误，请稍后再试', () => HttpResponse.json(null)],
  ['a string code', '未知错误，请稍后再试', () => HttpResponse.json({ code: 'error', result: null })],
  ['code 200 without a result', '未知错误，请稍后再试', () => HttpResponse.json({ code: 200, message: '' })],
];

/** Closes the toast shown (tests keep toasts until the next one), so the next wait finds a new one. */
export async function closeToast(): Promise<void> {
  act(() => clearToastForTest());
  await noToast();
}

/**
 * Replies that carry neither the code nor the flag a send is judged by, as stand-in handlers:
 * [case, what the member is told, the handler]. A send takes each as a refusal.
 */
export const verdictlessReplies: [string, string, () => Response][] = [
  ['a reply with words and no code', '无码无标志', () => HttpResponse.json({ message: '无码无标志' })],
  ['an empty reply', '未知错误，请稍后再试', () => HttpResponse.json({})],
];

/**
 * The envelopes a load that reads its fields whatever the code must draw them from: [case,
 * envelope]. The reply is the envelope with the load's fields as its `result`.
 */
export const anyCodeEnvelopes: [string, Record<string, unknown>][] = [
  ['code 200', { success: true, code: 200, message: '操作成功！' }],
  ['code 500', { success: false, code: 500, message: '系统繁忙' }],
  ['no code', {}],
];

/**
 * Replies without the fields such a load reads, as stand-in handlers: [case, what the member is
 * told, the handler].
 */
export const fieldlessReplies: [string, string, () => Response][] = [
  [
    'code 200 without them',
    '未知错误，请稍后再试',
    () => HttpResponse.json({ success: true, code: 200, message: '操作成功！', result: null }),
  ],
  [
    'code 500 without them',
    '系统繁忙',
    () => HttpResponse.json({ success: false, code: 500, message: '系统繁忙', result: null }),
  ],
];

/** Waits for the toast with exactly this text. */
export function findToast(text: string): Promise<HTMLElement> {
  return screen.findByText(text, { selector: '.adm-toast-main *' });
}

/** Waits until no toast shows (one left by an earlier test may still be fading out). */
export function noToast(): Promise<void> {
  return waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
}

// The real time, read where a test's fake clock (which fakes `Date`) does not reach.
const realNow = () => performance.timeOrigin + performance.now();

/**
 * What is left of the running test's own time-out, less a second for a wait to say what it did not
 * find. A layer's opening animation runs on animation frames, which a loaded machine draws late: a
 * wait for it is bounded by the test, not by the library's few seconds.
 */
export function testTimeLeft(): number {
  const test = getCurrentTest();
  const start = test?.result?.startTime;
  if (!test || start === undefined) return 5000;
  return Math.min(test.timeout, Math.max(1000, start + test.timeout - realNow() - 1000));
}

/** Whether taps pass through the element: it, a layer around it or the box it animates. */
function passesTaps(element: HTMLElement): boolean {
  for (let e: HTMLElement | null = element; e; e = e.parentElement) {
    if (getComputedStyle(e).pointerEvents === 'none') return true;
  }
  const inner = element.firstElementChild;
  return inner !== null && getComputedStyle(inner).pointerEvents === 'none';
}

/** Waits, up to the test's own time-out, until the element takes taps (a layer fades or slides in first). */
export async function takesTaps<E extends HTMLElement>(element: E): Promise<E> {
  await waitFor(
    () => {
      if (passesTaps(element))
        throw new Error(`${element.getAttribute('aria-label') ?? 'the layer'} still opens`);
    },
    { timeout: testTimeLeft() },
  );
  return element;
}

/** Waits until the named layer (a dialog, a sheet named as a region) shows and takes taps. */
export async function openedLayer(role: 'dialog' | 'region', name?: string): Promise<HTMLElement> {
  const layer = await screen.findByRole(role, name === undefined ? {} : { name }, {
    timeout: testTimeLeft(),
  });
  return takesTaps(layer);
}

/** Waits until the named dialog shows and takes taps (it fades in first). */
export function openedDialog(name: string): Promise<HTMLElement> {
  return openedLayer('dialog', name);
}

/** A bottom sheet by its name, once its slide-in lets taps through. */
export function shownSheet(name: string): Promise<HTMLElement> {
  return openedLayer('region', name);
}

/** Waits until the named dialog has gone. */
export function dialogGone(name: string): Promise<void> {
  return waitFor(() => expect(screen.queryByRole('dialog', { name })).toBeNull(), {
    timeout: testTimeLeft(),
  });
}

/** The barrier around the dialogs, once it shows (it comes a render after its dialog). */
export function barrier(): Promise<HTMLElement> {
  return waitFor(() => {
    const mask = document.querySelector<HTMLElement>('.adm-center-popup-mask');
    if (!mask) throw new Error('no dialog barrier shows');
    return mask;
  });
}

/**
 * The elements showing exactly this text, each checked to keep its runs of blanks on screen (a
 * browser folds them into one unless the element's white-space keeps them).
 */
export function shownWithBlanks(text: string): HTMLElement[] {
  const elements = screen.getAllByText(text, {
    normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }),
  });
  for (const element of elements) {
    expect(['pre', 'pre-wrap', 'break-spaces']).toContain(getComputedStyle(element).whiteSpace);
  }
  return elements;
}

/** Resolves after the given real time. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds the stand-in's answers to one endpoint until `release()`; then the handlers below answer
 * as usual. For taps made while a request is still under way.
 */
export function holdReplies(method: 'get' | 'post' | 'put', path: string): { release(): void } {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http[method](api(path), async () => {
      await held;
    }),
  );
  return { release: () => release() };
}

/** Taps the element several times in one frame: no re-render comes between the taps. */
export function tapsInOneFrame(element: HTMLElement, count = 3): void {
  act(() => {
    for (let i = 0; i < count; i++) element.click();
  });
}
