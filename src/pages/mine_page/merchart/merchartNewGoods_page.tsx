import { Switch } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { type PictureEntry, PictureList, usePictureLists } from '@/kit/pictureList';
import { isSuccess, toastReply } from '@/kit/replyText';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, useDetail } from '@/kit/useDetail';
import { useSend } from '@/kit/useSend';
import type { MerchartFareResult } from '@/model/merchartFare_model';
import type { MerchartGoods } from '@/model/merchartGoodsDetail_model';
import { showMerchartGroupDialog } from '@/pages/mine_page/dialog/merchartGroup_dialog';
import { clipboard } from '@/platform/clipboard';
import { useBackGuard, useNavigator } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import type { GoodsPicture } from '@/service/endpoints/goods';
import { NetUtil } from '@/service/netUtil';
import { bgColor, themeColor } from '@/widget/common_color';
import {
  loginDialogSubtitleStyle,
  loginDialogTitleStyle,
  loginDialogWechatLeftStyle,
  loginDialogWechatRightStyle,
} from '@/widget/common_text_style';
import { showLoginDialog } from '@/widget/login_dialog';
import { packagedImage } from '@/widget/packagedImage';
import {
  emptyGoodsForm,
  formIsEmpty,
  type GoodsForm,
  type GoodsMode,
  goodsBody,
  picturesLeft,
  sendsAutomaticDraft,
  sharePercentText,
  submissionFault,
  submissionStatus,
} from './goodsFormRules';
import { GoodsPictureGrid } from './goodsPictureGrid';
import './merchart.css';

export interface MerchartNewGoodsPageProps {
  type: number;
  id: string;
  status: number;
}

type Texts = Omit<GoodsForm, 'covers' | 'details'>;
const emptyTexts: Texts = (({ covers: _c, details: _d, ...rest }) => rest)(emptyGoodsForm);

const folder = 'product/good';
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The category picker's choice. */
interface CategoryPick {
  name: unknown;
  id: unknown;
  ids: unknown;
  ratio: unknown;
}

const isCategoryPick = (value: unknown): value is CategoryPick =>
  value !== null && typeof value === 'object' && 'id' in value && 'name' in value;

/** The pictures of a list as the body sends them: only uploaded addresses, with their stored ids. */
function uploaded(list: PictureList, storedIds: Map<number, string>): GoodsPicture[] {
  return list
    .getEntries()
    .filter((entry) => entry.state === 'uploaded' && entry.url !== null)
    .map((entry) => {
      const id = storedIds.get(entry.id);
      return id === undefined ? { picUrl: entry.url! } : { picUrl: entry.url!, id };
    });
}

/** "/merchartNewGood": new goods (type 0), a stored record edited (1) or viewed (2). */
export function MerchartNewGoodsPage({ type, id, status }: MerchartNewGoodsPageProps) {
  const mode: GoodsMode = type === 1 ? 1 : type === 2 ? 2 : 0;
  const view = mode === 2;
  const nav = useNavigator();
  const { propertyProvider } = useHolders();
  useNotifier(propertyProvider);

  const [texts, setTexts] = useState<Texts>(emptyTexts);
  const latest = useRef(texts);
  latest.current = texts;
  const [record, setRecord] = useState<MerchartGoods | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  const [lists] = useState(() => ({ covers: new PictureList(folder), details: new PictureList(folder) }));
  usePictureLists([lists.covers, lists.details]);
  // The stored picture ids, by the list entry that shows the stored picture.
  const storedIds = useRef(new Map<number, string>());
  const submitted = useRef(false);
  const closed = useRef(false);

  const set = (patch: Partial<Texts>) => setTexts((current) => ({ ...current, ...patch }));

  const formNow = (): GoodsForm => ({
    ...latest.current,
    covers: uploaded(lists.covers, storedIds.current),
    details: uploaded(lists.details, storedIds.current),
  });
  // The form as it shows, every picture counted whether its upload arrived or not.
  const shownForm = (): GoodsForm => ({
    ...latest.current,
    covers: lists.covers.getEntries().map((entry) => ({ picUrl: entry.url ?? entry.preview })),
    details: lists.details.getEntries().map((entry) => ({ picUrl: entry.url ?? entry.preview })),
  });

  const checkCategory = async (categoryId: string) => {
    const reply = await NetUtil.getCategoryChkCertData({ categoryId }).catch(() => null);
    if (!reply) return;
    setNotice(reply.code === 501 ? text(reply.message) : null);
  };

  const fill = (goods: MerchartGoods) => {
    const { covers, details } = lists;
    covers.reset((goods.covers ?? []).map((c) => text(c.picUrl)));
    details.reset((goods.details ?? []).map((c) => text(c.picUrl)));
    storedIds.current = new Map([
      ...covers.getEntries().map((entry, i) => [entry.id, text(goods.covers?.[i]?.id)] as const),
      ...details.getEntries().map((entry, i) => [entry.id, text(goods.details?.[i]?.id)] as const),
    ]);
    setRecord(goods);
    const fareName = goods.fare === 0 || goods.fare === '0' ? '免费' : text(goods.fare);
    const filled: Texts = {
      ...emptyTexts,
      title: text(goods.title),
      sketch: text(goods.sketch),
      categoryName: text(goods.categoryNames),
      categoryId: text(goods.categoryId),
      categoryIds: text(goods.categoryIds),
      shippingDays: text(goods.shippingDays),
      groupPrice: text(goods.groupPrice),
      singlePrice: text(goods.singlePrice),
      stock: text(goods.invertory),
      groupCount: text(goods.groupCount),
      fareName,
      fareId: text(goods.fareId),
      successCount: AppConfig.isEmpty(goods.successCount) ? '' : text(goods.successCount),
      shareRatio: AppConfig.isEmpty(goods.shareRatio) ? '' : text(goods.shareRatio),
      backNoRs: goods.backNoRs === 1,
      j1p10: goods.j1p10 === 1,
    };
    setTexts(filled);
    propertyProvider.setGoodsItemId(text(goods.id));
    void propertyProvider.getPropertyListData().catch(() => undefined);
    void NetUtil.getFareListData()
      .then((reply) => {
        const match = (reply.result ?? []).find(
          (fare: MerchartFareResult) => text(fare.id) === filled.fareId,
        );
        if (match && filled.fareId !== '') set({ fareName: text(match.fareName) });
      })
      .catch(() => undefined)
      .then(() => checkCategory(filled.categoryId));
  };

  const detail = useDetail(
    ({ signal }) =>
      mode === 0
        ? Promise.resolve(null)
        : NetUtil.goodsQueryInfoData({ id }, { signal }).then((reply) => resultOf(reply)),
    [mode, id],
    { fill: (goods) => goods && fill(goods), delayMs: mode === 0 ? 0 : 200 },
  );

  const clearForm = () => {
    setTexts((current) => ({
      ...current,
      groupCount: '',
      groupPrice: '',
      stock: '',
      singlePrice: '',
      sketch: '',
      title: '',
      fareName: '',
      shippingDays: '',
      categoryName: '',
      categoryId: '',
    }));
    lists.covers.reset();
    lists.details.reset();
    submitted.current = false;
  };

  const close = () => {
    closed.current = true;
    propertyProvider.clearData();
    nav.pop(true);
  };

  const saveId = () => (mode === 1 ? text(record?.id) : propertyProvider.itemId);

  const submit = useSend(async () => {
    const form = formNow();
    const fault = submissionFault(form, {
      covers: lists.covers.getEntries().length,
      details: lists.details.getEntries().length,
    });
    if (fault) {
      showToast(fault);
      return null;
    }
    // Nothing goes out until every picture is an uploaded address.
    if ((await lists.covers.urls()) === null || (await lists.details.urls()) === null) return null;
    const body = goodsBody(formNow(), {
      status: submissionStatus(mode, status),
      id: saveId(),
      ...(mode === 1 ? { code: text(record?.code) } : {}),
    });
    return NetUtil.goodsEditData(body);
  });

  const create = async () => {
    // Sent once: the success page is on its way, and the form goes out again only after "继续发布".
    if (submitted.current) return;
    const outcome = await submit.send();
    if (outcome.kind !== 'sent') return;
    submitted.current = true;
    void NavigatorUtil.goPublishWeSuccessPage(() => clearForm(), '1', 3);
  };

  const manualDraft = useSend(async () => {
    if ((await lists.covers.urls()) === null || (await lists.details.urls()) === null) return null;
    return NetUtil.goodsEditData(goodsBody(formNow(), { status: '1', id: saveId() }));
  });

  const saveDraft = async () => {
    if ((await manualDraft.send()).kind === 'sent') close();
  };

  // The background draft: only for new goods never submitted that hold something.
  const visibilityChanged = useRef<() => void>(() => undefined);
  visibilityChanged.current = () => {
    if (document.visibilityState === 'visible') {
      Application.isPause = true;
      return;
    }
    if (closed.current || !Application.isPause || view) return;
    if (!sendsAutomaticDraft(mode, shownForm(), submitted.current)) return;
    const form = formNow();
    void NetUtil.goodsEditData(goodsBody(form, { status: '1', id: propertyProvider.itemId }))
      .then((reply) => {
        if (isSuccess(reply)) {
          const saved = text((reply as { result?: unknown }).result);
          if (saved !== '' && !closed.current) propertyProvider.setGoodsItemId(saved);
        } else toastReply(reply);
      })
      .catch(() => undefined);
  };
  useEffect(() => {
    Application.isPause = true;
    const changed = () => visibilityChanged.current();
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);

  const leave = () => {
    if (view) {
      close();
      return;
    }
    if (formIsEmpty(shownForm())) {
      close();
      return;
    }
    const handle = showLoginDialog({
      title: '提示',
      titleStyle: loginDialogTitleStyle(),
      subTitle: '是否保存草稿,以便后续编辑',
      subTitleStyle: loginDialogSubtitleStyle(),
      leftText: '直接退出',
      leftStyle: loginDialogWechatLeftStyle(),
      rightText: '保存',
      rightStyle: loginDialogWechatRightStyle(),
      logo: '',
      callback: (isLeft) => {
        handle.close();
        if (isLeft) close();
        else void saveDraft();
      },
    });
  };
  useBackGuard(() => {
    leave();
    return false;
  });

  const deletePicture = useSend(async (imageId: string) => NetUtil.goodsDeletePicData({ imageId }));
  const onDelete = (list: PictureList) => async (entry: PictureEntry) => {
    const imageId = mode === 1 ? storedIds.current.get(entry.id) : undefined;
    if (imageId === undefined) {
      list.remove(entry.id);
      return;
    }
    if (imageId === '') return;
    const outcome = await deletePicture.send(imageId);
    if (outcome.kind !== 'sent') return;
    storedIds.current.delete(entry.id);
    list.remove(entry.id);
    showToast('商品图片删除成功');
  };

  const pickCategory = () =>
    NavigatorUtil.goMerchartCategoryPage((picked) => {
      if (!isCategoryPick(picked)) return;
      const categoryId = text(picked.id);
      set({
        categoryName: text(picked.name),
        categoryId,
        categoryIds: text(picked.ids),
        shareRatio: text(picked.ratio),
      });
      void checkCategory(categoryId);
    });

  const openSku = () =>
    NavigatorUtil.goMerchartEditSkuPage(
      async (goodsId) => {
        const reply = await NetUtil.goodsQueryInfoData({ id: text(goodsId) }).catch(() => null);
        const goods = reply?.result;
        if (!goods) return;
        set({
          groupPrice: text(goods.groupPrice),
          singlePrice: text(goods.singlePrice),
          stock: text(goods.invertory),
        });
      },
      view ? 0 : 1,
    );

  const pickFromDialog = (kind: 0 | 1) =>
    showMerchartGroupDialog(kind, (first, second) =>
      set(kind === 0 ? { groupCount: first, successCount: second } : { fareName: first, fareId: second }),
    );

  const covers = lists.covers.getEntries();
  const details = lists.details.getEntries();
  const percent = texts.shareRatio === '' ? null : sharePercentText(texts.shareRatio);
  const help = packagedImage('images/help.png');

  const body = (
    <div className="merchart-goods">
      {mode === 1 && !AppConfig.isEmpty(record?.rejectReason) ? (
        <div className="merchart-goods__reject">{`审核失败：${text(record?.rejectReason)}`}</div>
      ) : null}
      <Caption text="商品基本信息" />
      {mode === 1 ? (
        <div className="merchart-goods__row">
          <span>商品标题ID</span>
          <span className="merchart-goods__value">{text(record?.code)}</span>
          <button
            type="button"
            className="merchart-goods__copy"
            onClick={async () => {
              await clipboard().writeText(text(record?.code));
              showToast('内容已复制');
            }}
          >
            复制
          </button>
        </div>
      ) : null}
      <section className="merchart-goods__block">
        <div className="merchart-goods__caption">
          商品标题<span className="merchart-goods__note">此处请上传长宽比1比1的图片,避免图片压缩</span>
        </div>
        <textarea
          aria-label="商品标题"
          className="merchart-goods__field"
          placeholder="例如:  【五双装】韩版复古女袜，五种颜色各一双"
          rows={3}
          maxLength={30}
          disabled={view}
          value={texts.title}
          onChange={(event) => set({ title: event.target.value })}
        />
        <div className="merchart-goods__counter">{`${texts.title.length}/30`}</div>
        <GoodsPictureGrid
          list={lists.covers}
          label="商品封面图"
          left={picturesLeft('covers', covers.length)}
          readOnly={view}
          onDelete={onDelete(lists.covers)}
        />
      </section>
      <ChoiceRow label="商品分类" value={texts.categoryName} onTap={view ? undefined : pickCategory} />
      {notice !== null ? (
        <div className="merchart-goods__notice">
          {help ? <img src={help} alt="" width={14} height={14} /> : null}
          <span>{notice}</span>
          <button
            type="button"
            className="merchart-goods__link"
            onClick={() => NavigatorUtil.goMineStorePromiseOnlineUploadPage()}
          >
            立即上传
          </button>
        </div>
      ) : null}
      {covers.length > 0 ? (
        <section className="merchart-goods__block">
          <div className="merchart-goods__caption">
            商品详情<span className="merchart-goods__counter">{`${texts.sketch.length}/300`}</span>
          </div>
          <textarea
            aria-label="商品详情"
            className="merchart-goods__field"
            placeholder={AppConfig.detailHitString}
            rows={11}
            maxLength={300}
            disabled={view}
            value={texts.sketch}
            onChange={(event) => set({ sketch: event.target.value })}
          />
          <GoodsPictureGrid
            list={lists.details}
            label="商品详情图"
            left={picturesLeft('details', details.length)}
            readOnly={view}
            onDelete={onDelete(lists.details)}
          />
        </section>
      ) : null}
      <div className="merchart-goods__stock-note">
        <div>
          规格和库存
          {help ? <img src={help} alt="" width={14} height={14} /> : null}
        </div>
        <div className="merchart-goods__note">
          请如实际填写库存，确保商品能在承诺发货时间内发出，避免违规.
        </div>
      </div>
      <ChoiceRow
        label="商品规格"
        value={propertyProvider.propertyRows.length > 0 ? '已选择' : ''}
        onTap={() => void openSku()}
      />
      <Caption text="填写完规格内容后将自动显示数量" />
      <PlainRow label="拼单价">{`￥${texts.groupPrice}`}</PlainRow>
      <PlainRow label="单买价">{`￥${texts.singlePrice}`}</PlainRow>
      <PlainRow label="总库存 ">{texts.stock}</PlainRow>
      <ChoiceRow
        label="拼单人数     "
        value={texts.groupCount}
        onTap={view ? undefined : () => pickFromDialog(0)}
      />
      <Caption text="服务与承诺" />
      {percent !== null ? (
        <PlainRow label="服务费比例  " note="这里百分比指的是销售额百分比">
          {percent}
        </PlainRow>
      ) : null}
      <ChoiceRow
        label="运费模板 "
        value={texts.fareName}
        onTap={view ? undefined : () => pickFromDialog(1)}
      />
      <label className="merchart-goods__row">
        <span className="merchart-goods__label">承诺发货时间（天） </span>
        <input
          className="merchart-goods__input"
          inputMode="numeric"
          placeholder="请在此输入天数"
          disabled={view}
          value={texts.shippingDays}
          onChange={(event) => set({ shippingDays: event.target.value })}
        />
      </label>
      <div className="merchart-goods__row">
        <span className="merchart-goods__label">假一赔十</span>
        <Switch
          aria-label="假一赔十"
          checked={texts.j1p10}
          disabled={view}
          style={{ '--checked-color': themeColor }}
          onChange={() => set({ j1p10: !texts.j1p10 })}
        />
      </div>
      {view ? null : (
        <button
          type="button"
          className="merchart-goods__submit"
          disabled={submit.busy}
          onClick={() => void create()}
        >
          创建
        </button>
      )}
    </div>
  );

  return (
    <ScreenFrame title={mode === 1 ? '编辑商品' : '发布商品'} onBack={leave} background={bgColor}>
      {mode === 1 ? <DetailView detail={detail}>{() => body}</DetailView> : body}
    </ScreenFrame>
  );
}

function Caption({ text: caption }: { text: string }) {
  return <div className="merchart-goods__section">{caption}</div>;
}

function PlainRow({ label, note, children }: { label: string; note?: string; children: ReactNode }) {
  return (
    <div className="merchart-goods__row">
      <span className="merchart-goods__label">{label}</span>
      {note ? <span className="merchart-goods__note">{note}</span> : null}
      <span className="merchart-goods__value">{children}</span>
    </div>
  );
}

/** A row with a chosen value or "请选择"; without a tap it only shows. */
function ChoiceRow({ label, value, onTap }: { label: string; value: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="merchart-goods__row merchart-goods__choice"
      onClick={onTap}
      aria-disabled={!onTap}
    >
      <span className="merchart-goods__label">{label}</span>
      <span className={value ? 'merchart-goods__value merchart-goods__clamp' : 'merchart-goods__placeholder'}>
        {value || '请选择'}
      </span>
      <span className="merchart-goods__chevron" aria-hidden>
        ›
      </span>
    </button>
  );
}
