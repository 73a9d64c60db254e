/*
 * Draws the card that tells how many red-packet seats a sign-in brought and opens it in the dialog
 * host. The caller passes the raw seats value, which is turned into text only when the card
 * renders. The card's button and a tap on the barrier end the same dialog, and the returned handle
 * lets the caller close it as well.
 */
import { countText } from '@/kit/numberText';
import { navTitleColor, transColor } from '@/looks/common_color';
import { homeFloorTitleStyle, signInPriceLargeStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { OwnPage } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';

/** The card that announces the red-packet seats a sign-in found; its lower zone closes it. */
export function SignInDialog({ seats, onClose }: { seats: unknown; onClose: () => void }) {
  // Without the picture the background is left out; the box takes its size from its own style, so
  // the texts and the closing button keep their places.
  const card = packagedImage('images/sinInPrice.png');
  return (
    <div
      style={{
        position: 'relative',
        width: setWidth(590),
        height: setWidth(700),
        backgroundImage: card ? `url("${card}")` : undefined,
        backgroundSize: 'contain',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'center',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: setWidth(170),
          left: setWidth(70),
          right: setWidth(70),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: setWidth(16),
          textAlign: 'center',
          color: navTitleColor,
        }}
      >
        <span style={homeFloorTitleStyle()}>您在签到红包中搜寻到了</span>
        <strong style={signInPriceLargeStyle()}>{countText(seats)}</strong>
        <span style={homeFloorTitleStyle()}>个红包席位</span>
      </div>
      <button
        type="button"
        aria-label="收下"
        onClick={onClose}
        style={{
          position: 'absolute',
          left: setWidth(70),
          right: setWidth(70),
          bottom: setWidth(50),
          height: setWidth(100),
          border: 'none',
          background: transColor,
          cursor: 'pointer',
        }}
      />
    </div>
  );
}

/** Shows the reward card over the dimmed barrier; a tap on the barrier closes it too. */
export function showSignInPriceDialog(seats: unknown, page?: OwnPage): DialogHandle {
  // The card needs its close callback before showDialog has returned the handle. The callback
  // therefore reads this variable at the moment of the tap, and does nothing while it is still
  // null.
  let handle: DialogHandle | null = null;
  handle = showDialog(<SignInDialog seats={seats} onClose={() => handle?.close()} />, {
    barrierDismissible: true,
    label: '签到奖励',
    page,
  });
  return handle;
}
