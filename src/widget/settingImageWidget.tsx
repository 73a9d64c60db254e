import { type ReactNode, useRef, useState } from 'react';
import { usePictureList } from '@/kit/pictureList';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { picker, pickPreviewUrl } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { CustomLoading, closeAllLoading } from '@/widget/customLoading';

const setIcon = packagedImage('images/setIcon.png');

export interface SettingImageWidgetProps {
  /** The member's avatar address, or "" when there is none. */
  image: string;
}

/** The member's round avatar; a tap picks a new picture, uploads it and makes it the avatar. */
export function SettingImageWidget({ image }: SettingImageWidgetProps) {
  const { userProvider } = useHolders();
  // The picked file goes up at once, but the view keeps the old avatar until the service took the new one.
  const [shownPath, setShownPath] = useState(image);
  const pictures = usePictureList('mem/header');
  const size = setWidth(72);

  async function upload(key: string): Promise<string | null> {
    CustomLoading.uploading('\b正在上传');
    try {
      pictures.reset();
      pictures.add([key]);
      // The gate toasts a failed upload; only an address on the storage host becomes the avatar.
      const urls = await pictures.urls();
      return urls?.[0] ?? null;
    } finally {
      closeAllLoading();
    }
  }

  // One pick at a time: taps while a picture is picked or uploaded do nothing.
  const picked = useRef('');
  const { send } = useSend(async () => {
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    if (picks.length === 0) return null;
    picked.current = picks[0].key;
    const url = await upload(picked.current);
    if (url === null) return null;
    return NetUtil.uploadHeader(url);
  });
  const change = async () => {
    if ((await send()).kind !== 'sent') return;
    showToast('头像上传成功');
    setShownPath(picked.current);
    void userProvider.userInfo(false).catch(() => undefined);
  };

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
      onClick={() => void change()}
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
