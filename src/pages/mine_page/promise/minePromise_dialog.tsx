/*
 * Shows that a card was bound and offers three ways on: back home, the offline store form or the
 * online store form. The exported function opens the dialog through showDialog and returns its
 * handle, so a caller can close it too. Each button closes the dialog first and then navigates.
 */
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { setSp, setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';

/**
 * The name given to the dialog host, separate from the heading, which carries leading spaces and
 * an exclamation mark.
 */
const label = '绑卡成功';

function MinePromiseDialog({ type, close }: { type: number; close: () => void }) {
  // Shared by the two lower buttons. Equal flex makes them split the row in half.
  const half = {
    flex: 1,
    border: 'none',
    background: 'transparent',
    fontSize: setSp(28),
    height: setWidth(90),
  } as const;
  return (
    <div
      style={{
        width: setWidth(544),
        minHeight: setWidth(286),
        background: whiteColor,
        borderRadius: 8,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <h2 style={{ margin: `${setWidth(40)}px 0 ${setWidth(24)}px`, fontSize: setSp(32), whiteSpace: 'pre' }}>
        {'  绑卡成功！'}
      </h2>
      <button
        type="button"
        onClick={() => {
          // Closing comes before navigation, so the dialog does not remain over the page that
          // opens.
          close();
          NavigatorUtil.returnHomePage();
        }}
        style={{
          padding: `${setWidth(10)}px ${setWidth(40)}px`,
          border: `1px solid ${themeColor}`,
          borderRadius: setWidth(30),
          background: 'transparent',
          color: themeColor,
          fontSize: setSp(26),
        }}
      >
        看看再说
      </button>
      <div
        style={{
          display: 'flex',
          alignSelf: 'stretch',
          marginTop: setWidth(30),
          borderTop: `0.5px solid ${lineColor}`,
        }}
      >
        <button
          type="button"
          onClick={() => {
            close();
            NavigatorUtil.goMinePromiseOutLinePage(0);
          }}
          style={{ ...half, borderRight: `0.5px solid ${lineColor}`, color: '#333333' }}
        >
          线下门店入驻
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            // The type is passed on one higher than it was given: a dialog opened with 0 opens the
            // online form with 1.
            NavigatorUtil.goMinePromiseOnLinePage(type + 1, 0);
          }}
          style={{ ...half, color: themeColor }}
        >
          线上开店赚钱
        </button>
      </div>
    </div>
  );
}

/** The dialog after a card was bound: the store forms or back home. A tap beside it closes it. */
export function bindCardSuccessDialog(type: number): DialogHandle {
  // The dialog's close function needs the handle that showDialog has yet to return. It reads this
  // variable when a button is tapped, by which time it is set; until then the optional call does
  // nothing.
  let handle: DialogHandle | null = null;
  handle = showDialog(<MinePromiseDialog type={type} close={() => handle?.close()} />, {
    barrierDismissible: true,
    label,
  });
  return handle;
}
