import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// A fresh copy of the toast layer, whose toolkit part is not loaded yet (the test set-up loads the
// shared one up front, as start-up does during the launch pause).
async function freshToastLayer() {
  vi.resetModules();
  return import('@/platform/toast');
}

describe('the toast layer before its toolkit is in', () => {
  it('shows a toast asked for early once the toolkit arrives, and later ones as usual', async () => {
    const layer = await freshToastLayer();
    layer.showToast('稍后显示');
    expect(screen.queryByText('稍后显示')).toBeNull();
    // A fresh toolkit is evaluated anew here, which takes a while.
    expect(await screen.findByText('稍后显示')).toBeInTheDocument();
    layer.showToast('随后显示');
    expect(await screen.findByText('随后显示')).toBeInTheDocument();
    act(() => layer.resetToastLayerForTest());
  });

  it('draws the loading overlay once the toolkit is in, and closes it with the last opener', async () => {
    const layer = await freshToastLayer();
    render(<layer.LoadingLayer />);
    act(() => {
      layer.showLoading();
      layer.showLoading();
    });
    // The toolkit's mask hides its content from the accessibility tree.
    const overlay = { name: '加载中', hidden: true };
    expect(await screen.findByRole('progressbar', overlay)).toBeInTheDocument();
    act(() => layer.hideLoading());
    expect(screen.getByRole('progressbar', overlay)).toBeInTheDocument();
    act(() => layer.hideLoading());
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});
