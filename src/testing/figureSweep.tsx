import { handlers } from '@mock/handlers';
import { server } from '@mock/server';
import { act, waitFor } from '@testing-library/react';
import { getResponse, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { type LoadingScreen, loadingScreens, openScreen } from './loadingScreens';
import { pause } from './screenQueries';

// Opens a screen while every figure the service sends it is one bad value, and reads what the
// member then sees: no figure may show as the language writes a number it could not make sense of.

/** The bad values a figure of a reply is set to, one screen opening each. */
export const badFigures: readonly (readonly [string, unknown])[] = [
  ['"NaN"', 'NaN'],
  ['1e21', 1e21],
  ['-3', -3],
  ['0.1+0.2', 0.1 + 0.2],
  ['"abc"', 'abc'],
  ['"Infinity"', 'Infinity'],
  ['null', null],
  ['an object', { n: 1 }],
];

/** The envelope's own fields: the reply must still be judged as the stand-in meant it. */
const envelope = new Set(['code', 'success', 'message', 'timestamp']);

const numberLike = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/**
 * Fields that name a thing rather than count or price it (ids, order and card numbers, phones,
 * codes, pictures, places) or that hold words (titles, names, notes, answers): they are shown or
 * sent as they came, and a walk needs the ids to reach the next load.
 */
const naming =
  /(^id$|Id$|ID$|^ids?$|Ids$|No$|^no$|Num$|^code$|Code$|mobile|Mobile|phone|Phone|^tel|Tel$|card|Card|account|Account|contactNumber|^version|Version|^memCode$|invite|Invite|^lng$|^lat$|^lon$|^longitude$|^latitude$|^pic|^img|^url|Url$|Title$|^title$|Name$|^name$|Content$|^content$|Note$|Notes$|Info$)/;

/** The reply's figures (numbers and number-like texts) set to `bad`; everything else as it was. */
export function spoilFigures(value: unknown, bad: unknown, key = ''): unknown {
  if (naming.test(key)) return value;
  if (typeof value === 'number') return bad;
  if (typeof value === 'string') return numberLike.test(value) ? bad : value;
  if (Array.isArray(value)) return value.map((item) => spoilFigures(item, bad, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, spoilFigures(v, bad, k)]));
  }
  return value;
}

function spoilReply(body: unknown, bad: unknown): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return spoilFigures(body, bad);
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, envelope.has(k) ? v : spoilFigures(v, bad, k)]),
  );
}

/** What no screen may show of a figure, each with the pattern that finds it. */
export const figureFaults: readonly (readonly [string, RegExp])[] = [
  ['"NaN"', /NaN/],
  ['"Infinity"', /Infinity/],
  ['an exponent', /\d[eE][+-]?\d/],
  ['float noise', /\d\.\d{3,}/],
  ['"+-"', /\+-/],
  ['"--"', /--/],
  ['"undefined"', /undefined/],
  ['"null"', /null/],
  ['"[object"', /\[object/],
];

/** Elements that lay out text apart from what stands beside them. */
const blocks =
  'div, p, li, ul, ol, article, section, header, footer, button, label, table, tr, td, h1, h2, h3, h4, h5, h6, nav, main, aside, form, dl, dt, dd';

/** The texts a member sees, each with what shows around it: every text node and the value of every field. */
function shownTexts(): [string, string][] {
  const texts: [string, string][] = [];
  const around = (element: Element | null) =>
    (element?.parentElement?.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 60);
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('script, style')) continue;
    const text = node.textContent?.trim();
    if (text) texts.push([text, around(node.parentElement)]);
  }
  // A figure and its sign may stand in parts of their own ("+" in one, "-3" in the next): each
  // phrase (an element holding text but no block) is read whole as well.
  for (const element of document.body.querySelectorAll('*')) {
    if (element.closest('script, style') || element.querySelector(blocks)) continue;
    if (element.childElementCount === 0) continue;
    const text = element.textContent?.replace(/\s+/g, ' ').trim();
    if (text) texts.push([text, around(element)]);
  }
  for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')) {
    if (field.type !== 'hidden' && field.value) {
      texts.push([field.value, `${field.getAttribute('aria-label') ?? field.name} field`]);
    }
  }
  for (const labelled of document.querySelectorAll('[aria-label]')) {
    const label = labelled.getAttribute('aria-label');
    if (label) texts.push([label, 'a label']);
  }
  return texts;
}

/** The faults the screen shows now: "<fault>: <text> (in <what shows around it>)". */
export function shownFigureFaults(): string[] {
  const found: string[] = [];
  for (const [text, around] of shownTexts()) {
    for (const [fault, pattern] of figureFaults) {
      if (pattern.test(text)) found.push(`${fault}: ${text} (in ${around})`);
    }
  }
  if (document.body.textContent?.includes('页面出错了')) found.push('a crash: 页面出错了');
  return [...new Set(found)];
}

/**
 * Opens the screen with every reply's figures set to `bad`, waits until its loads (and the loads
 * they start) have answered and been drawn, and gives the faults it shows.
 */
export async function sweepScreen(screen: LoadingScreen, bad: unknown): Promise<string[]> {
  let started = 0;
  let answered = 0;
  server.use(
    http.all(`https://${config.apiHost}/lhj/*`, async ({ request }) => {
      started += 1;
      try {
        const reply = await getResponse(handlers, request.clone());
        if (!reply) return undefined;
        if (!reply.headers.get('content-type')?.includes('json')) return reply;
        const body: unknown = await reply.json();
        return HttpResponse.json(spoilReply(body, bad) as never, { status: reply.status });
      } finally {
        answered += 1;
      }
    }),
  );
  await openScreen(screen);
  await waitFor(() => expect(answered).toBeGreaterThan(0));
  // Settled once nothing is in flight and nothing new starts for a while: a screen's loads come
  // one after the other (a list after its tabs, a detail after its list).
  for (let round = 0; round < 20; round += 1) {
    await waitFor(() => expect(answered).toBe(started));
    const seen = started;
    await act(() => pause(150));
    if (started === seen && answered === started) break;
  }
  return shownFigureFaults();
}

/**
 * The sweep of one bad value over every loading screen, as a test file declares it: each screen
 * opens once with every figure of its replies set to the value, and must show none of the faults.
 */
export function sweepFigures(name: string): void {
  const bad = badFigures.find(([n]) => n === name);
  if (!bad) throw new Error(`no bad figure ${name}`);
  describe(`every loading screen with each figure of its replies ${name}`, () => {
    beforeEach(() => {
      server.events.removeAllListeners();
    });
    it.each(loadingScreens)('%s shows its figures by the kit', async (screen) => {
      expect(await sweepScreen(screen, bad[1])).toEqual([]);
    });
  });
}
