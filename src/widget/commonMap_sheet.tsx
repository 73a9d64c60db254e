import { Popup } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { bgColor, lineColor, loginDialogBgColor, whiteColor } from '@/looks/common_color';
import { closeOnBack } from '@/looks/modalStack';
import { device } from '@/platform/device';
import { AmapConfig } from '@/service/amapConfig';
import './commonMap_sheet.css';

type HandOff = (longitude: number, latitude: number) => Promise<boolean>;

export interface CommonMapSheetProps {
  latitude: number;
  longitude: number;
  /** Closes the sheet; called before any hand-off starts. */
  onClose: () => void;
}

function Row({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="common-map-sheet__row" onClick={onTap}>
      {text}
    </button>
  );
}

function Separator() {
  return <hr className="common-map-sheet__separator" />;
}

/** The map apps a destination can be handed to (Apple's only off Android), and "取消". */
export function CommonMapSheet({ latitude, longitude, onClose }: CommonMapSheetProps) {
  const android = device.platform() === 'android';
  // The sheet goes first, so a missing app's toast shows over the page that opened it.
  const handTo = (handOff: HandOff) => () => {
    onClose();
    void handOff(longitude, latitude).catch(() => undefined);
  };
  const style = {
    height: android ? 230 : 270,
    background: whiteColor,
    '--common-map-sheet-ink': lineColor,
    '--common-map-sheet-line': lineColor,
  } as CSSProperties;
  return (
    <div style={style}>
      <Row text="高德地图" onTap={handTo(AmapConfig.gotoAMap)} />
      <Separator />
      <Row text="腾讯地图" onTap={handTo(AmapConfig.gotoTencentMap)} />
      <Separator />
      <Row text="百度地图" onTap={handTo(AmapConfig.gotoBaiduMap)} />
      {android ? null : (
        <>
          <Separator />
          <Row text="苹果地图" onTap={handTo(AmapConfig.gotoAppleMap)} />
        </>
      )}
      <div style={{ height: 8, background: bgColor }} />
      <Row text="取消" onTap={onClose} />
    </div>
  );
}

function MapSheetPopup({
  latitude,
  longitude,
  afterClose,
}: Omit<CommonMapSheetProps, 'onClose'> & { afterClose: () => void }) {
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
      bodyStyle={{ background: whiteColor }}
    >
      <CommonMapSheet latitude={latitude} longitude={longitude} onClose={close} />
    </Popup>
  );
}

/** Shows the map-app sheet for a destination as a modal bottom sheet; it gives no result. */
export function showCommonMapSheet(latitude: number, longitude: number): void {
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
  root.render(<MapSheetPopup latitude={latitude} longitude={longitude} afterClose={afterClose} />);
}
