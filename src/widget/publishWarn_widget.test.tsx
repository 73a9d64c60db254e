/*
 * Checks the prohibitions list and the publishing-rules row below it: the text and its order, the
 * starting tick, and where the rules link leads. A recording navigator is installed before each
 * test, so a click is judged by the routes it leaves there. The tick belongs to the row itself,
 * which is why one test redraws the owner after a click.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { PublishWarnWidget } from './publishWarn_widget';

const c = FluroConvertUtils.fluroCnParamsEncode;

let nav: RecordingNavigator;
beforeEach(() => {
  // The route given here is the first entry of nav.names, so the link test expects it ahead of the
  // opened page.
  nav = RecordingNavigator.install('/downLoadThird');
});

describe('PublishWarnWidget', () => {
  it('lists the six prohibitions in order above the publishing-rules row', () => {
    render(<PublishWarnWidget agreed={1} />);
    // Matches one leading digit followed by the list comma and returns the paragraphs in document
    // order, so the comparison covers order as well as wording.
    const lines = screen.getAllByText(/^\d、/).map((p) => p.textContent);
    expect(lines).toEqual([
      '1、修改任务信息不会影响排名',
      '2、禁止发布违法违规内容，如涉黄赌毒/诈骗/刷信/刷赞/刷评论/转发/刷单',
      '3、禁止发布网贷借款任务',
      '4、禁止发布账号解封类业务',
      '5、禁止发布账户出租收购',
      '6、禁止发布代注册实名账号登陆他人账号等任务；',
    ]);
    expect(screen.getByText('我已阅读并同意')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '《发布规则》' })).toBeInTheDocument();
  });

  it.each([
    [1, true],
    [0, false],
  ])('starts the tick from %i', (agreed, checked) => {
    render(<PublishWarnWidget agreed={agreed} />);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    if (checked) expect(tick).toBeChecked();
    else expect(tick).not.toBeChecked();
  });

  it('unticks only its own row and keeps that tick across redraws of the owner', async () => {
    const { rerender } = render(<PublishWarnWidget agreed={1} />);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    await userEvent.click(tick);
    expect(tick).not.toBeChecked();
    // The owner still passes agreed as 1. A row that took its tick from the prop again on every
    // redraw would be ticked here.
    rerender(<PublishWarnWidget agreed={1} />);
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
    expect(nav.calls).toEqual([]);
  });

  // Both values of the switch must lead to the same route; it is global, so it is set before
  // rendering.
  it.each([0, 1])('opens the publishing rules 0171 with review switch %i', async (chkOpen) => {
    Application.chkOpen = chkOpen;
    render(<PublishWarnWidget agreed={1} />);
    await userEvent.click(screen.getByRole('button', { name: '《发布规则》' }));
    expect(nav.names).toEqual(['/downLoadThird', `/moreMessage?code=${c('0171')}&url=${c('')}`]);
  });
});
