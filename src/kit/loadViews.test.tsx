/*
 * Holds the network-error panel to the markup of the toolkit's own ErrorBlock, then checks how it
 * behaves while its separately fetched picture is missing. Generated picture ids differ between
 * renders, so both sides are normalised before they are compared. The second test works on freshly
 * imported modules with the picture's import made to fail.
 */
import { render, waitFor } from '@testing-library/react';
import { Button, ErrorBlock } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { themeColor, whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { NetErrorWidget } from './loadViews';

/** The markup with the pictures' generated ids made alike. */
const alike = (markup: string) => markup.replace(/error-block-image-[^"')]+/g, 'error-block-image-ID');
const drawn = (node: React.ReactNode) => alike(render(node).container.innerHTML);

describe('the network-error panel', () => {
  it('draws as the toolkit’s own error block of a lost connection does, picture included', async () => {
    const panel = render(<NetErrorWidget onReload={() => undefined} />).container;
    // The picture's code comes after the panel's own.
    await waitFor(() => expect(panel.querySelector('.adm-error-block-image svg')).not.toBeNull());
    const own = alike(panel.innerHTML);
    // The button has no onClick here: React handlers leave no trace in the markup, so the strings
    // can still be equal.
    const toolkit = drawn(
      <ErrorBlock status="disconnected" title="未知错误" description="请检查网络链接状态">
        <Button
          fill="solid"
          style={{
            width: setWidth(300),
            height: setWidth(70),
            padding: 0,
            border: 'none',
            borderRadius: 0,
            background: themeColor,
            color: whiteColor,
          }}
        >
          重新加载
        </Button>
      </ErrorBlock>,
    );
    expect(own).toContain('<svg');
    expect(own).toBe(toolkit);
  });

  it('keeps the picture’s box while its code is fetched, and asks again after a failed fetch', async () => {
    // A picture loaded by the earlier test would still be held by the old modules; the reset makes
    // the imports below start without one.
    vi.resetModules();
    // doMock is not hoisted and affects only later imports, which is why the panel is imported
    // dynamically after it.
    vi.doMock('antd-mobile/es/components/error-block/images/disconnected', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    try {
      const { NetErrorWidget: Panel } = await import('./loadViews');
      const { loadDisconnectedPicture } = await import('@/looks/disconnectedPicture');
      const panel = render(<Panel onReload={() => undefined} />).container;
      expect(panel.querySelector('.adm-error-block-image')).toBeEmptyDOMElement();
      expect(panel).toHaveTextContent('重新加载');
      // The loader itself must reject, while the panel above swallows the failure and keeps its
      // empty box.
      await expect(loadDisconnectedPicture()).rejects.toThrow();
      vi.doUnmock('antd-mobile/es/components/error-block/images/disconnected');
      // Succeeds only if the failed attempt was not kept as the lasting result.
      await expect(loadDisconnectedPicture()).resolves.toBeDefined();
      // The next panel draws it at once.
      const next = render(<Panel onReload={() => undefined} />).container;
      // Checked without waiting: the loaded picture has to be there in the first render.
      expect(next.querySelector('.adm-error-block-image svg')).not.toBeNull();
    } finally {
      // Repeated here so that a failed expectation above cannot leave the mock in place for later
      // tests.
      vi.doUnmock('antd-mobile/es/components/error-block/images/disconnected');
      vi.resetModules();
    }
  });
});
