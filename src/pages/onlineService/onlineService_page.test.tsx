import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { themeColor, whiteColor } from '@/looks/common_color';
import { renderPage } from '@/testing/renderPage';
import { commonQuestions, serviceReply } from './onlineService_page';

/** A visual viewport the test moves, as the keyboard does. */
class FakeViewport extends EventTarget {
  /**
   * Starting at the full window height means a keyboard inset of 0.
   */
  height = window.innerHeight;
  offsetTop = 0;
  /**
   * The inset is window height less viewport height, so keyboard(300) gives 300 whatever size the
   * test window has. Without the event the page would not read the new height.
   */
  keyboard(height: number) {
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

/**
 * Replaced before each test, so no listener or height is carried over.
 */
let viewport: FakeViewport;

beforeEach(() => {
  viewport = new FakeViewport();
  // It must be configurable, or the property could not be deleted after the test and defined again
  // for the next.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  // jsdom draws nothing: the bubbles' pointers are checked by their painter's own tests.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
  // A static field shared by the tests; left at 34 it would lift the reply bar in later ones.
  Application.bottomBarAreaHeight = 0;
  vi.restoreAllMocks();
});

/**
 * Label, text and background of each bubble in document order, so one comparison covers sender,
 * wording, colour and sequence.
 */
const bubbles = () =>
  screen
    .getAllByRole('note')
    .map((note) => [note.getAttribute('aria-label'), note.textContent, note.style.background]);
const bar = () => screen.getByRole('form', { name: '回复' });
const field = () => screen.getByPlaceholderText('请输入...');
/**
 * The page asks for its frame when the viewport changes, before this one is requested. Callbacks
 * run in the order they were requested, so the new inset is set by the time this resolves, and
 * act() flushes the render.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
/**
 * The DOM gives colours back in its own notation, so the expected one takes the same way through a
 * probe element.
 */
const rgb = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.background = hex;
  return probe.style.background;
};

describe('OnlineServicePage', () => {
  it('shows the common questions and the working hours above an empty conversation', async () => {
    await renderPage('/onlineService');
    expect(screen.getByRole('heading', { name: '在线客服' })).toBeInTheDocument();
    const card = screen.getByRole('region', { name: '常见问题' });
    for (const question of commonQuestions) expect(within(card).getByText(question)).toBeInTheDocument();
    // The loop above would also pass with an empty list; the fixed length rules that out.
    expect(commonQuestions).toHaveLength(12);
    for (const line of ['客服工作时间：', '工作日上午：09:00-12:00', '工作日下午：13:30-21:00']) {
      expect(within(card).getByText(line)).toBeInTheDocument();
    }
    expect(within(card).getByText(/^非工作日有客服值班/)).toBeInTheDocument();
    expect(screen.queryAllByRole('note')).toEqual([]);
  });

  it('answers a greeting with the fixed reply, empties the field and lets go of the focus', async () => {
    const h = await renderPage('/onlineService');
    await h.user.type(field(), '你好');
    await h.user.click(screen.getByRole('button', { name: '发送' }));
    expect(bubbles()).toEqual([
      ['我的消息', '你好', rgb(themeColor)],
      ['客服消息', serviceReply, rgb(whiteColor)],
    ]);
    expect(field()).toHaveValue('');
    // Sending has to drop the focus, which is what closes the keyboard on a phone.
    expect(field()).not.toHaveFocus();
  });

  it('sends with the keyboard action too, and an empty field sends an empty bubble', async () => {
    const h = await renderPage('/onlineService');
    await h.user.type(field(), '提现多久到账{Enter}');
    expect(field()).not.toHaveFocus();
    // The field was emptied by the first send, so this tap sends an empty text. It still gets a
    // bubble and a reply, which makes four in all.
    await h.user.click(screen.getByRole('button', { name: '发送' }));
    expect(bubbles().map(([who, text]) => [who, text])).toEqual([
      ['我的消息', '提现多久到账'],
      ['客服消息', serviceReply],
      ['我的消息', ''],
      ['客服消息', serviceReply],
    ]);
  });

  it('a tap on a question or on the picture of the reply bar changes nothing', async () => {
    const h = await renderPage('/onlineService');
    await h.user.click(screen.getByText('2.提现问题'));
    await h.user.click(within(bar()).getByRole('img', { name: '图片' }));
    // queryAllByRole returns an empty array when nothing matches, where getAllByRole would throw.
    expect(screen.queryAllByRole('note')).toEqual([]);
    expect(h.routeNames()).toEqual(['/onlineService']);
  });

  it('keeps the reply bar over the keyboard, and over the safe area with a white strip when it closes', async () => {
    Application.bottomBarAreaHeight = 34;
    const h = await renderPage('/onlineService');
    expect(bar().style.bottom).toBe('34px');
    expect(screen.getByTestId('safe-area-strip').style.height).toBe('34px');

    await h.user.click(field());
    act(() => viewport.keyboard(300));
    await nextFrame();
    // The keyboard's inset replaces the safe area and is not added to it: 300px, not 334px.
    expect(bar().style.bottom).toBe('300px');
    expect(screen.queryByTestId('safe-area-strip')).not.toBeInTheDocument();

    // Sending takes the focus off the field before the viewport grows back, the order in which a
    // real keyboard closes.
    await h.user.click(screen.getByRole('button', { name: '发送' }));
    act(() => viewport.keyboard(0));
    await nextFrame();
    expect(bar().style.bottom).toBe('34px');
    expect(screen.getByTestId('safe-area-strip')).toBeInTheDocument();
  });

  it('without a safe-area inset the bar sits on the bottom edge and no strip is drawn', async () => {
    Application.bottomBarAreaHeight = 0;
    await renderPage('/onlineService');
    expect(bar().style.bottom).toBe('0px');
    expect(screen.queryByTestId('safe-area-strip')).not.toBeInTheDocument();
  });

  it('starts empty again when it is opened anew', async () => {
    // The test starts on another page, so that the service page can be popped and pushed again on
    // the same navigator.
    const h = await renderPage('/questionTip');
    void h.nav.pushNamed('/onlineService');
    await h.user.type(await screen.findByPlaceholderText('请输入...'), '在吗{Enter}');
    expect(screen.getAllByRole('note')).toHaveLength(2);
    act(() => {
      h.nav.pop();
    });
    void h.nav.pushNamed('/onlineService');
    await screen.findByPlaceholderText('请输入...');
    // The two bubbles from the first visit are gone: the conversation lives only as long as the
    // opened page.
    expect(screen.queryAllByRole('note')).toEqual([]);
  });
});
