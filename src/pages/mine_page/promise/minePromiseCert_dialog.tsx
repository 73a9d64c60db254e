/*
 * Shows a dialog that takes one photo for a licence and hands it in under that licence's code and
 * name. The picture list uploads the photo on its own, and confirming waits for that upload before
 * the licence itself is sent. Success calls onUploaded and then closes; any other outcome leaves
 * the dialog open with its photo and tick. The exported function turns the loosely filled model
 * into plain strings and ties the dialog's close to its handle.
 */
import { useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PictureList, PictureStateMark, usePictureLists } from '@/kit/pictureList';
import { useSend } from '@/kit/useSend';
import { lineColor, themeColor, whiteColor } from '@/looks/common_color';
import { type DialogHandle, showDialog } from '@/looks/dialogHost';
import { packagedImage } from '@/looks/packagedImage';
import type { CertListResult } from '@/model/certList_model';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { pickInto, slotUrl, uploadedUrl } from './promisePhotos';

interface CertDialogProps {
  certCode: string;
  certName: string;
  remark: string;
  /**
   * Compared as text: '1' shows the guarantee tick and makes it compulsory, other values do
   * neither.
   */
  isAssure: string;
  assureNote: string;
  onUploaded: () => void;
  close: () => void;
}

function MinePromiseCertDialog({
  certCode,
  certName,
  remark,
  isAssure,
  assureNote,
  onUploaded,
  close,
}: CertDialogProps) {
  // The initialiser function runs once per mounted dialog, so renders share one picture list and
  // an upload in progress is not lost.
  const [photo] = useState(() => new PictureList('store/cert'));
  usePictureLists([photo]);
  const [ticked, setTicked] = useState(false);
  // One licence takes one photo, so the first entry is the one shown, previewed and retried.
  const entry = photo.getEntries()[0];
  // The picture drawn follows from this: with an uploaded address that image, with an entry but no
  // address its local preview, with no entry the placeholder.
  const url = uploadedUrl(entry);

  // Each null return means nothing was sent, and the toast says why. The photo is tested before
  // the tick, so with both missing the member hears of the photo first.
  const hand = useSend(async () => {
    // Waits for an upload under way; only an uploaded address counts as the licence.
    const certPic = await slotUrl(photo);
    if (!certPic) {
      showToast('请先上传证书');
      return null;
    }
    if (isAssure === '1' && !ticked) {
      // The tick is asked for by the licence's name, though the checkbox itself is labelled with
      // the remark.
      showToast(`请先勾选${certName}`);
      return null;
    }
    // The reply is returned as it came, which leaves judging success to useSend; confirm then
    // reads the outcome.
    return NetUtil.getUploadCertData({ assureNote, certCode, certName, certPic, isAssure });
  });

  // Sends, then tells the opener before closing. An outcome other than 'sent' covers a missing
  // photo or tick as well as a failed request, and returns early so the member can correct it and
  // confirm again.
  const confirm = async () => {
    if ((await hand.send()).kind !== 'sent') return;
    onUploaded();
    close();
  };

  const box = { width: setWidth(240), height: setWidth(240) };
  const half = {
    flex: 1,
    height: setWidth(90),
    border: 'none',
    background: 'transparent',
    fontSize: setSp(28),
  } as const;
  return (
    <div
      style={{
        width: setWidth(544),
        background: whiteColor,
        borderRadius: 8,
        overflow: 'hidden',
        textAlign: 'center',
      }}
    >
      <h2 style={{ margin: `${setWidth(30)}px 0`, fontSize: setSp(30) }}>{certName}</h2>
      <div style={{ position: 'relative', ...box, margin: '0 auto' }}>
        <button
          type="button"
          aria-label={`上传${certName}`}
          onClick={() => void pickInto(photo)}
          style={{ padding: 0, border: 'none', background: 'transparent', ...box }}
        >
          {url ? (
            <CachedImage url={url} fit="cover" width={box.width} height={box.height} />
          ) : (
            <img
              src={entry ? entry.preview : packagedImage('images/addTuikuan.png')}
              alt="证书照片"
              style={{ ...box, objectFit: 'cover' }}
            />
          )}
        </button>
        {entry && <PictureStateMark entry={entry} onRetry={() => photo.retry(entry.id)} />}
      </div>
      {isAssure === '1' && (
        <div style={{ padding: setWidth(24), textAlign: 'left', fontSize: setSp(24) }}>
          <label style={{ display: 'flex', alignItems: 'center', gap: setWidth(12) }}>
            <input
              type="checkbox"
              aria-label={remark}
              checked={ticked}
              onChange={() => setTicked((now) => !now)}
              style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
            />
            <img
              src={packagedImage(ticked ? 'images/logintrue.png' : 'images/loginfalse.png')}
              alt=""
              width={setWidth(32)}
              height={setWidth(32)}
            />
            <span>{remark}</span>
          </label>
          <p style={{ margin: `${setWidth(12)}px 0 0`, color: '#999999' }}>{assureNote}</p>
        </div>
      )}
      <div style={{ display: 'flex', marginTop: setWidth(20), borderTop: `0.5px solid ${lineColor}` }}>
        <button
          type="button"
          onClick={close}
          style={{ ...half, borderRight: `0.5px solid ${lineColor}`, color: '#333333' }}
        >
          取消
        </button>
        <button type="button" onClick={() => void confirm()} style={{ ...half, color: themeColor }}>
          确定
        </button>
      </div>
    </div>
  );
}

/** Hands in one licence of the type: its photo and, where the type asks, the guarantee tick. */
export function showCertDialog(type: CertListResult, onUploaded: () => void): DialogHandle {
  // The dialog element needs a close function before showDialog has returned the handle. The
  // closure reads this variable when it is called, by which time it is assigned; until then the
  // optional call does nothing.
  let handle: DialogHandle | null = null;
  // A missing flag counts as 0, which gives isAssure '0', an empty note and no tick box. A flag of
  // 1 gives '1' with the note passed on.
  const assure = type.isAssure ?? 0;
  handle = showDialog(
    <MinePromiseCertDialog
      certCode={type.certCode ?? ''}
      certName={type.certName ?? ''}
      remark={shownText(type.remark)}
      isAssure={String(assure)}
      assureNote={assure !== 0 ? shownText(type.assureNote) : ''}
      onUploaded={onUploaded}
      close={() => handle?.close()}
    />,
    { barrierDismissible: true, label: type.certName ?? '' },
  );
  // The caller gets the same handle that the cancel button closes.
  return handle;
}
