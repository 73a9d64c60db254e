import { Mask, SpinLoading, Toast } from 'antd-mobile';

// The toolkit's toast and overlay, with their animation library: loaded during the launch pause,
// not with the app's first chunk (see toast.tsx).

export function showKitToast(content: string, duration: number): void {
  Toast.show({ content, duration, maskClickable: true });
}

export function clearKitToasts(): void {
  Toast.clear();
}

export function LoadingMask() {
  return (
    <Mask visible opacity="thin" disableBodyScroll={false} destroyOnClose>
      <div
        role="progressbar"
        aria-label="加载中"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="white" style={{ '--size': '36px' }} />
      </div>
    </Mask>
  );
}
