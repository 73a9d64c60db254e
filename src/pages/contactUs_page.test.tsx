/*
 * Checks the contact page: its texts and their order, what each copy button puts on the clipboard,
 * and the toast that follows. `Toast.show` is spied on for each case, so toasts are judged by the
 * calls made and not by what is on the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { config } from '@/config';
import { clipboard } from '@/platform/clipboard';
import { renderPage } from '@/testing/renderPage';

let toast: MockInstance<typeof Toast.show>;
/**
 * `Toast.show` takes either a plain text or an object with `content`; both are reduced to the
 * text, so a case need not know which form was used.
 */
const toasts = () => toast.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

beforeEach(() => {
  toast = vi.spyOn(Toast, 'show');
  // Vitest runs a function returned from `beforeEach` after the test, so each case starts with a
  // fresh spy and an empty call list.
  return () => toast.mockRestore();
});

describe('ContactUsPage', () => {
  it('shows the three ways of cooperation and both contact rows', async () => {
    await renderPage('/contactUs');
    expect(screen.getByRole('heading', { name: '联系我们' })).toBeInTheDocument();
    expect(screen.getByText('合作方式')).toBeInTheDocument();
    const tiles = ['业务咨询', '运营推广', '广告合作'].map((title) => screen.getByText(title));
    // In the order of the list, one after the other in the document.
    expect(tiles[0].compareDocumentPosition(tiles[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // `compareDocumentPosition` returns a set of bits, so one bit is masked out: the result is
    // non-zero when the second tile follows the first, and 0 otherwise.
    expect(tiles[1].compareDocumentPosition(tiles[2]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('如果您有需求请联系我们')).toBeInTheDocument();
    expect(screen.getByText(`QQ:${config.contactQQ}`)).toBeInTheDocument();
    expect(screen.getByText(`邮箱:${config.contactEmail}`)).toBeInTheDocument();
  });

  // The two rows differ: the QQ text is copied with its "QQ:" label, the mail address without the
  // label shown on screen. The number is the button's place on the page.
  it.each([
    ['QQ', 0, `QQ:${config.contactQQ}`],
    ['e-mail', 1, config.contactEmail],
  ])('copies the %s row as it should read', async (_row, index, expected) => {
    const h = await renderPage('/contactUs');
    await h.user.click(screen.getAllByRole('button', { name: '复制' })[index]);
    await expect(clipboard().readText()).resolves.toBe(expected);
    // Copying is asynchronous, so the toast is waited for. Comparing the whole list also proves
    // that there was just one.
    await waitFor(() => expect(toasts()).toEqual(['内容已复制']));
  });

  it('says so when the clipboard refuses the text', async () => {
    const h = await renderPage('/contactUs');
    // Replaced after the page is rendered but before the click. This works as long as
    // `clipboard()` hands the page the same object as the test.
    vi.spyOn(clipboard(), 'writeText').mockResolvedValue(false);
    await h.user.click(screen.getAllByRole('button', { name: '复制' })[0]);
    await waitFor(() => expect(toasts()).toEqual(['复制失败']));
  });

  it('a tap on a cooperation tile changes nothing', async () => {
    const h = await renderPage('/contactUs');
    await h.user.click(screen.getByText('广告合作'));
    expect(h.routeNames()).toEqual(['/contactUs']);
    // Together with the unchanged route list this shows that a tile neither navigates nor reports
    // anything.
    expect(toast).not.toHaveBeenCalled();
  });
});
