/*
 * Shows the merchant's collection code, saves it to the album as a picture and switches the voice
 * announcement. Saving does not capture the screen: the page measures its code area and has the
 * painter draw background and code afresh on a canvas, so the save button is not in the result.
 * The PNG bytes then pass the storage permission before they go to the album. Screen and painter
 * use the same background file and code size, so a change to one needs the same change in the
 * other.
 */
import { useRef, useState } from 'react';
import { Application } from '@/application';
import { BarAction, ScreenFrame } from '@/kit/screenFrame';
import { useSend } from '@/kit/useSend';
import { gameTodayLeftColor, gameTodayRightColor } from '@/looks/common_color';
import { otherNavTitleStyle, scanTitleStyle, schoolAddDialogStyle } from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { album } from '@/platform/album';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { AppConfig } from '@/service/appConfig';
import { type CodePicture, CodePlace, useCollectionCode } from './collectionCode';
import './collectionCode_page.css';

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    // The handlers are attached before the address is set, so neither outcome can be missed.
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('picture did not load'));
    image.src = src;
  });
}

/** The saved area as a PNG at the screen's pixel ratio: the background (cover) and the code on it. */
async function paintSavedArea(
  area: { width: number; height: number; codeSide: number },
  code: CodePicture,
): Promise<Uint8Array> {
  // Canvas pixels are device pixels: an area of 360 by 600 at ratio 3 gives a canvas of 1080 by
  // 1800. A ratio of 0 or undefined counts as 1.
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(area.width * ratio);
  canvas.height = Math.round(area.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // From here on all drawing is in the area's own units. This must follow the sizing, because
  // setting a canvas's width or height resets its transform.
  context.scale(ratio, ratio);
  const backgroundUrl = packagedImage('images/shopmoneybg.png');
  // Without the packaged background the code is drawn on a transparent canvas.
  if (backgroundUrl) {
    const background = await loadImage(backgroundUrl);
    // The larger scale covers the whole area and the overflow is cut off evenly. A 600 by 600
    // picture on a 300 by 600 area takes max(0.5, 1) = 1 and starts at x = -150, losing 150 on
    // each side.
    const scale = Math.max(area.width / background.width, area.height / background.height);
    const w = background.width * scale;
    const h = background.height * scale;
    context.drawImage(background, (area.width - w) / 2, (area.height - h) / 2, w, h);
  }
  const picture = await loadImage(code.src);
  // The smaller scale keeps the whole code visible and undistorted, as "contain" does on screen.
  // With a side of 200, a 400 by 500 picture takes min(0.5, 0.4) = 0.4 and is drawn 160 by 200. It
  // is drawn after the background, so it lies on top.
  const fit = Math.min(area.codeSide / picture.width, area.codeSide / picture.height);
  const w = picture.width * fit;
  const h = picture.height * fit;
  context.drawImage(picture, (area.width - w) / 2, (area.height - h) / 2, w, h);
  // toBlob answers through a callback and gives null when no picture could be made, which is
  // turned into an error below.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('no picture');
  return new Uint8Array(await blob.arrayBuffer());
}

/** What renders the saved area (tests put a recording painter here). */
export const savedAreaPainter = { paint: paintSavedArea };

/** "收商户金": the merchant's collection code, saved to the album; also switches the voice announcement. */
export function ShopMoneyPage() {
  const nav = useNavigator();
  const code = useCollectionCode('OFFLINE_PAY');
  // A copy of the app-wide setting, kept as state so that the button's text is redrawn when it
  // changes.
  const [audio, setAudio] = useState(Application.audio);
  const area = useRef<HTMLDivElement>(null);

  const switchVoice = async () => {
    const next = !Application.audio;
    // The preference is stored first: if that fails, neither the app-wide value nor the button
    // changes.
    await Application.prefs.setBool('audio', next);
    Application.audio = next;
    setAudio(next);
  };

  // One save at a time; a picture that cannot be drawn or kept says so.
  const save = useSend(
    async (picture: CodePicture): Promise<Uint8Array | null> => {
      const box = area.current;
      if (!box) return null;
      // Measured at the moment of saving, so the picture has the area's current size.
      const { width, height } = box.getBoundingClientRect();
      const bytes = await savedAreaPainter.paint({ width, height, codeSide: setWidth(400) }, picture);
      // The permission is asked after painting; a refusal ends the save here with null and no
      // message from this code.
      if (!(await AppConfig.requestStoragePermiss())) return null;
      const saved = await album().saveImage(bytes, String(AppConfig.currentTimeMillis()));
      // The album reports failure as a false result, not only by throwing, so both outcomes need a
      // message here.
      showToast(saved ? '已成功保存到相册' : '保存失败');
      return bytes;
    },
    { onFailed: () => showToast('保存失败') },
  );

  // A tap without a finished code explains itself: a failed load repeats its own message, and a
  // load still running asks the member to wait.
  const capturePng = () => {
    // Only the code itself is worth saving: before it arrives there is nothing to keep.
    if (code.state.kind === 'done') void save.send(code.state.value);
    else if (code.state.kind === 'failed') showToast(code.state.message);
    else showToast('二维码加载中，请稍后再保存');
  };

  const background = packagedImage('images/shopmoneybg.png');
  return (
    <ScreenFrame
      title="收商户金"
      onBack={() => nav.pop()}
      titleStyle={otherNavTitleStyle()}
      action={
        <BarAction
          text={audio ? '关闭语音播报' : '打开语音播报'}
          style={scanTitleStyle()}
          onTap={() => void switchVoice()}
        />
      }
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={area}
        className="code-area"
        style={{ backgroundImage: background ? `url("${background}")` : undefined }}
      >
        <CodePlace code={code}>
          {(picture) => (
            <img
              src={picture.src}
              alt="收款二维码"
              width={setWidth(400)}
              height={setWidth(400)}
              style={{ objectFit: 'contain' }}
            />
          )}
        </CodePlace>
        <button
          type="button"
          className="code-save"
          style={{
            ...schoolAddDialogStyle(),
            height: setWidth(80),
            borderRadius: setWidth(40),
            background: `linear-gradient(90deg, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
          }}
          disabled={save.busy}
          onClick={capturePng}
        >
          保存二维码
        </button>
      </div>
    </ScreenFrame>
  );
}
