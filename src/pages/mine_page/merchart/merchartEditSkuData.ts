import { useRef, useState } from 'react';
import { Application } from '@/application';
import { isUploadedAddress, uploadFailedText } from '@/kit/pictureList';
import { checkReply, isSuccess, toastFailure } from '@/kit/replyText';
import { resultOf } from '@/kit/useDetail';
import { useMounted } from '@/kit/useMounted';
import { useOpening } from '@/kit/useOpening';
import { useSend } from '@/kit/useSend';
import { themeColor } from '@/looks/common_color';
import type { PdSkuList } from '@/model/merchartPropertyEdit_model';
import { useBackGuard, useNavigator, useOwnPage } from '@/platform/navigator';
import { picker, pickPreviewUrl, releasePick } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import type { PropertyRow, PropertyValueEntry } from '@/provider/propertyProvider';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { CustomLoading, closeAllLoading } from '@/widget/customLoading';
import { showBatchPriceDialog } from './merchatBatchPrice_dialog';
import { skuPriceError, skuRowsOf } from './skuCard';

const folder = 'product/sku';

/** The first repeated title of a group, or null; the same value may stand in another group. */
/** An edit the member made that the service refused or never took is said; the form stays as it was. */
function sayFailure(work: Promise<unknown>): void {
  work
    .then((reply) => {
      if (reply !== undefined) checkReply(reply);
    })
    .catch(toastFailure);
}

export function repeatedValue(row: PropertyRow): string | null {
  const seen = new Set<string>();
  for (const entry of row.value) {
    if (entry.title === '') continue;
    if (seen.has(entry.title)) return entry.title;
    seen.add(entry.title);
  }
  return null;
}

/** Picks one picture, cut square; its key, or null when nothing was picked. */
async function pickSquare(): Promise<string | null> {
  Application.isPause = false;
  try {
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      crop: { x: 1, y: 1 },
      accentColor: themeColor,
    });
    return picks[0]?.key ?? null;
  } finally {
    Application.isPause = true;
  }
}

/** Uploads a picked picture; its address, or null after saying why. */
async function upload(key: string): Promise<string | null> {
  CustomLoading.uploading('\b正在上传');
  try {
    const reply = await NetUtil.uploadPics([key], folder);
    const url = reply.result[0];
    // A "0", a refused upload or anything but a storage address is a failure.
    if (!isSuccess(reply) || typeof url !== 'string' || !isUploadedAddress(url)) {
      showToast(uploadFailedText);
      return null;
    }
    return url;
  } catch {
    showToast(uploadFailedText);
    return null;
  } finally {
    closeAllLoading();
  }
}

/** The specification groups held by the property provider, and what the editor does with them. */
export function useMerchartEditSkuData(type: number) {
  const editable = type === 1;
  const nav = useNavigator();
  const page = useOwnPage();
  const { propertyProvider: provider } = useHolders();
  useNotifier(provider);
  const [, redraw] = useState(0);
  // The picked value pictures shown while they upload, by value index; never saved from here.
  const [previews, setPreviews] = useState<Readonly<Record<number, string>>>({});
  const refresh = () => redraw((n) => n + 1);
  const editing = useRef<{ group: number; index: number; entry: PropertyValueEntry } | null>(null);
  const fields = [useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null)];

  // A load that fails says so once, while the page is there; the groups, values and SKU edits on
  // screen stay as they were.
  const mounted = useMounted();
  const loadFailed = (error: unknown) => {
    if (mounted()) toastFailure(error);
  };
  useOpening(
    () =>
      void provider.getPropertyListData().then(({ definitions, groups }) => {
        try {
          resultOf(definitions);
          if (groups) resultOf(groups);
        } catch (refused) {
          loadFailed(refused);
        }
      }, loadFailed),
    [provider],
  );

  const rows = provider.propertyRows;

  /** Saves a value with its picture: renaming a value keeps the picture it has. */
  const saveValue = (group: number, index: number, entry: PropertyValueEntry) => {
    const picture = group === 0 ? (provider.valuePics[index] ?? '') : '';
    sayFailure(provider.getPropertiesAddData(group, entry.id ?? '', picture, index));
  };

  const commit = () => {
    const open = editing.current;
    if (!open || rows.length === 0) return;
    const row = rows[open.group];
    const entry = open.entry;
    if (!row) return;
    if (entry.title === '') {
      provider.editCurrentProperty(entry, 0);
      return;
    }
    const repeated = repeatedValue(row) !== null;
    if (repeated) {
      showToast('不允许设置相同规格值');
      entry.title = '';
    }
    if (row.edit) {
      if (repeated) {
        refresh();
        return;
      }
      provider.editCurrentProperty(entry, 2);
    } else {
      provider.editCurrentProperty(entry, 0);
      provider.addCurrentProperty(open.group, repeated);
    }
    if (!repeated && entry.title !== '') saveValue(open.group, open.index, entry);
    editing.current = null;
  };

  const openValue = (group: number, index: number, entry: PropertyValueEntry) => {
    if (editing.current && editing.current.entry !== entry) commit();
    editing.current = { group, index, entry };
    provider.editCurrentProperty(entry, 1);
    setTimeout(() => fields[group]?.current?.focus(), 0);
  };

  const toggleEdit = (row: PropertyRow) => {
    for (const entry of row.value) entry.edit = row.edit ? 0 : 2;
    row.edit = !row.edit;
    provider.notifyListeners();
  };

  // Pictures belong to values, so none is taken before the first value has a title.
  const pickPicture = async () => {
    if ((rows[0]?.value[0]?.title ?? '') === '') {
      showToast('请先填写商品属性');
      return null;
    }
    return pickSquare();
  };

  const pickValuePicture = async (index: number) => {
    const key = await pickPicture();
    if (key === null) return;
    setPreviews((shown) => ({ ...shown, [index]: pickPreviewUrl(key) }));
    try {
      const url = await upload(key);
      if (url === null) return;
      // No reply is a failed save, said below like a refusal.
      const reply = await provider.addCommonPic(url, index).catch(() => null);
      if (!reply || !isSuccess(reply)) {
        showToast(uploadFailedText);
        return;
      }
      provider.valuePics[index] = url;
      provider.notifyListeners();
    } finally {
      setPreviews(({ [index]: _done, ...others }) => others);
      releasePick(key);
    }
  };

  const removeValuePicture = (index: number) => {
    provider.valuePics[index] = '';
    sayFailure(provider.addCommonPic('', index));
    provider.notifyListeners();
  };

  const pickSkuPicture = async (sku: PdSkuList) => {
    const key = await pickPicture();
    if (key === null) return;
    const url = await upload(key);
    releasePick(key);
    if (url === null) return;
    sku.picUrl = url;
    refresh();
  };

  const batch = async () => {
    const prices = await showBatchPriceDialog();
    if (!prices) return;
    for (const sku of provider.pdSkuList) {
      sku.availableQty = prices.stock;
      sku.singlePrice = prices.singlePrice;
      sku.groupPrice = prices.groupPrice;
    }
    refresh();
  };

  const save = useSend(async () => {
    if (provider.pdSkuList.length === 0) {
      showToast('请选择商品规格及属性');
      return null;
    }
    const wrong = skuPriceError(provider.pdSkuList);
    if (wrong !== null) {
      showToast(wrong);
      return null;
    }
    return NetUtil.getUpdataSkuData({ itemId: provider.itemId, skuList: skuRowsOf(provider.pdSkuList, '') });
  });

  const saveSkus = async () => {
    if ((await save.send()).kind !== 'sent') return;
    showToast('商品规格保存成功');
    page.close(provider.itemId);
  };

  const deleteGroup = (group: number) => {
    sayFailure(provider.deleteCurrentProperty(group));
    editing.current = null;
  };

  const deleteValue = (entry: PropertyValueEntry) => {
    sayFailure(provider.deletePropertiesData(entry.id ?? ''));
    editing.current = null;
  };

  const removeSkuPicture = (sku: PdSkuList) => {
    sku.picUrl = '';
    refresh();
  };

  const leave = () => {
    if (editable) provider.clearSkuTitleList();
    nav.pop();
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  return {
    editable,
    provider,
    rows,
    fields,
    refresh,
    commit,
    openValue,
    toggleEdit,
    deleteGroup,
    deleteValue,
    pickValuePicture,
    previews,
    removeValuePicture,
    pickSkuPicture,
    removeSkuPicture,
    batch,
    saving: save.busy,
    saveSkus,
    leave,
  };
}
