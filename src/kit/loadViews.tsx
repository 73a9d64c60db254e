import { Button } from 'antd-mobile';
import { createErrorBlock } from 'antd-mobile/es/components/error-block/create-error-block';
import { useEffect, useState } from 'react';
import { SpinLoading } from '@/kit/spinLoading';
import { themeColor, whiteColor } from '@/looks/common_color';
import { disconnectedPicture, loadDisconnectedPicture } from '@/looks/disconnectedPicture';
import { setHeight, setWidth } from '@/platform/screenUtil';

/** The spinner shown while a request is under way: full width, 200 design px high. */
export function LoaderPlaceholder() {
  return (
    <div
      role="progressbar"
      aria-label="加载中"
      style={{
        width: '100%',
        height: setHeight(200),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SpinLoading color={themeColor} />
    </div>
  );
}

export interface NetErrorWidgetProps {
  onReload: () => void;
  title?: string;
  /** The line under the title; null shows none. */
  description?: string | null;
}

/** The lost-connection picture; its box keeps its height while the picture's code comes. */
function DisconnectedPicture() {
  const [picture, setPicture] = useState(disconnectedPicture);
  useEffect(() => {
    if (picture) return;
    let live = true;
    loadDisconnectedPicture().then(
      (loaded) => {
        if (live) setPicture(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture]);
  return picture ?? null;
}

const picture = <DisconnectedPicture />;

// The toolkit's error block with the one picture the panel draws: its own brings all four pictures
// of its states into whatever chunk draws it (9 kB gzip in the tab frame's).
const ErrorBlock = createErrorBlock({
  default: picture,
  disconnected: picture,
  empty: picture,
  busy: picture,
});

/** The network-error panel with its reload button. */
export function NetErrorWidget({
  onReload,
  title = '未知错误',
  description = '请检查网络链接状态',
}: NetErrorWidgetProps) {
  return (
    <ErrorBlock status="disconnected" title={title} description={description}>
      <Button
        fill="solid"
        onClick={onReload}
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
    </ErrorBlock>
  );
}

export interface LoadFailedLineProps {
  /** What went wrong, in the words the failure gave. */
  message: string;
  onReload: () => void;
}

/**
 * One line over a form that stays usable when something it loads failed: the words and
 * "重新加载". The form keeps what the member typed; only the line says what is missing.
 */
export function LoadFailedLine({ message, onReload }: LoadFailedLineProps) {
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: setWidth(20),
        padding: `${setWidth(16)}px ${setWidth(30)}px`,
        background: '#fff4e5',
        color: '#ad6800',
        fontSize: 14,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{message}</span>
      <button
        type="button"
        onClick={onReload}
        style={{
          flexShrink: 0,
          minHeight: 32,
          padding: `0 ${setWidth(20)}px`,
          border: `1px solid ${themeColor}`,
          borderRadius: 16,
          background: whiteColor,
          color: themeColor,
          fontSize: 14,
        }}
      >
        重新加载
      </button>
    </div>
  );
}
