/*
 * Shows the member's red-packet-seat collection code on a packaged card over a packaged
 * background. The code hook's result goes whole to the place component, which calls the page's
 * render function with the picture once there is one to draw. Nothing is sent from here; the back
 * button pops the page.
 */
import { ScreenFrame } from '@/kit/screenFrame';
import { scanTitleStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { CodePlace, useCollectionCode } from './collectionCode';
import './collectionCode_page.css';

/** "收红包席位": the red-packet-seat collection code that other members scan to pay seats. */
export function RedPositionPage() {
  const nav = useNavigator();
  const code = useCollectionCode('RED_PKG_SEAT');
  // Either packaged picture may be absent: the background style is then left undefined and the
  // card is not rendered, while the code still shows.
  const background = packagedImage('images/redxiwei.png');
  const card = packagedImage('images/redxiweimid.png');
  // One length sizes both the place and the picture in it, so the picture fills the place's height
  // exactly.
  const side = setWidth(290);
  return (
    <ScreenFrame
      title="收红包席位"
      onBack={() => nav.pop()}
      look="clear"
      className="code-red"
      style={{ backgroundImage: background ? `url("${background}")` : undefined }}
    >
      <div className="code-red-body" style={{ margin: `${setWidth(142)}px ${setWidth(22)}px 0` }}>
        {card ? <img src={card} alt="" className="code-red-card" /> : null}
        <p className="code-red-note" style={{ ...scanTitleStyle(), top: setWidth(80) }}>
          本二维码只能用于收红包席位
        </p>
        {/* The code's place, centred across the card: the code, or what went wrong with it. */}
        <div className="code-red-place" style={{ top: setWidth(310), height: side }}>
          <CodePlace code={code}>
            {(picture) => (
              <img src={picture.src} alt="收款二维码" className="code-red-qr" width={side} height={side} />
            )}
          </CodePlace>
        </div>
      </div>
    </ScreenFrame>
  );
}
