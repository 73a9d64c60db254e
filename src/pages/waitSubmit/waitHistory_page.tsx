import { confirm } from '@/kit/confirm';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { themeColor } from '@/looks/common_color';
import { homeFloorInfoStyle, homeFloorTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import type { PageProps } from '@/routes/routeTable';
import { centredRow, listCard } from '@/widget/boxLooks';

/** Three blanks between date and time. */
const sampleTime = '2021-02-19   10:19:27';
const rows = Array.from({ length: 10 }, (_, i) => i);

/** "/waitHistory": the browsing-history (type 0) or review-waiting placeholder with ten sample rows. */
export function WaitHistoryPage({ type }: PageProps<'WaitHistoryPage'>) {
  const nav = useNavigator();
  const history = type === 0;
  const picture = packagedImage('images/waitScan.png');
  return (
    <ScreenFrame
      title={history ? '浏览历史' : '等我审核'}
      onBack={() => nav.pop()}
      action={
        history ? (
          <BarAction
            text="清空记录"
            style={{ color: themeColor }}
            // Nothing is cleared: the rows are samples.
            onTap={() => void confirm({ title: '清空记录', text: '您真的要清空所有浏览记录吗?' })}
          />
        ) : undefined
      }
    >
      <ul
        aria-label={history ? '浏览历史' : '等我审核'}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the rows hold no control, so the list itself takes the keys that scroll it
        tabIndex={0}
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
      >
        {rows.map((i) => (
          <li key={i} style={{ ...centredRow(), ...listCard() }}>
            <img src={picture} alt="" width={setWidth(90)} height={setWidth(90)} />
            <div style={{ flex: 1 }}>
              <div style={homeFloorTitleStyle()}>简单扫码助力</div>
              <div style={{ ...homeFloorInfoStyle(), whiteSpace: 'pre' }}>{sampleTime}</div>
            </div>
            <span style={{ color: themeColor, fontSize: 12 }}>{history ? '葫芦王者' : '1个待审核'}</span>
          </li>
        ))}
      </ul>
    </ScreenFrame>
  );
}
