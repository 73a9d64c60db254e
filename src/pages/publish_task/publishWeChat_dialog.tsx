/*
 * Shows a notice about the region limit and leads on to the first step of the WeChat task if the
 * member confirms. One function opens it in the dialog host and returns the handle; the component
 * just gets a way to close itself. Both buttons close the dialog, and the confirming one navigates
 * afterwards.
 */
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import '../infoPages.css';
import './publish.css';

export const weChatRegionNotice =
  '卫信朋友圈推广任务现只开通澄川地区，属于地域限制任务，如果您确认您是澄川商家再发布此类任务！';

/** The regional notice before a WeChat Moments promotion task; "确定" opens its first step. */
export function PublishWeChatDialog({ onClose }: { onClose: () => void }) {
  // The picture may be missing, and then it is left out. When present it is 120 high and the card
  // starts 60 down, so half of it stands above the card; the card's 76 of top padding clears the
  // other half with 16 to spare.
  const warn = packagedImage('images/wechatWarn.png');
  return (
    <div style={{ width: setWidth(560), position: 'relative', paddingTop: setWidth(60) }}>
      {warn ? (
        <img
          src={warn}
          alt=""
          width={setWidth(120)}
          height={setWidth(120)}
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}
        />
      ) : null}
      <div style={{ background: whiteColor, borderRadius: setWidth(16), paddingTop: setWidth(76) }}>
        <p
          className="info-clamp publish-text"
          style={{
            ...homeNormalStyle(),
            WebkitLineClamp: 7,
            textAlign: 'center',
            margin: 0,
            padding: `0 ${setWidth(40)}px ${setWidth(40)}px`,
          }}
        >
          {weChatRegionNotice}
        </p>
        <div className="publish-row" style={{ borderTop: `1px solid ${lineColor}`, height: setWidth(96) }}>
          <button
            type="button"
            className="publish-wide-button"
            style={{ ...homeFloorTitleStyle(), height: '100%', background: 'none' }}
            onClick={onClose}
          >
            取消
          </button>
          <span style={{ width: 1, alignSelf: 'stretch', background: lineColor }} />
          <button
            type="button"
            className="publish-wide-button"
            style={{ ...homeFloorTitleStyle(), color: themeColor, height: '100%', background: 'none' }}
            onClick={() => {
              // Closes first, so the dialog is not left lying over the page that opens next.
              onClose();
              // The empty id means a new task, with no bill to load.
              NavigatorUtil.goPublishWeDefaultPage(1, '');
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The close callback refers to handle before it has a value. That works because the callback runs
 * on a later tap, when showDialog has returned; calling it during showDialog would throw.
 */
export function showPublishWeChatDialog(): DialogHandle {
  const handle: DialogHandle = showDialog(<PublishWeChatDialog onClose={() => handle.close()} />, {
    barrierDismissible: true,
    label: '温馨提示',
  });
  return handle;
}
