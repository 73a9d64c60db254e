import { server } from '@mock/server';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { NetUtil } from '@/service/netUtil';
import { StartConfig } from '@/service/startConfig';
import { recordRequests } from '@/testing/screenQueries';
import { TimeCountDownWidget, type TimeCountDownWidgetProps } from './timeCountDownWidget';

// The countdown runs on a fake clock, which the toolkit's toast animations do not survive: toasts are
// recorded instead of shown.
const toasts: string[] = [];
vi.mock('@/platform/toast', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/toast')>();
  return { ...original, showToast: (text: string) => toasts.push(text) };
});

const freshMobile = '13912345678';

beforeEach(() => {
  toasts.length = 0;
  server.events.removeAllListeners();
});

/** Waits until the toasts shown so far are these. */
const toastsAre = (expected: string[]) => vi.waitFor(() => expect(toasts).toEqual(expected));

afterEach(() => {
  vi.useRealTimers();
});

function renderButton(props: Partial<TimeCountDownWidgetProps> = {}) {
  const onTimerFinish = vi.fn();
  const onSent = vi.fn();
  const view = render(
    <TimeCountDownWidget
      type={1}
      mobile={freshMobile}
      onTimerFinish={onTimerFinish}
      onSent={onSent}
      {...props}
    />,
  );
  return { ...view, onTimerFinish, onSent };
}

const button = () => screen.getByRole('button');

/**
 * Fakes only the timers and the date: the toolkit's animations keep the real frame clock, which would
 * otherwise run backwards when the fake clock is taken away.
 */
function useClock() {
  vi.useFakeTimers({
    shouldAdvanceTime: true,
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
}

function tick(seconds: number) {
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe('TimeCountDownWidget', () => {
  it.each([
    ['', '请输入手机号'],
    ['12345678901', '请输入正确的手机号'],
    ['1391234567', '请输入正确的手机号'],
  ])('with the mobile %j shows %s and sends nothing', async (mobile, toast) => {
    const log = recordRequests();
    renderButton({ mobile });
    await userEvent.click(button());
    await toastsAre([toast]);
    expect(log.paths()).toEqual([]);
    expect(button()).toHaveTextContent('获取验证码');
  });

  it('sends a signed request for its own page number, never the one kept from another page', async () => {
    Application.phone = '13800138000';
    vi.spyOn(StartConfig, 'currentTimeMillis').mockReturnValue(1766300000123);
    const log = recordRequests();
    renderButton({ type: 2, mobile: '13800138000' });
    await userEvent.click(button());
    await toastsAre(['发送成功']);
    const [sent] = await log.bodies('/mem/sms');
    expect(sent).toEqual({
      mobile: '13800138000',
      sign: await StartConfig.getMdSign('13800138000', '1766300000123'),
      nowSec: '1766300000123',
      smsMode: 2,
    });

    // The registration page's own number wins over whatever another page kept.
    Application.phone = '13800138000';
    const second = recordRequests();
    renderButton({ type: 1, mobile: freshMobile });
    await userEvent.click(screen.getAllByRole('button')[1]);
    await vi.waitFor(async () => expect((await second.bodies('/mem/sms'))[0]?.mobile).toBe(freshMobile));
  });

  it('counts 60 seconds down after a send, ignores taps meanwhile, then offers to send again', async () => {
    useClock();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const log = recordRequests();
    const { onSent, onTimerFinish } = renderButton();
    await user.click(button());
    await toastsAre(['发送成功']);
    expect(button()).toHaveTextContent('60s');
    expect(onSent.mock.calls).toEqual([[]]);
    tick(1);
    expect(button()).toHaveTextContent('59s');

    await user.click(button());
    await user.click(button());
    expect(log.paths()).toEqual(['/mem/sms']);

    tick(58);
    expect(button()).toHaveTextContent(/^1s$/);
    tick(1);
    expect(button()).toHaveTextContent('重新发送');
    expect(onTimerFinish).not.toHaveBeenCalled();
    tick(1);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onTimerFinish).toHaveBeenCalledTimes(1);

    await user.click(button());
    await vi.waitFor(() => expect(log.paths()).toEqual(['/mem/sms', '/mem/sms']));
    await vi.waitFor(() => expect(button()).toHaveTextContent('60s'));
  });

  it('after a refused send shows the service message and can be tapped again at once', async () => {
    const log = recordRequests();
    // The seeded member is registered already: a registration code is refused.
    renderButton({ mobile: '13800138000' });
    await userEvent.click(button());
    await toastsAre(['该手机号已注册']);
    expect(button()).toHaveTextContent('获取验证码');
    await userEvent.click(button());
    await vi.waitFor(() => expect(log.paths()).toEqual(['/mem/sms', '/mem/sms']));
  });

  describe.each([
    ['an SMS code', 1, '/mem/sms'],
    ['a bank-card code', 10, '/baofoo/api/bindCard'],
  ])("judges %s by the reply's success flag, whatever its code", (_kind, type, path) => {
    const answer = (reply: object) =>
      server.use(http.post(`${NetUtil.baseUrl}${path}`, () => HttpResponse.json(reply)));

    it('refuses a success flag that is false under code 200: its message, no countdown', async () => {
      answer({ success: false, code: 200, message: '短信发送失败', result: { requestNo: 'BF1' } });
      const { onSent } = renderButton({ type, cardNo: '6222021234567890123' });
      await userEvent.click(button());
      await toastsAre(['短信发送失败']);
      expect(button()).toHaveTextContent('获取验证码');
      expect(onSent).not.toHaveBeenCalled();
    });

    it('takes a success flag that is true under another code: the countdown starts', async () => {
      answer({ success: true, code: 0, message: '已发送', result: { requestNo: 'BF20261229051500' } });
      const { onSent } = renderButton({ type, cardNo: '6222021234567890123' });
      await userEvent.click(button());
      await toastsAre(['发送成功']);
      expect(button()).toHaveTextContent('60s');
      expect(onSent.mock.calls).toEqual([type === 10 ? ['BF20261229051500'] : []]);
    });
  });

  it('without any reply toasts so and stays ready', async () => {
    server.use(http.post(`${NetUtil.baseUrl}/mem/sms`, () => HttpResponse.error()));
    const { onSent } = renderButton();
    await userEvent.click(button());
    await toastsAre(['网络异常，请检查网络链接状态']);
    expect(button()).toHaveTextContent('获取验证码');
    expect(onSent).not.toHaveBeenCalled();
  });

  it('stops the countdown without reporting its end when the page closes', async () => {
    useClock();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { onTimerFinish, unmount } = renderButton();
    await user.click(button());
    await toastsAre(['发送成功']);
    unmount();
    tick(120);
    expect(onTimerFinish).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('bank-card code (type 10)', () => {
    it('asks for the card number before sending anything', async () => {
      const log = recordRequests();
      renderButton({ type: 10, cardNo: '' });
      await userEvent.click(button());
      await toastsAre(['请输入银行卡号']);
      expect(log.paths()).toEqual([]);
    });

    it('asks the payment partner and hands the request number to its page', async () => {
      Application.token = 'token-m1001';
      const log = recordRequests();
      const { onSent } = renderButton({ type: 10, cardNo: '6222021234567890123' });
      await userEvent.click(button());
      await toastsAre(['发送成功']);
      expect(await log.bodies('/baofoo/api/bindCard')).toEqual([
        { bankMobile: freshMobile, cardNo: '6222021234567890123' },
      ]);
      expect(onSent).toHaveBeenCalledWith(expect.stringMatching(/^BF\d{14}/));
      expect(button()).toHaveTextContent('60s');
    });
  });
});
