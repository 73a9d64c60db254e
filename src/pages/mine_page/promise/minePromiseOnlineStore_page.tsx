/*
 * Shows one of two forms, chosen by mode.type: 0 opens a store, 1 edits it. The route sets the
 * mode at first; a successful load switches it to editing, fills the fields and keeps the store's
 * picture address. Each form has its own useSend callback that checks the input and returns either
 * the request or null, which sends nothing. A picked logo goes into a PictureList, and the opening
 * request waits for its uploaded address. After either send, the member's data is refreshed in the
 * background.
 */
import { useState } from 'react';
import { shownText } from '@/kit/numberText';
import { PictureList, PictureStateMark, usePictureLists } from '@/kit/pictureList';
import { ScreenFrame } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { resultOf, useDetail, useFailureToast } from '@/kit/useDetail';
import { useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import { homemFloorPriceColor, themeColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { LoginReadPage } from '@/pages/loginRead_page';
import { useNavigator } from '@/platform/navigator';
import { setSp, setWidth } from '@/platform/screenUtil';
import { showToast } from '@/platform/toast';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { NetUtil } from '@/service/netUtil';
import { FormRow } from '@/widget/bankCard_widget';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import { Chevron } from '@/widget/chevron';
import { PromiseButton, promiseFieldLook } from './promiseParts';
import { pickInto, slotUrl, uploadedUrl } from './promisePhotos';

/**
 * Only the typed fields. The logo and the store type are kept in separate state because no text
 * input edits them.
 */
type Store = { storeName: string; contactNumber: string };

/**
 * A type without an entry here, such as 1, is shown as 个人店 by the fallback where this is read.
 */
const storeKinds: Record<number, string> = { 2: '个体户店', 3: '企业店' };

/**
 * flex: none keeps the button at its natural width, so the text field beside it does the
 * shrinking.
 */
const textButton = {
  border: 'none',
  background: 'transparent',
  color: themeColor,
  fontSize: setSp(26),
  padding: 0,
  flex: 'none',
} as const;

/** "/minePromiseOnline": opens the member's online store, or edits it once the service has one. */
export function MinePromiseOnlineStorePage({
  type: routeType,
  storeType: routeStoreType,
}: PageProps<'MinePromiseOnlineStorePage'>) {
  const nav = useNavigator();
  const { userProvider } = useHolders();
  // loaded is kept apart from type because the route can ask for type 1 by itself: the edit
  // buttons then show at once, while the row for the qualification documents waits until the
  // service has really returned a store.
  const [mode, setMode] = useState({ type: routeType, storeType: routeStoreType, loaded: false });
  // A number, not a boolean: 0 is not agreed, and the start value 1 means the box is ticked when
  // the form opens.
  const [agreed, setAgreed] = useState(1);
  // The logo the service holds for a loaded store.
  const [loadedPic, setLoadedPic] = useState('');
  // Made in the state initializer so that one list lasts as long as the page. A list made on each
  // render would drop the picked logo and its upload.
  const [logo] = useState(() => new PictureList('store/header'));
  usePictureLists([logo]);
  const form = useFields<Store>({ storeName: '', contactNumber: '' });
  const v = form.values;

  const failed = useFailureToast();
  // A refusal stands for a member without a store: the new form; a failure without a reply is said.
  useDetail(async () => resultOf(await NetUtil.getOnlineStoreInfoData()), [], {
    delayMs: 10,
    onFailure: failed.sayUnlessRefused,
    // One answer sets fields, picture and mode together. Missing texts become '' so that the
    // inputs stay controlled, and a missing type becomes 1. Opened with storeType=1 for a store of
    // type 2, the page changes to 个体户店 here.
    fill: (store) => {
      form.reset({ storeName: store.storeName ?? '', contactNumber: store.contactNumber ?? '' });
      setLoadedPic(shownText(store.storePic));
      setMode({ type: 1, storeType: store.storeType ?? 1, loaded: true });
    },
  });

  // The checks run in a fixed order: agreement, logo, name, number. The first one that fails shows
  // its toast and returns null, so the member sees one message at a time and no request goes out.
  const open = useSend(async () => {
    if (agreed === 0) {
      showToast('请同意澜禾集平台商家入驻协议');
      return null;
    }
    // Looked at before slotUrl, so a form without a picture is answered at once.
    if (logo.getEntries().length === 0) {
      showToast('请上传店铺logo');
      return null;
    }
    // Waits for the address of the picked logo. A failed upload yields none, and the member gets
    // the same message as with no logo, even if the name or number is missing too.
    const storePic = await slotUrl(logo);
    if (!storePic) {
      showToast('请上传店铺logo');
      return null;
    }
    if (v.storeName === '') {
      showToast('请输入店铺名称');
      return null;
    }
    if (v.contactNumber === '') {
      showToast('请输入联系方式');
      return null;
    }
    // The opening form takes storeType from the route, since mode changes only when a store is
    // loaded.
    return NetUtil.getOpenStoreData({
      businessType: 1,
      contactNumber: v.contactNumber,
      storeName: v.storeName,
      storePic,
      storeType: mode.storeType,
    });
  });
  const sendOpen = async () => {
    const outcome = await open.send();
    // Any other outcome, a failed check included, stays on the form with what was typed.
    if (outcome.kind !== 'sent') return;
    // Background refresh: a failure keeps the member values already known.
    void userProvider.userInfo(false).catch(() => undefined);
    // The refresh above is not awaited, so the result page opens without waiting for it.
    NavigatorUtil.goMinePromiseResultPage(0);
  };

  // Both rows save the whole store: each is checked before either is sent.
  const edit = useSend(async () => {
    if (v.storeName === '') {
      showToast('请填写店铺名称');
      return null;
    }
    if (v.contactNumber === '') {
      showToast('请填写联系电话');
      return null;
    }
    // An edit saves the whole store, so the loaded picture address goes along unchanged; this form
    // offers no way to pick another.
    return NetUtil.getEditStoreData({
      contactNumber: v.contactNumber,
      storeName: v.storeName,
      storePic: loadedPic,
    });
  });
  // Both edit buttons call this, so they share the single sender: a second tap during a save, on
  // either row, sends nothing more.
  const sendEdit = async () => {
    const outcome = await edit.send();
    if (outcome.kind !== 'sent') return;
    // Background refresh: a failure keeps the member values already known.
    void userProvider.userInfo(false).catch(() => undefined);
    showToast('修改成功');
  };

  // The logo is a single picture, so only the first entry counts; it is undefined until something
  // is picked.
  const entry = logo.getEntries()[0];
  const size = setWidth(72);
  // Picks the picture in three cases: editing shows the loaded address, opening without a pick
  // shows the packaged icon, and opening with a pick shows that pick.
  const logoPicture = () => {
    if (mode.type !== 0 || !entry) {
      // An empty address, or one without "http" in it, falls back to the packaged icon. In the
      // opening form this is always the case here, as the address is set to ''.
      const url = mode.type !== 0 ? loadedPic : '';
      return url.includes('http') ? (
        <CachedImage url={url} fit="cover" width={size} height={size} />
      ) : (
        <img src={packagedImage('images/setIcon.png')} alt="店铺logo" width={size} height={size} />
      );
    }
    // Until the upload has an address the local preview stands in, so the member sees the choice
    // right away.
    const uploaded = uploadedUrl(entry);
    return uploaded ? (
      <CachedImage url={uploaded} fit="cover" width={size} height={size} />
    ) : (
      <img src={entry.preview} alt="店铺logo" style={{ width: size, height: size, objectFit: 'cover' }} />
    );
  };

  // The logo is a button only in the opening form. The upload mark lies beside that button in the
  // positioned box, not inside it: nested buttons are invalid HTML, and a tap on retry would also
  // bubble up and open the picker.
  return (
    <ScreenFrame title="开店赚钱" onBack={() => nav.pop()}>
      <FormRow label="店铺logo">
        <div style={{ flex: 1 }} />
        <div style={{ position: 'relative', width: size, height: size }}>
          {mode.type === 0 ? (
            <button
              type="button"
              aria-label="上传店铺logo"
              onClick={() => void pickInto(logo, { x: 1, y: 1 })}
              style={{ padding: 0, border: 'none', background: 'transparent', width: size, height: size }}
            >
              {logoPicture()}
            </button>
          ) : (
            logoPicture()
          )}
          {mode.type === 0 && entry && (
            <PictureStateMark entry={entry} onRetry={() => logo.retry(entry.id)} />
          )}
        </div>
      </FormRow>
      <FormRow label="店铺名称">
        <input
          aria-label="店铺名称"
          placeholder="请输入店铺名称"
          autoComplete="off"
          className={tapReach}
          style={promiseFieldLook}
          {...bindText(form.bind('storeName'))}
        />
        {mode.type === 1 && (
          <button
            type="button"
            className={tapReach}
            style={textButton}
            aria-label="修改店铺名称"
            onClick={() => void sendEdit()}
          >
            修改
          </button>
        )}
        <button
          type="button"
          className={tapReach}
          style={textButton}
          onClick={() => void NavigatorUtil.goMoreMessagePage('0139')}
        >
          取名注意事项
        </button>
      </FormRow>
      <FormRow label="联系电话">
        <input
          aria-label="联系电话"
          inputMode="numeric"
          placeholder="请填写联系电话"
          autoComplete="off"
          className={tapReach}
          style={promiseFieldLook}
          {...bindText(form.bind('contactNumber'))}
        />
        {mode.type === 1 && (
          <button
            type="button"
            className={tapReach}
            style={textButton}
            aria-label="修改联系电话"
            onClick={() => void sendEdit()}
          >
            修改
          </button>
        )}
      </FormRow>
      <p style={{ margin: 0, padding: setWidth(24), fontSize: setSp(24), color: homemFloorPriceColor }}>
        *此联系方式将展示给消费者，请谨慎填写，请务必保持联系方式畅通，因联系方式不畅通导致的订单问题平台概不负责
      </p>
      <FormRow label="店铺类型">
        <span style={{ flex: 1, textAlign: 'right' }}>{storeKinds[mode.storeType] ?? '个人店'}</span>
      </FormRow>
      <FormRow label="主营类目">
        <span style={{ flex: 1, textAlign: 'right' }}>普通商品</span>
      </FormRow>
      {mode.loaded && (
        <button
          type="button"
          onClick={() => NavigatorUtil.goMineStorePromiseOnlineUploadPage()}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            border: 'none',
            background: 'transparent',
            padding: 0,
          }}
        >
          <FormRow label="查看特殊资质证件">
            <span style={{ flex: 1 }} />
            <Chevron />
          </FormRow>
        </button>
      )}
      <p style={{ margin: 0, padding: setWidth(24), fontSize: setSp(24), color: '#999999' }}>
        目前只有普通类目商品，暂时未加入虚拟商品或者医药健康商品
      </p>
      {mode.type === 0 && (
        <>
          <div style={{ padding: `0 ${setWidth(24)}px` }}>
            <LoginReadPage type={2} agreed={agreed} callback={setAgreed} />
          </div>
          <PromiseButton text="下一步" onTap={() => void sendOpen()} busy={open.busy} />
        </>
      )}
    </ScreenFrame>
  );
}

/**
 * Fits a field binding to an input: the binding's onChange takes the text, while the input passes
 * an event. Typing 小 into an empty field therefore calls the binding with '小'. As a function
 * declaration it is hoisted, so the component above can use it.
 */
function bindText({ value, onChange }: { value: string; onChange(value: string): void }) {
  return { value, onChange: (event: { target: { value: string } }) => onChange(event.target.value) };
}
