/*
 * Checks how the share card turns the service's link and QR picture text into what a member sees,
 * copies and shares. The reading of the picture text is tested first as a plain function; the
 * other tests open the dialog and work it with clicks. A fake clipboard and a fake WeChat SDK, set
 * anew before each test, record what leaves the dialog, so the assertions read them after the
 * clicks. A link that is no web address must leave both of them untouched.
 */
import { qrPngDataUrl } from '@mock/qrPng';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { setClipboard, TestClipboard } from '@/platform/clipboard';
import { setWidth } from '@/platform/screenUtil';
import { setWechatSdk, TestWechat } from '@/platform/wechat';
import { createHolders } from '@/provider/providers';
import { renderBareNavigator } from '@/testing/renderPage';
import { barrier, dialogGone, findToast, openedDialog, shownWithBlanks } from '@/testing/screenQueries';
import { inviteSentence, noLinkText, qrPictureOf, showMakeMoneyDialog } from './makeMoneyDialog';

const link = 'https://api.example.com/download/index.html?inviteCode=LH1001';
const png = qrPngDataUrl(link);
const pngBase64 = png.slice(png.indexOf(',') + 1);

let board: TestClipboard;
let wechat: TestWechat;

// Some tests change these static fields (the code to LH2002, WeChat to absent), so they are put
// back here and the next test does not inherit them.
beforeEach(() => {
  Application.memCode = 'LH1001';
  Application.isWechat = true;
  board = new TestClipboard();
  setClipboard(board);
  wechat = new TestWechat({ installed: true });
  setWechatSdk(wechat);
});

/**
 * The defaults stand in only for omitted arguments, so an empty text passed on purpose reaches the
 * dialog as it is. The returned holder is the very one the dialog got, which lets a test notify
 * it.
 */
async function open(codeUrl = link, codeImg = png) {
  renderBareNavigator();
  const user = createHolders().userProvider;
  showMakeMoneyDialog({ codeUrl, codeImg, user });
  return { dialog: await openedDialog('分享好友'), user };
}

const tab = (dialog: HTMLElement, name: string) => within(dialog).getByRole('tab', { name });

describe('reading the QR picture text', () => {
  // The four rows must give one and the same URL: only the piece after the first comma counts, its
  // white space is removed before decoding, and the head is written anew. So "whatever," becomes a
  // PNG head and ",tail" is dropped.
  it.each([
    ['a PNG data URL', png],
    ['a PNG after any head', `whatever,${pngBase64}`],
    ['a PNG followed by another comma piece', `data:image/png;base64,${pngBase64},tail`],
    ['base64 broken over lines', `data:image/png;base64,${pngBase64.replace(/(.{60})/g, '$1\n')}`],
  ])('shows %s as a PNG of the same bytes', (_case, text) => {
    expect(qrPictureOf(text)).toBe(`data:image/png;base64,${pngBase64}`);
  });

  // The rows stop at different checks. Broken base64 makes atob throw; the SVG and the script
  // decode, but begin with "<" instead of the PNG signature; the JPEG sample is 4 + 4 = 8 bytes,
  // so it already fails the rule of more than 8 bytes.
  it.each([
    ['an empty text', ''],
    ['no comma', pngBase64],
    ['nothing after the comma', 'data:image/png;base64,'],
    ['broken base64', 'data:image/png;base64,@@@@'],
    ['an SVG, which may carry script', `data:image/svg+xml;base64,${btoa('<svg onload="alert(1)"/>')}`],
    ['a page named a PNG', `data:image/png;base64,${btoa('<script>alert(1)</script>')}`],
    ['a JPEG', `data:image/jpeg;base64,${btoa('\xff\xd8\xff\xe0JFIF')}`],
    ['no text at all', null],
  ])('refuses %s', (_case, text) => {
    expect(qrPictureOf(text)).toBeNull();
  });
});

describe('MakeMoneyDialog', () => {
  it('opens on the text tab; the copy bar copies the sentence and the link as one text and stays open', async () => {
    const { dialog } = await open();
    shownWithBlanks('分享更多好友    赚取更多佣金');
    expect(tab(dialog, '邀请文案')).toHaveAttribute('aria-selected', 'true');
    expect(within(dialog).getByText(link)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: '复制文案' }));
    // The copy handler does not wait for copyText, so the test waits for the toast before it reads
    // the clipboard.
    await findToast('内容已复制');
    expect(board.text).toBe(`${inviteSentence}${link}`);
    expect(screen.getByRole('dialog', { name: '分享好友' })).toBeInTheDocument();
  });

  it('copies only the invitation code, and shows a new code when the member holder notifies', async () => {
    const { dialog, user } = await open();
    const code = within(dialog).getByRole('button', { name: '我的邀请码: LH1001' });
    // The visible text has two blanks after the colon while the accessible name above has one;
    // both must lead to the same button.
    expect(shownWithBlanks('我的邀请码:  LH1001')).toEqual([code]);
    await userEvent.click(code);
    await findToast('内容已复制');
    expect(board.text).toBe('LH1001');
    Application.memCode = 'LH2002';
    // A change of the static field alone tells React nothing; the notification does. act finishes
    // the re-render, because the next query does not wait.
    act(() => user.notifyListeners());
    expect(within(dialog).getByRole('button', { name: '我的邀请码: LH2002' })).toBeVisible();
  });

  it('the QR tab shows the picture in a narrower box, and a new dialog opens on the text tab again', async () => {
    const { dialog } = await open();
    // A function rather than a stored element, so the panel is looked up again after the tab
    // change. Its inset goes from 92 to 198 design units on both sides.
    const box = () => within(dialog).getByRole('tabpanel');
    expect(box()).toHaveStyle({ left: `${setWidth(92)}px`, right: `${setWidth(92)}px` });
    await userEvent.click(tab(dialog, '二维码邀请'));
    expect(tab(dialog, '二维码邀请')).toHaveAttribute('aria-selected', 'true');
    expect(box()).toHaveStyle({ left: `${setWidth(198)}px`, right: `${setWidth(198)}px` });
    expect(within(dialog).getByRole('img', { name: '邀请二维码' })).toHaveAttribute('src', png);

    await userEvent.click(await barrier());
    await dialogGone('分享好友');
    // Must come after the first dialog is gone: while that one is open, the call would hand back
    // its handle, still on the QR tab.
    showMakeMoneyDialog({ codeUrl: link, codeImg: png, user: createHolders().userProvider });
    const again = await openedDialog('分享好友');
    expect(tab(again, '邀请文案')).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(within(again).getByRole('button', { name: '关闭' }));
    await dialogGone('分享好友');
  });

  it('shares the link to Moments and to a chat, and stays open', async () => {
    const { dialog } = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: '分享到朋友圈' }));
    await userEvent.click(within(dialog).getByRole('button', { name: '分享给微信好友' }));
    // The order follows the clicks: the Moments button passes scene 1, recorded as "timeline", and
    // the chat button scene 0, recorded as "session".
    expect(wechat.shares.map((s) => [s.scene, s.webPage])).toEqual([
      ['timeline', link],
      ['session', link],
    ]);
    expect(screen.getByRole('dialog', { name: '分享好友' })).toBeInTheDocument();
  });

  it('without WeChat both share buttons say so and share nothing', async () => {
    // The fake SDK is still built as installed, so the refusal has to come from this flag.
    Application.isWechat = false;
    const { dialog } = await open();
    for (const name of ['分享到朋友圈', '分享给微信好友']) {
      await userEvent.click(within(dialog).getByRole('button', { name }));
      await findToast('请安装微信客户端');
    }
    expect(wechat.shares).toEqual([]);
    expect(screen.getByRole('dialog', { name: '分享好友' })).toBeInTheDocument();
  });

  // In each row neither the link nor the picture is usable. The last picture decodes to 9 bytes,
  // enough for the length check, and fails on the signature instead.
  it.each([
    ['nothing has come yet', '', ''],
    ['the picture text has no comma and the link is a script', 'javascript:alert(1)', 'not a picture'],
    ['the link has no scheme', 'api.example.com/download', `data:image/png;base64,${btoa('<b>hi</b>')}`],
  ])(
    'when %s, the QR tab shows a placeholder and nothing is copied or shared',
    async (_case, codeUrl, codeImg) => {
      const { dialog } = await open(codeUrl, codeImg);
      expect(within(dialog).getByText(noLinkText)).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: '复制文案' }));
      await findToast(noLinkText);
      await userEvent.click(within(dialog).getByRole('button', { name: '分享给微信好友' }));
      // Still null, not an empty text: the copy tap ended in the toast without writing anything.
      expect(board.text).toBeNull();
      expect(wechat.shares).toEqual([]);
      await userEvent.click(tab(dialog, '二维码邀请'));
      expect(within(dialog).getByText('暂无二维码')).toBeVisible();
      expect(within(dialog).queryByRole('img', { name: '邀请二维码' })).toBeNull();
    },
  );

  it('a second open while it shows gives the same dialog', async () => {
    const { user } = await open();
    // The handle of the open dialog is kept at module level, so this call returns it and ignores
    // the new props.
    const again = showMakeMoneyDialog({ codeUrl: link, codeImg: png, user });
    expect(again.isOpen).toBe(true);
    expect(screen.getAllByRole('dialog', { name: '分享好友' })).toHaveLength(1);
  });
});
