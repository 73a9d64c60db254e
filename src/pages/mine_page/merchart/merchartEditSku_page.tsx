import { useRef, useState } from 'react';
import { Application } from '@/application';
import { isUploadedAddress, uploadFailedText } from '@/kit/pictureList';
import { isSuccess } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { useOpening } from '@/kit/useOpening';
import { useSend } from '@/kit/useSend';
import type { PdSkuList } from '@/model/merchartPropertyEdit_model';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import type { PropertyRow, PropertyValueEntry } from '@/provider/propertyProvider';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { themeColor } from '@/widget/common_color';
import { CommonLeftLine } from '@/widget/commonLeftLine';
import { CustomLoading, closeAllLoading } from '@/widget/customLoading';
import { packagedImage } from '@/widget/packagedImage';
import { showAddSkuDialog } from './merchartAddSku_dialog';
import { showBatchPriceDialog } from './merchatBatchPrice_dialog';
import { SkuCard, skuRowsOf } from './skuCard';
import './merchart.css';

export interface MerchartEditSkuPageProps {
  type: number;
}

const folder = 'product/sku';

/** The first repeated title of a group, or null; the same value may stand in another group. */
export function repeatedValue(row: PropertyRow): string | null {
  const seen = new Set<string>();
  for (const entry of row.value) {
    if (entry.title === '') continue;
    if (seen.has(entry.title)) return entry.title;
    seen.add(entry.title);
  }
  return null;
}

/** Picks one picture and uploads it; the address, or null after saying why (nothing picked says nothing). */
async function pickAndUpload(): Promise<string | null> {
  Application.isPause = false;
  let keys: string[] = [];
  try {
    const picks = await picker().pick({
      kind: 'image',
      maxCount: 1,
      allowGif: false,
      accentColor: themeColor,
    });
    keys = picks.slice(0, 1).map((p) => p.key);
  } finally {
    Application.isPause = true;
  }
  if (keys.length === 0) return null;
  CustomLoading.uploading('\b正在上传');
  try {
    const reply = await NetUtil.uploadPics(keys, folder);
    const url = reply.result[0];
    // A "0", a refused upload or anything but a storage address is a failure.
    if (reply.code !== 200 || typeof url !== 'string' || !isUploadedAddress(url)) {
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

/** "/merchartEditSku": the goods' specification groups, their values and the prices of every SKU. */
export function MerchartEditSkuPage({ type }: MerchartEditSkuPageProps) {
  const editable = type === 1;
  const nav = useNavigator();
  const { propertyProvider: provider } = useHolders();
  useNotifier(provider);
  const [pictures, setPictures] = useState(false);
  const [, redraw] = useState(0);
  const refresh = () => redraw((n) => n + 1);
  const editing = useRef<{ group: number; index: number; entry: PropertyValueEntry } | null>(null);
  const fields = [useRef<HTMLInputElement>(null), useRef<HTMLInputElement>(null)];

  useOpening(() => void provider.getPropertyListData().catch(() => undefined), [provider]);

  const rows = provider.propertyRows;

  /** Saves a value with its picture: renaming a value keeps the picture it has. */
  const saveValue = (group: number, index: number, entry: PropertyValueEntry) => {
    const picture = group === 0 ? (provider.valuePics[index] ?? '') : '';
    void provider.getPropertiesAddData(group, entry.id ?? '', picture, index).catch(() => undefined);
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

  const pickValuePicture = async (index: number) => {
    if ((rows[0]?.value[0]?.title ?? '') === '') {
      showToast('请先填写商品属性');
      return;
    }
    const url = await pickAndUpload();
    if (url === null) return;
    const reply = await provider.addCommonPic(url, index).catch(() => null);
    if (!reply || !isSuccess(reply)) {
      showToast(uploadFailedText);
      return;
    }
    provider.valuePics[index] = url;
    provider.notifyListeners();
  };

  const removeValuePicture = (index: number) => {
    provider.valuePics[index] = '';
    void provider.addCommonPic('', index).catch(() => undefined);
    provider.notifyListeners();
  };

  const pickSkuPicture = async (sku: PdSkuList) => {
    if ((rows[0]?.value[0]?.title ?? '') === '') {
      showToast('请先填写商品属性');
      return;
    }
    const url = await pickAndUpload();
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
    return NetUtil.getUpdataSkuData({ itemId: provider.itemId, skuList: skuRowsOf(provider.pdSkuList, '') });
  });

  const saveSkus = async () => {
    if ((await save.send()).kind !== 'sent') return;
    showToast('商品规格保存成功');
    nav.pop(provider.itemId);
  };

  const leave = () => {
    if (editable) provider.clearSkuTitleList();
    nav.pop();
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  const addSku = packagedImage('images/addSku.png');
  const addPicture = packagedImage('images/addNewGood.png');
  const removeMark = packagedImage('images/editReply.png');

  return (
    <ScreenFrame title="修改商品规格" onBack={leave}>
      {rows.map((row, group) => {
        const shown = editable
          ? row.edit
            ? row.value.filter((v) => v.title !== '')
            : row.value
          : row.value.filter((v) => v.title !== '');
        const hasValue = row.value.some((v) => v.title !== '');
        return (
          <section key={row.title} className="merchart-sku__group" aria-label={row.title}>
            <div className="merchart-sku__title">
              <CommonLeftLine />
              <span>{row.title}</span>
              {group === 0 ? (
                <button
                  type="button"
                  className="merchart-sku__switch"
                  aria-pressed={pictures}
                  onClick={() => setPictures(!pictures)}
                >
                  <img
                    src={packagedImage(pictures ? 'images/logintrue.png' : 'images/loginfalse.png')}
                    alt=""
                    width={14}
                    height={14}
                  />
                  添加图片
                </button>
              ) : null}
              {editable ? (
                <span className="merchart-sku__actions">
                  <button
                    type="button"
                    onClick={() => {
                      void provider.deleteCurrentProperty(group).catch(() => undefined);
                      editing.current = null;
                    }}
                  >
                    删除
                  </button>
                  {hasValue ? (
                    <button type="button" onClick={() => toggleEdit(row)}>
                      {row.edit ? '完成' : '编辑'}
                    </button>
                  ) : null}
                </span>
              ) : null}
            </div>
            <div className="merchart-sku__values">
              {shown.map((entry) => {
                const index = row.value.indexOf(entry);
                const picture = group === 0 ? (provider.valuePics[index] ?? '') : '';
                return (
                  <div key={`${index}-${entry.id ?? ''}`} className="merchart-sku__cell">
                    {group === 0 && pictures ? (
                      entry.title === '' ? (
                        <div className="merchart-sku__picture" />
                      ) : picture !== '' ? (
                        <div className="merchart-sku__picture">
                          <img src={picture} alt={`${entry.title}的图片`} />
                          {editable ? (
                            <button
                              type="button"
                              className="merchart-sku__remove"
                              aria-label="删除图片"
                              style={{ backgroundImage: `url("${removeMark}")` }}
                              onClick={() => removeValuePicture(index)}
                            />
                          ) : null}
                        </div>
                      ) : editable ? (
                        <button
                          type="button"
                          className="merchart-sku__picture"
                          aria-label={`添加${entry.title}的图片`}
                          style={{ background: `url("${addPicture}") center/cover` }}
                          onClick={() => void pickValuePicture(index)}
                        />
                      ) : (
                        <div className="merchart-sku__picture" />
                      )
                    ) : null}
                    {editable && entry.edit === 1 ? (
                      <input
                        ref={fields[group]}
                        className="merchart-sku__field"
                        aria-label={`${row.title}的值`}
                        placeholder="最多18个字"
                        maxLength={18}
                        defaultValue={entry.title}
                        onChange={(event) => {
                          entry.title = event.target.value.slice(0, 18);
                        }}
                        onBlur={commit}
                      />
                    ) : editable && entry.title === '' ? (
                      <button
                        type="button"
                        className="merchart-sku__tile"
                        onClick={() => openValue(group, index, entry)}
                      >
                        <img src={addSku} alt="" width={14} height={14} />
                        添加
                      </button>
                    ) : editable && entry.edit === 2 ? (
                      <button
                        type="button"
                        className="merchart-sku__tile"
                        aria-label={`修改${entry.title}`}
                        onClick={() => openValue(group, index, entry)}
                      >
                        <span className="merchart-sku__text">{entry.title}</span>
                        <img src={packagedImage('images/editSku.png')} alt="" width={14} height={14} />
                      </button>
                    ) : (
                      <div className="merchart-sku__tile">
                        <span className="merchart-sku__text">{entry.title}</span>
                        {editable ? (
                          <button
                            type="button"
                            className="merchart-sku__close"
                            aria-label={`删除${entry.title}`}
                            style={{ backgroundImage: `url("${packagedImage('images/closeSku.png')}")` }}
                            onClick={() => {
                              void provider.deletePropertiesData(entry.id ?? '').catch(() => undefined);
                              editing.current = null;
                            }}
                          />
                        ) : null}
                      </div>
                    )}
                  </div>
                );
              })}
            </div>
          </section>
        );
      })}
      {editable && rows.length !== 2 ? (
        <button type="button" className="merchart-sku__add-group" onClick={() => showAddSkuDialog(provider)}>
          <img src={addSku} alt="" width={16} height={16} />
          添加商品规格
        </button>
      ) : null}
      <div className="merchart-sku__tip">
        <div className="merchart-sku__tip-head">
          <span>
            规格和库存 <img src={packagedImage('images/merchartHelp.png')} alt="" width={14} height={14} />
          </span>
          {editable && provider.pdSkuList.length > 0 ? (
            <button type="button" className="merchart-goods__link" onClick={() => void batch()}>
              批量设置
            </button>
          ) : null}
        </div>
        <div className="merchart-goods__note">
          请如实际填写库存，确保商品能在承诺发货时间内发出，避免违规.
        </div>
        {rows.length !== 2 ? <div className="merchart-goods__note">请先选择商品规格</div> : null}
      </div>
      {provider.pdSkuList.map((sku, index) => (
        <SkuCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a SKU the service has not numbered yet has only its place
          key={`${sku.id ?? ''}-${index}`}
          sku={sku}
          editable={editable}
          onChange={refresh}
          picture={{
            onPick: () => void pickSkuPicture(sku),
            onRemove: () => {
              sku.picUrl = '';
              refresh();
            },
            readOnlyStatus: !editable,
          }}
        />
      ))}
      {editable && rows.length > 0 ? (
        <button
          type="button"
          className="merchart-goods__submit"
          disabled={save.busy}
          onClick={() => void saveSkus()}
        >
          保存
        </button>
      ) : null}
    </ScreenFrame>
  );
}
