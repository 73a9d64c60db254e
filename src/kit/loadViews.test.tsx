import { render } from '@testing-library/react';
import { Button, ErrorBlock } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { themeColor, whiteColor } from '@/looks/common_color';
import { setWidth } from '@/platform/screenUtil';
import { NetErrorWidget } from './loadViews';

/** The markup with the pictures' generated ids made alike. */
const drawn = (node: React.ReactNode) =>
  render(node).container.innerHTML.replace(/error-block-image-[^"')]+/g, 'error-block-image-ID');

describe('the network-error panel', () => {
  it('draws as the toolkit’s own error block of a lost connection does, picture included', () => {
    const own = drawn(<NetErrorWidget onReload={() => undefined} />);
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
});
