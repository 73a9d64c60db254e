/*
 * Tests the property value picker as a page that is pushed over another and closes with a result.
 * The helper opens it with encoded parameters and collects what the push resolves to, so a test
 * can tell a saved choice, an empty choice and a plain return apart. The matching of earlier
 * choices is tested separately on plain values, without a page.
 */
import { envelope } from '@mock/fixtures/makers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { PropertySku } from '@/model/propertySku_model';
import { renderPage } from '@/testing/renderPage';
import { recordRequests } from '@/testing/screenQueries';
import { preselected } from './merchartTag_page';

/**
 * Gives a text as the bracketed list of its UTF-8 bytes, as the route expects for its text
 * parameters: "v1" becomes [118,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/** The stand-in's "包装" property: 礼盒罐装, 简装袋装, 礼盒装. */
const packing = '1798000000000000005';

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** Opens the picker over another page and collects what it closes with. */
async function open(select: number, selecttitle: string, loaded = true) {
  // The picker needs a page beneath it: closing has to return somewhere, and its result goes to
  // whoever pushed it.
  const h = await renderPage('/aboutUs');
  const results: unknown[] = [];
  const path = `/merchartTag?propertyId=${c(packing)}&title=${c('包装')}&select=${select}&selecttitle=${c(selecttitle)}`;
  await act(async () => {
    // The push settles only when the picker closes, so it is not awaited here; awaiting it would
    // leave the helper hanging.
    void h.nav.pushNamed(path).then((result) => results.push(result));
  });
  // Skipped with `loaded` false, for a test that waits for the text of a refusal instead.
  if (loaded) await screen.findByRole('button', { name: '保存' });
  return { h, results };
}

/**
 * One boolean per value in list order, read from aria-pressed, so a test checks all marks at once.
 */
const marks = () =>
  screen.getAllByRole('button', { name: /^选择/ }).map((b) => b.getAttribute('aria-pressed') === 'true');

describe('preselected', () => {
  const values = ['礼盒罐装', '简装袋装', '礼盒装'].map((value) => ({ value }) as PropertySku);
  // The result holds indexes into the list, in the order of the title's names: "礼盒装,礼盒罐装" gives 2
  // and then 0. For a single choice the last matching name wins. Names must match in full, so "礼盒"
  // finds nothing, and a blank after the comma is part of the name and spoils the match.
  it.each([
    ['several: each named value', '礼盒装,礼盒罐装', false, [2, 0]],
    ['one: the later of two named values', '简装袋装,礼盒罐装', true, [0]],
    ['a part naming nothing', '礼盒', false, []],
    ['a blank after the comma does not match', '礼盒罐装, 礼盒装', false, [0]],
    ['nothing chosen before', '', true, []],
  ])('%s', (_case, title, single, chosen) => {
    expect(preselected(values, title, single)).toEqual(chosen);
  });
});

describe('MerchartTagPage', () => {
  it('lists the values of the property with the earlier choice marked, and returns the chosen in list order', async () => {
    const log = recordRequests();
    const { h, results } = await open(1, '礼盒装,礼盒罐装');
    expect(log.queries('/pd/pdCategory/queryPropertyValue')).toEqual([{ propertyId: packing }]);
    expect(screen.getByRole('heading', { name: '包装' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      '礼盒罐装',
      '简装袋装',
      '礼盒装',
    ]);
    // The title names the third value before the first, yet both are simply marked where they
    // stand in the list.
    expect(marks()).toEqual([true, false, true]);
    // With several allowed, a tap switches one value and leaves the others: the first goes off,
    // the second comes on and the third stays.
    await h.user.click(screen.getByRole('button', { name: '选择礼盒罐装' }));
    await h.user.click(screen.getByRole('button', { name: '选择简装袋装' }));
    expect(marks()).toEqual([false, true, true]);
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(results).toHaveLength(1));
    // The result follows the list and not the order of tapping: 简装袋装 was marked last but comes
    // first.
    expect(results[0]).toEqual([
      { propertyDisplayValue: '简装袋装', propertyValue: '简装袋装', propertyValueId: expect.any(String) },
      { propertyDisplayValue: '礼盒装', propertyValue: '礼盒装', propertyValueId: expect.any(String) },
    ]);
  });

  it('several values with none chosen return an empty list', async () => {
    // `select` 2 behaves like 1 here: several values may be chosen, and choosing none is a valid
    // answer.
    const { h, results } = await open(2, '');
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    // The one result is an empty list, which the caller can tell from the null of the back arrow.
    await waitFor(() => expect(results).toEqual([[]]));
  });

  it('one value: a tap moves the choice; "保存" without one does nothing', async () => {
    // `select` 0 is the single choice, where saving needs a marked value.
    const { h, results } = await open(0, '');
    expect(marks()).toEqual([false, false, false]);
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    // Nothing visible follows the refused save, so the test waits a moment to give a wrong close
    // time to happen.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(results).toEqual([]);
    // Two routes mean that the picker still lies over the page beneath it.
    expect(h.routeNames()).toHaveLength(2);
    await h.user.click(screen.getByRole('button', { name: '选择礼盒罐装' }));
    await h.user.click(screen.getByRole('button', { name: '选择礼盒装' }));
    // The second tap took the mark from the first value, so at most one is on.
    expect(marks()).toEqual([false, false, true]);
    await h.user.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(results).toHaveLength(1));
    expect(results[0]).toEqual([expect.objectContaining({ propertyValue: '礼盒装' })]);
  });

  it('closes without a result by its back arrow', async () => {
    const { h, results } = await open(1, '');
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
    // The push does resolve on going back, with null; the results list is therefore not empty.
    expect(results).toEqual([null]);
  });

  it('lists the values of a reply that carries them whatever its code', async () => {
    const values = [{ id: 'v1', value: '铁盒装', displayValue: '铁盒装', propertyId: packing }];
    // The reply says failure in both flag and code but still carries values, and those are what
    // the page goes by.
    server.use(
      http.post(api('/pd/pdCategory/queryPropertyValue'), () =>
        HttpResponse.json({ ...envelope(values), success: false, code: 500, message: '规格不存在' }),
      ),
    );
    await open(1, '');
    expect(screen.getByRole('button', { name: '选择铁盒装' })).toBeInTheDocument();
    expect(screen.queryByText('规格不存在')).toBeNull();
  });

  it('says a refusal with "重新加载" instead of an empty block', async () => {
    // JSON leaves out a key whose value is undefined, so this body has no `result` at all and only
    // the message is left to show.
    server.use(
      http.post(api('/pd/pdCategory/queryPropertyValue'), () =>
        HttpResponse.json({ ...envelope(null), code: 500, message: '规格不存在', result: undefined }),
      ),
    );
    await open(1, '', false);
    expect(await screen.findByText('规格不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('暂无内容')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
