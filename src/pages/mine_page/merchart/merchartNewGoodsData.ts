/*
 * Keeps the goods form in two parts, plain values in `fields` and pictures in two lists, and joins
 * them into a GoodsForm when something is checked or sent. A stored goods is loaded through
 * `fill`, which sets both parts and the property holder, then looks up the fare name and the
 * category notice. The same endpoint is reached in three ways: by submitting, by saving a draft on
 * leaving, and by an automatic draft when the document is hidden. The refs `submitted` and
 * `closed` tell these paths what has already happened.
 */
import { useEffect, useRef, useState } from 'react';
import { Application } from '@/application';
import { ask } from '@/kit/confirm';
import { goodsModeOf } from '@/kit/goodsMode';
import { figureFieldText } from '@/kit/numberText';
import { type PictureEntry, PictureList, usePictureLists } from '@/kit/pictureList';
import { checkReply, ReplyRefusedError, replyCode, toastFailure } from '@/kit/replyText';
import { resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { useFields } from '@/kit/useFields';
import { useSend } from '@/kit/useSend';
import type { MerchartFareResult } from '@/model/merchartFare_model';
import type { MerchartGoods } from '@/model/merchartGoodsDetail_model';
import { showMerchartGroupDialog } from '@/pages/mine_page/dialog/merchartGroup_dialog';
import { useBackGuard, useOwnPage } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { useNotifier } from '@/provider/changeNotifier';
import { useHolders } from '@/provider/providers';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import type { GoodsPicture } from '@/service/endpoints/goods';
import { NetUtil } from '@/service/netUtil';
import {
  emptyGoodsForm,
  formIsEmpty,
  type GoodsForm,
  goodsBody,
  sendsAutomaticDraft,
  submissionFault,
  submissionStatus,
} from './goodsFormRules';

/**
 * Pictures are left out because they live in the PictureLists, which also know entries whose
 * upload has not finished.
 */
type Texts = Omit<GoodsForm, 'covers' | 'details'>;
/**
 * Derived from emptyGoodsForm, so a field added there gets its starting value here too.
 */
const emptyTexts: Texts = (({ covers: _c, details: _d, ...rest }) => rest)(emptyGoodsForm);

const folder = 'product/good';
export const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The pictures of a list as the body sends them: only uploaded addresses, with their stored ids. */
function uploaded(list: PictureList, storedIds: Map<number, string>): GoodsPicture[] {
  return list
    .getEntries()
    .filter((entry) => entry.state === 'uploaded' && entry.url !== null)
    .map((entry) => {
      // The map is keyed by the list entry's number, not by the stored id. A picture added in this
      // session has no entry in it and is sent without an id key.
      const id = storedIds.get(entry.id);
      return id === undefined ? { picUrl: entry.url! } : { picUrl: entry.url!, id };
    });
}

/** The goods editor's form, its loads and sends: new goods (type 0), a stored record edited (1) or viewed (2). */
export function useMerchartNewGoodsData(type: number, id: string, status: number) {
  const mode = goodsModeOf(type);
  const view = mode === 2;
  const page = useOwnPage();
  const { propertyProvider } = useHolders();
  // Listens to the holder, so that the propertyRows returned below follow its changes.
  useNotifier(propertyProvider);

  const fields = useFields<Texts>(emptyTexts);
  const texts = fields.values;
  // Handlers that go on after an await read this ref and so see the texts of the latest render,
  // not those of the render they started in. A value just passed to `set` appears here only after
  // the next render.
  const latest = useRef(texts);
  latest.current = texts;
  const [record, setRecord] = useState<MerchartGoods | null>(null);
  const [notice, setNotice] = useState<string | null>(null);
  // The initializer runs once, so the lists and their uploads outlive the renders.
  const [lists] = useState(() => ({ covers: new PictureList(folder), details: new PictureList(folder) }));
  usePictureLists([lists.covers, lists.details]);
  // The stored picture ids, by the list entry that shows the stored picture.
  const storedIds = useRef(new Map<number, string>());
  // Set after a successful submission; it stops a second submission and is passed to the test for
  // automatic drafts until clearForm resets it.
  const submitted = useRef(false);
  // Keeps a late draft reply from writing its id into the property holder after close() has
  // emptied it.
  const closed = useRef(false);

  const set = (patch: Partial<Texts>) => {
    for (const [name, value] of Object.entries(patch) as [keyof Texts, Texts[keyof Texts]][])
      fields.set(name, value);
  };

  // Holds only pictures whose upload has finished, so a sender that needs all of them must first
  // wait for urls() of both lists.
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
    // Only a 501 reply shows a notice; without a reply the form simply shows none.
    const reply = await NetUtil.getCategoryChkCertData({ categoryId }).catch(() => null);
    if (!reply) return;
    // Any other code also clears the notice left by the category chosen before.
    setNotice(replyCode(reply) === 501 ? text(reply.message) : null);
  };

  const fill = (goods: MerchartGoods) => {
    const { covers, details } = lists;
    // The lists are reset first, because the map below pairs the new entries with the stored
    // pictures by position.
    covers.reset((goods.covers ?? []).map((c) => text(c.picUrl)));
    details.reset((goods.details ?? []).map((c) => text(c.picUrl)));
    // The first cover's entry gets the id of goods.covers[0], the second that of goods.covers[1],
    // and so on. Covers and details share one map, which relies on entry numbers not repeating
    // between the two lists.
    storedIds.current = new Map([
      ...covers.getEntries().map((entry, i) => [entry.id, text(goods.covers?.[i]?.id)] as const),
      ...details.getEntries().map((entry, i) => [entry.id, text(goods.details?.[i]?.id)] as const),
    ]);
    setRecord(goods);
    // A fare of 0, as number or text, reads "免费"; any other value stands as it is until the fare
    // list supplies a name.
    const fareName = goods.fare === 0 || goods.fare === '0' ? '免费' : text(goods.fare);
    // Starting from emptyTexts gives fields not named here their starting value and leaves nothing
    // of an earlier fill. The two switches turn on only for the number 1.
    const filled: Texts = {
      ...emptyTexts,
      title: text(goods.title),
      sketch: text(goods.sketch),
      categoryName: text(goods.categoryNames),
      categoryId: text(goods.categoryId),
      categoryIds: text(goods.categoryIds),
      shippingDays: figureFieldText(goods.shippingDays),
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
    fields.reset(filled);
    // Must come before the property load below, which takes no argument and so depends on what the
    // holder knows.
    propertyProvider.setGoodsItemId(text(goods.id));
    // The SKU editor loads the properties again and says its own failure there.
    void propertyProvider.getPropertyListData().catch(() => undefined);
    // The category check is chained after the catch, so it runs whether or not the fare list could
    // be read.
    void NetUtil.getFareListData()
      .then((reply) => {
        // Both ids are compared as text, so a numeric 12 matches a stored "12".
        const match = (reply.result ?? []).find(
          (fare: MerchartFareResult) => text(fare.id) === filled.fareId,
        );
        // A fare without an id also reads as an empty text and would match goods that have no
        // fareId; the second test rules that out.
        if (match && filled.fareId !== '') set({ fareName: text(match.fareName) });
      })
      // Without the fare list the fare field keeps its id and the member can pick it again.
      .catch(() => undefined)
      .then(() => checkCategory(filled.categoryId));
  };

  // New goods resolve to null without a request, and the guard in `fill` then leaves the empty
  // form alone. A change of mode or id loads again.
  const detail = useDetail(
    ({ signal }) =>
      mode === 0
        ? Promise.resolve(null)
        : // The stored goods is read whatever the reply's code.
          NetUtil.goodsQueryInfoData({ id }, { signal }).then((reply) =>
            resultOfAnyCode(reply, (goods) => goods),
          ),
    [mode, id],
    { fill: (goods) => goods && fill(goods), delayMs: mode === 0 ? 0 : 200 },
  );

  const clearForm = () => {
    set({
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
    });
    lists.covers.reset();
    lists.details.reset();
    // From here the emptied form can be submitted again.
    submitted.current = false;
  };

  // `closed` is set before the holder is cleared, so a draft reply arriving in between cannot put
  // an id back. The result true is what the manager's "编辑" callback requires before it reloads.
  const close = () => {
    closed.current = true;
    propertyProvider.clearData();
    page.close(true);
  };

  // An edited goods keeps its record's id. New goods take the holder's id, which an automatic
  // draft may have filled, so the submission then carries the id of that draft.
  const saveId = () => (mode === 1 ? text(record?.id) : propertyProvider.itemId);

  const submit = useSend(async () => {
    const form = formNow();
    // The counts include pictures still uploading, while `form` has only the finished ones, so the
    // check is given both.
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
    // The form is read again because the wait for uploads may have changed it. With two covers,
    // one of them still uploading at the tap, `form` holds one and this body holds both.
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
    // Set only after success, so a refused or failed submission can be sent again.
    submitted.current = true;
    void NavigatorUtil.goPublishWeSuccessPage(() => clearForm(), '1', 3);
  };

  // Skips submissionFault, so an incomplete form can be saved, but still waits for the pictures.
  // Status "1" is the one the manager lists under "草稿箱".
  const manualDraft = useSend(async () => {
    if ((await lists.covers.urls()) === null || (await lists.details.urls()) === null) return null;
    return NetUtil.goodsEditData(goodsBody(formNow(), { status: '1', id: saveId() }));
  });

  const saveDraft = async () => {
    // If sending fails the page stays open with everything typed.
    if ((await manualDraft.send()).kind === 'sent') close();
  };

  // The background draft: only for new goods never submitted that hold something.
  const visibilityChanged = useRef<() => void>(() => undefined);
  // Replaced on every render, so the single listener registered below works with the current mode
  // and view.
  visibilityChanged.current = () => {
    if (document.visibilityState === 'visible') {
      Application.isPause = true;
      return;
    }
    // Application.isPause is shared with the rest of the application. It is set to true on mount
    // and whenever the document becomes visible; while something has set it to false, hiding the
    // document sends no draft.
    if (closed.current || !Application.isPause || view) return;
    // Judged by the form as shown, so a lone picture still uploading counts as content, although
    // the body built next carries only finished uploads.
    if (!sendsAutomaticDraft(mode, shownForm(), submitted.current)) return;
    const form = formNow();
    void NetUtil.goodsEditData(goodsBody(form, { status: '1', id: propertyProvider.itemId }))
      .then((reply) => {
        checkReply(reply);
        const saved = reply.result ?? '';
        // Remembering the id lets the next draft or the submission carry it, so the saves refer to
        // the same goods.
        if (saved !== '' && !closed.current) propertyProvider.setGoodsItemId(saved);
      })
      // The draft is written while the app is in the background: only the service's refusal is
      // told, not a request that never reached it.
      .catch((error: unknown) => {
        if (error instanceof ReplyRefusedError) toastFailure(error);
      });
  };
  // Registered once for the life of the page; the call goes through the ref because the closure
  // itself belongs to the first render.
  useEffect(() => {
    Application.isPause = true;
    const changed = () => visibilityChanged.current();
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);

  // Viewing and an empty form close at once, since there is nothing to save; pictures still
  // uploading make the form count as filled.
  const leave = () => {
    if (view) {
      close();
      return;
    }
    if (formIsEmpty(shownForm())) {
      close();
      return;
    }
    // A tap beside the question keeps the form open.
    void ask({ title: '提示', text: '是否保存草稿,以便后续编辑', cancel: '直接退出', ok: '保存' }).then(
      (answer) => {
        if (answer === 'cancel') close();
        else if (answer === 'ok') void saveDraft();
      },
    );
  };
  useBackGuard(() => {
    leave();
    // Refuses the navigator's own pop, because leave() closes the page itself, possibly only after
    // the question has been answered.
    return false;
  });

  const deletePicture = useSend(async (imageId: string) => NetUtil.goodsDeletePicData({ imageId }));
  const onDelete = (list: PictureList) => async (entry: PictureEntry) => {
    // Only an edited goods has pictures to delete at the service. In the other modes, and for
    // pictures added in this session, the entry is just taken out of the list.
    const imageId = mode === 1 ? storedIds.current.get(entry.id) : undefined;
    if (imageId === undefined) {
      list.remove(entry.id);
      return;
    }
    if (imageId === '') return;
    const outcome = await deletePicture.send(imageId);
    // The service goes first: unless the deletion was sent, the picture stays in the list and
    // keeps its stored id.
    if (outcome.kind !== 'sent') return;
    storedIds.current.delete(entry.id);
    list.remove(entry.id);
    showToast('商品图片删除成功');
  };

  const pickCategory = () =>
    NavigatorUtil.goMerchartCategoryPage((picked) => {
      // Choosing a category also replaces the share ratio with the one that category brings.
      set({
        categoryName: picked.name,
        categoryId: picked.id,
        categoryIds: picked.ids,
        shareRatio: text(picked.ratio),
      });
      // Uses the picked id directly, as the ref with the form's texts is not up to date until the
      // next render.
      void checkCategory(picked.id);
    });

  const openSku = () =>
    NavigatorUtil.goMerchartEditSkuPage(
      async (goodsId) => {
        // The prices the SKUs set are a convenience; the typed ones stay when they cannot be read.
        const reply = await NetUtil.goodsQueryInfoData({ id: text(goodsId) }).catch(() => null);
        const goods = reply?.result;
        if (!goods) return;
        // Only these three fields are replaced; everything else typed into the form stays.
        set({
          groupPrice: text(goods.groupPrice),
          singlePrice: text(goods.singlePrice),
          stock: text(goods.invertory),
        });
      },
      view ? 0 : 1,
    );

  // The dialog returns two values whose meaning depends on the kind: group size and success count
  // for 0, fare name and fare id for 1.
  const pickFromDialog = (kind: 0 | 1) =>
    showMerchartGroupDialog(kind, (first, second) =>
      set(kind === 0 ? { groupCount: first, successCount: second } : { fareName: first, fareId: second }),
    );

  return {
    mode,
    view,
    propertyRows: propertyProvider.propertyRows,
    texts,
    set,
    fields,
    record,
    notice,
    lists,
    detail,
    submitting: submit.busy,
    create,
    leave,
    onDelete,
    pickCategory,
    openSku,
    pickFromDialog,
  };
}
