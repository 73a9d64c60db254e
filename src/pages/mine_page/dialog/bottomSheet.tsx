import { Popup } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { bgColor, loginDialogBgColor } from '@/looks/common_color';
import { closeOnBack } from '@/looks/modalStack';

function Sheet({
  content,
  afterClose,
}: {
  content: (close: () => void) => ReactNode;
  afterClose: () => void;
}) {
  const [visible, setVisible] = useState(true);
  const close = useCallback(() => setVisible(false), []);
  // While the sheet shows, the back action closes it rather than the page under it.
  useEffect(() => (visible ? closeOnBack(close) : undefined), [visible, close]);
  return (
    <Popup
      visible={visible}
      onMaskClick={close}
      afterClose={afterClose}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{ background: bgColor }}
    >
      {content(close)}
    </Popup>
  );
}

/**
 * Slides a panel up from the bottom over the dimmed barrier; the barrier and the back action close
 * it. The content gets the close routine for its own buttons.
 */
export function showBottomSheet(content: (close: () => void) => ReactNode): void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const afterClose = () => {
    // Unmount outside the closing render.
    setTimeout(() => {
      root.unmount();
      host.remove();
    }, 0);
  };
  root.render(<Sheet content={content} afterClose={afterClose} />);
}
