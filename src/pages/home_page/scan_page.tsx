/*
 * Scans for one QR code with the live camera or in a picture from the gallery, and closes the page
 * with the text found. Mounting starts the camera on the video element, and its outcome moves the
 * camera state from starting to running or failed. Camera readings, gallery pictures and the close
 * button all end in finish, which lets only the first of them close the page. Leaving the page
 * stops the camera, even if it comes up only afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { noReplyText } from '@/kit/replyText';
import { loginSubtitleColor, themeColor } from '@/looks/common_color';
import { useOwnPage } from '@/platform/navigator';
import { pickedFile, picker, releasePick } from '@/platform/picker';
import { CameraError, type ScanSession, scanner } from '@/platform/scanner';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import './scan_page.css';

/**
 * The session exists only in the running state, so the torch code has to check the kind before it
 * can reach it.
 */
type Camera =
  { kind: 'starting' } | { kind: 'running'; session: ScanSession } | { kind: 'failed'; message: string };

/**
 * Both messages point to the gallery, which works without a camera.
 */
export const cameraDeniedText = '未获得相机权限，请在系统设置中允许使用相机，或从相册选择二维码图片';
export const cameraMissingText = '未检测到可用的相机，请从相册选择二维码图片';

/**
 * Draws a filled flash when on and a struck-through outline when off. The page passes the opposite
 * of the torch's state, so the icon, like the label, shows what the next tap will do.
 */
function FlashIcon({ on }: { on: boolean }) {
  return (
    <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M7 2h10l-3 7h4L9 22l2-9H7z"
        fill={on ? themeColor : 'none'}
        stroke={themeColor}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
      {on ? null : <path d="M4 4l16 16" stroke={themeColor} strokeWidth="1.6" strokeLinecap="round" />}
    </svg>
  );
}

/** The full-screen QR scanner: the camera, or a picked picture; closes with the text of one code. */
export function ScanPage() {
  const page = useOwnPage();
  const video = useRef<HTMLVideoElement>(null);
  const [camera, setCamera] = useState<Camera>({ kind: 'starting' });
  const [torch, setTorch] = useState(false);
  // A ref and not state: it changes at once and is shared by every render, so the callback given
  // to the camera on the first render sees the same flag as the buttons.
  const closing = useRef(false);

  // Null closes the page without a code. Later calls are ignored, for instance when the camera
  // reads a second code while the page is leaving.
  const finish = (text: string | null) => {
    if (closing.current) return;
    closing.current = true;
    page.close(text);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the camera starts once per page
  useEffect(() => {
    let session: ScanSession | null = null;
    let gone = false;
    const element = video.current;
    if (!element) return;
    scanner()
      .start(element, (text) => finish(text))
      .then(
        (started) => {
          // The camera can come up after the page has gone. The cleanup then found no session to
          // stop, so it is stopped here, or it would stay on.
          if (gone) {
            started.stop();
            return;
          }
          session = started;
          setCamera({ kind: 'running', session: started });
        },
        (error: unknown) => {
          // An error that arrives after leaving has no page left to show it.
          if (gone) return;
          // Only a refused permission gets its own message; every other failure, including errors
          // that are not a CameraError, reads as a missing camera.
          const denied = error instanceof CameraError && error.problem === 'denied';
          setCamera({ kind: 'failed', message: denied ? cameraDeniedText : cameraMissingText });
        },
      );
    return () => {
      // Set before stopping, so a start still pending sees it and stops its own session.
      gone = true;
      session?.stop();
    };
  }, []);

  const toggleTorch = async () => {
    if (camera.kind !== 'running') return;
    // The state flips only when the session reports that the torch switched; otherwise label and
    // icon stay as they were.
    if (await camera.session.setTorch(!torch)) setTorch(!torch);
  };

  const fromGallery = async () => {
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    const pick = picks[0];
    // A cancelled pick gives an empty list: the scanner stays open and the camera goes on.
    if (!pick) return;
    const file = pickedFile(pick.key);
    let text: string | null;
    try {
      // A pick whose file is no longer found counts as a picture without a code.
      text = file ? await scanner().decodePicture(file) : null;
    } catch {
      // The reader's code could not come (offline): the page stays for another try.
      releasePick(pick.key);
      showToast(noReplyText);
      return;
    }
    // Released only after decoding, which reads the file; the failure branch releases the pick
    // itself, so both ways let go of it.
    releasePick(pick.key);
    // No code in the picture still closes the page, with null; only a failed read leaves it open.
    if (text === null) showToast('未识别到二维码');
    finish(text);
  };

  const inset = setWidth(100);
  return (
    <div className="scan-page">
      <video ref={video} className="scan-video" muted playsInline />
      <div className="scan-window" aria-hidden="true">
        {camera.kind === 'running' ? <div className="scan-line" style={{ background: themeColor }} /> : null}
      </div>
      {camera.kind === 'failed' ? (
        <div className="scan-message" role="alert">
          <p>{camera.message}</p>
          <button type="button" style={{ background: themeColor }} onClick={() => void fromGallery()}>
            从相册选择
          </button>
        </div>
      ) : null}
      <button type="button" className="scan-close" aria-label="关闭" onClick={() => finish(null)}>
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke={loginSubtitleColor} strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
      <button
        type="button"
        className="scan-tool"
        aria-label={torch ? '关闭闪光灯' : '打开闪光灯'}
        disabled={camera.kind !== 'running' || !camera.session.torchSupported}
        style={{ left: inset, bottom: inset }}
        onClick={() => void toggleTorch()}
      >
        <FlashIcon on={!torch} />
      </button>
      <button
        type="button"
        className="scan-tool"
        aria-label="相册"
        style={{ right: inset, bottom: inset }}
        onClick={() => void fromGallery()}
      >
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
          <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke={themeColor} strokeWidth="1.6" />
          <circle cx="9" cy="10" r="2" fill={themeColor} />
          <path
            d="M4 18l5-5 4 4 3-3 4 4"
            fill="none"
            stroke={themeColor}
            strokeWidth="1.6"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </div>
  );
}
