import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { RecordingNavigator } from '@/testing/recordingNavigator';
import { LoginReadPage } from './loginRead_page';

const articleRoute = (code: string) =>
  `/moreMessage?code=${FluroConvertUtils.fluroCnParamsEncode(code)}&url=${FluroConvertUtils.fluroCnParamsEncode('')}`;

describe('LoginReadPage', () => {
  it.each([
    [
      0,
      0,
      '我已阅读并同意《用户协议》和《隐私政策》',
      [
        ['《用户协议》', '0165'],
        ['《隐私政策》', '0166'],
      ],
    ],
    [
      0,
      1,
      '我已阅读并同意《用户协议》和《隐私政策》',
      [
        ['《用户协议》', '0202'],
        ['《隐私政策》', '0201'],
      ],
    ],
    [1, 0, '我已阅读并同意《发布规则》', [['《发布规则》', '0171']]],
    [2, 0, '我已阅读并同意《澜禾集平台商家入驻协议》', [['《澜禾集平台商家入驻协议》', '0168']]],
    [7, 0, '我已阅读并同意《澜禾集平台商家入驻协议》', [['《澜禾集平台商家入驻协议》', '0168']]],
  ])('type %i (review flag %i) reads "%s" and opens its documents', async (type, chkOpen, text, links) => {
    Application.chkOpen = chkOpen;
    const nav = RecordingNavigator.install('/login');
    const callback = vi.fn();
    const { container } = render(<LoginReadPage type={type} agreed={0} callback={callback} />);
    expect(container).toHaveTextContent(text);
    for (const [label, code] of links) {
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(nav.lastCall).toMatchObject({ op: 'push', name: articleRoute(code) });
      nav.pop();
    }
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: '我已阅读并同意' })).not.toBeChecked();
  });

  it('reports each toggle of the tick to its owner', async () => {
    const callback = vi.fn();
    render(<LoginReadPage type={0} agreed={0} callback={callback} />);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    await userEvent.click(tick);
    expect(tick).toBeChecked();
    await userEvent.click(tick);
    expect(tick).not.toBeChecked();
    expect(callback.mock.calls).toEqual([[1], [0]]);
  });

  it.each([0, 1, 2])('type %i: its plain words tick it, its documents leave the tick', async (type) => {
    Application.chkOpen = 0;
    const nav = RecordingNavigator.install('/login');
    const callback = vi.fn();
    render(<LoginReadPage type={type} agreed={0} callback={callback} />);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    await userEvent.click(screen.getByText('我已阅读并同意', { exact: true }));
    expect(tick).toBeChecked();
    for (const document of screen.getAllByRole('button')) {
      await userEvent.click(document);
      expect(nav.lastCall).toMatchObject({ op: 'push', name: expect.stringMatching(/^\/moreMessage/) });
      nav.pop();
    }
    expect(tick).toBeChecked();
    expect(callback.mock.calls).toEqual([[1]]);
    if (type !== 0) return;
    // The word between the two documents is the sentence's too.
    await userEvent.click(screen.getByText('和', { exact: true }));
    expect(tick).not.toBeChecked();
    expect(callback.mock.calls).toEqual([[1], [0]]);
  });

  it('starts from the owner value and keeps its own tick afterwards', async () => {
    const callback = vi.fn();
    const { rerender } = render(<LoginReadPage type={1} agreed={1} callback={callback} />);
    const tick = screen.getByRole('checkbox', { name: '我已阅读并同意' });
    expect(tick).toBeChecked();
    rerender(<LoginReadPage type={1} agreed={0} callback={callback} />);
    expect(tick).toBeChecked();
    await userEvent.click(tick);
    expect(callback.mock.calls).toEqual([[0]]);
  });
});
