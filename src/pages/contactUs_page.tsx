/*
 * Shows the ways of cooperation as a grid of tiles and, below it, one row each for the QQ number
 * and the mail address. A row's button sends its text to the clipboard, waits for the outcome and
 * reports it in a toast. The page keeps no state of its own: the tiles come from a fixed list and
 * the contact details from the configuration.
 */
import adParternerUrl from '@/assets/images/adParterner.svg';
import askUrl from '@/assets/images/ask.svg';
import yunyingUrl from '@/assets/images/yunying.svg';
import { config } from '@/config';
import { TitleBar } from '@/kit/screenFrame';
import { bgColor, lineColor, themeColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorTitleStyle,
  homeNormalStyle,
  loginCodeStyle,
  serviceTalkStyle,
} from '@/looks/common_text_style';
import { clipboard } from '@/platform/clipboard';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import './infoPages.css';

/**
 * One tile of the grid; `icon` is the URL of an imported picture.
 */
interface Cooperation {
  icon: string;
  title: string;
}

/**
 * The order here is the order on the screen. The title also serves as the React key of its tile,
 * so two entries must not share one.
 */
const cooperations: readonly Cooperation[] = [
  { icon: askUrl, title: '业务咨询' },
  { icon: yunyingUrl, title: '运营推广' },
  { icon: adParternerUrl, title: '广告合作' },
];

/** Puts a text on the clipboard; the toast tells only of a copy that really happened. */
async function copy(text: string): Promise<void> {
  // The write is awaited before the toast is chosen, because it answers with true or false: a
  // refused write gives false and leads to the failure text.
  showToast((await clipboard().writeText(text)) ? '内容已复制' : '复制失败');
}

/**
 * The shown and the copied text are passed separately because they can differ: the mail row shows
 * a label before the address but copies the bare address, ready to paste into a mail program. The
 * click handler drops the promise with `void`, as `copy` reports the outcome by itself.
 */
function ContactRow({ text, copied }: { text: string; copied: string }) {
  return (
    <div
      className="info-row"
      style={{ padding: `${setWidth(24)}px ${setWidth(30)}px`, background: whiteColor, cursor: 'default' }}
    >
      <span style={serviceTalkStyle()}>{text}</span>
      <button
        type="button"
        className="info-copy"
        onClick={() => void copy(copied)}
        style={{
          ...loginCodeStyle(),
          padding: `${setWidth(6)}px ${setWidth(24)}px`,
          border: `1px solid ${themeColor}`,
          background: whiteColor,
        }}
      >
        复制
      </button>
    </div>
  );
}

/** How to work with the platform, and the QQ number and mail address to reach it. */
export function ContactUsPage() {
  const nav = useNavigator();
  // Built once and used for both the shown and the copied text, so the QQ row copies exactly what
  // it shows, label included.
  const qq = `QQ:${config.contactQQ}`;
  // The tiles have no tap handler and serve as information only. Their pictures carry an empty
  // `alt`, so a screen reader skips them and reads the title beside them instead of naming each
  // tile twice.
  return (
    <div className="info-page" style={{ background: bgColor }}>
      <TitleBar title="联系我们" onBack={() => nav.pop()} />
      <div className="info-body">
        <div
          style={{
            ...homeFloorTitleStyle(),
            padding: `${setWidth(30)}px ${setWidth(30)}px ${setWidth(20)}px`,
          }}
        >
          合作方式
        </div>
        <div className="info-grid" style={{ background: whiteColor }}>
          {cooperations.map((entry) => (
            <div
              key={entry.title}
              className="info-tile"
              style={{ borderRight: `1px solid ${lineColor}`, gap: setWidth(16) }}
            >
              <img src={entry.icon} alt="" width={setWidth(96)} height={setWidth(96)} />
              <span style={homeNormalStyle()}>{entry.title}</span>
            </div>
          ))}
        </div>
        <div
          style={{
            ...homeFloorTitleStyle(),
            padding: `${setWidth(40)}px ${setWidth(30)}px ${setWidth(20)}px`,
          }}
        >
          如果您有需求请联系我们
        </div>
        <ContactRow text={qq} copied={qq} />
        <div style={{ height: 1, background: lineColor }} />
        <ContactRow text={`邮箱:${config.contactEmail}`} copied={config.contactEmail} />
      </div>
    </div>
  );
}
