import { type ReactNode, useRef, useState } from 'react';
import { picker, pickPreviewUrl } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import type { MapReply } from '@/service/net';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { themeColor } from '@/widget/common_color';
import { CustomLoading, closeAllLoading } from '@/widget/customLoading';
import { packagedImage } from '@/widget/packagedImage';

const setIcon = packagedImage('images/setIcon.png');

export interface SettingImageWidgetProps {
  /** The member's avatar address, or "" when there is none. */
  image: string;
}

/** The member's round avatar; a tap picks a new picture, uploads it and makes it the avatar. */
export function SettingImageWidget({ image }: SettingImageWidgetProps) {
  const { userProvider } = useHolders();
  // The picked file goes up at once, but the view keeps the old avatar until the service took the new one.
  const imagePath = useRef(image);
  const [shownPath, setShownPath] = useState(image);
  const busy = useRef(false);
  const size = setWidth(72);

  async function uploadHeader(url: string): Promise<void> {
    let reply: MapReply;
    try {
      reply = await NetUtil.uploadHeader(url);
    } catch {
      // No reply (or an expired login, handled on the road): nothing more to show.
      return;
    }
    if (reply.code === 200) {
      showToast('头像上传成功');
      setShownPath(imagePath.current);
      void userProvider.userInfo(false).catch(() => undefined);
    } else {
      showToast(String(reply.message ?? ''));
    }
  }

  async function uploadPics(): Promise<void> {
    CustomLoading.uploading('\b正在上传');
    let reply: Awaited<ReturnType<typeof NetUtil.uploadPics>>;
    try {
      reply = await NetUtil.uploadPics([imagePath.current], 'mem/header');
    } catch {
      reply = { code: 500, result: [], message: '上传失败' };
    } finally {
      closeAllLoading();
    }
    const url = reply.result[0];
    // Only an address that arrived becomes the avatar.
    if (reply.code === 200 && url?.includes('http')) await uploadHeader(url);
    else showToast(reply.message);
  }

  async function getImageFromGallery(): Promise<void> {
    if (busy.current) return;
    busy.current = true;
    try {
      const picks = await picker().pick({
        kind: 'image',
        maxCount: 1,
        allowGif: false,
        accentColor: themeColor,
      });
      if (picks.length === 0) return;
      imagePath.current = picks[0].key;
      await uploadPics();
    } finally {
      busy.current = false;
    }
  }

  let content: ReactNode;
  if (shownPath === '') {
    content = <img src={setIcon} alt="头像" style={{ width: size, height: size, objectFit: 'contain' }} />;
  } else if (shownPath.includes('http')) {
    content = <CachedImage url={image} fit="cover" height={size} width={size} lookType={0} />;
  } else {
    content = (
      <img
        src={pickPreviewUrl(shownPath)}
        alt="头像"
        style={{ width: size, height: size, objectFit: 'cover' }}
      />
    );
  }

  return (
    <button
      type="button"
      aria-label="更换头像"
      onClick={() => void getImageFromGallery()}
      style={{
        display: 'block',
        width: size,
        height: size,
        padding: 0,
        border: 'none',
        background: 'none',
        borderRadius: setWidth(36),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {content}
    </button>
  );
}
