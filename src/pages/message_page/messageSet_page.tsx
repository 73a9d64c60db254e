/*
 * Draws a page with two labelled switches. The page component holds both values, and the row below
 * it holds none. A flip goes from the antd-mobile switch through the row's onChange straight into
 * the state setter, and the new value comes back as the checked prop.
 */
import { Switch } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { ScreenFrame } from '@/kit/screenFrame';
import { homemSelectColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle } from '@/looks/common_text_style';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';

/**
 * "/messageSet": the two push switches. They live only on the page: nothing stores or sends them,
 * so every visit starts with app pushes off and WeChat pushes on.
 */
export function MessageSettingPage() {
  const nav = useNavigator();
  const [appPush, setAppPush] = useState(false);
  const [wechatPush, setWechatPush] = useState(true);
  return (
    <ScreenFrame title="推送设置" onBack={() => nav.pop()}>
      <div style={{ height: setWidth(30) }} />
      <SwitchRow title="APP推送" checked={appPush} onChange={setAppPush} />
      <div style={{ height: setWidth(20) }} />
      <SwitchRow title="微信推送" checked={wechatPush} onChange={setWechatPush} />
    </ScreenFrame>
  );
}

/**
 * A controlled row: the position shown is whatever checked says, so a caller must feed the value
 * from onChange back in. The title is also passed as aria-label because the visible span is not
 * tied to the switch.
 */
function SwitchRow({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${setWidth(24)}px ${setWidth(30)}px`,
        background: whiteColor,
      }}
    >
      <span style={homeFloorTitleStyle()}>{title}</span>
      <Switch
        checked={checked}
        onChange={onChange}
        aria-label={title}
        style={{ '--checked-color': homemSelectColor } as CSSProperties}
      />
    </div>
  );
}
