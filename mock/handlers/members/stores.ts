/*
 * Handles a member's online shop, offline store entry and licences, plus the search for nearby
 * stores. Online and offline stores are separate records, and the opening handlers refuse a member
 * who already has one of that kind. Forms are checked in full before anything is stored, so a
 * refused request leaves the old record as it was. Offline profiles are rebuilt through
 * newOfflineStore on an edit, while an online shop is changed in place.
 */
import { http } from 'msw';
import { memberOrSeed } from '../../accountState';
import { reviewedOfflineStore } from '../../certReview';
import { nearStoreRow, newCert, newOfflineStore, onlineStoreRow } from '../../fixtures/member';
import { api, body, ok, pageOf, query, refuse, serviceTime, trimmed } from '../../http';
import { memberState, newId, offlineStoreOf, onlineStoreOf, openOnlineStore } from '../../memberState';
import { offStoreFields } from './shared';

export const storeHandlers = [
  // ---- stores and qualifications

  http.post(api('/mem/memStoreInfo/storeInfo'), ({ request }) => {
    const store = onlineStoreOf(memberOrSeed(request).id);
    return store ? ok(onlineStoreRow(store)) : refuse('您还未开通店铺');
  }),

  http.post(api('/mem/memStoreInfo/openStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    if (onlineStoreOf(me.id)) return refuse('您已开通店铺，请勿重复申请');
    const b = await body(request);
    const storeName = trimmed(b.storeName);
    if (!trimmed(b.storePic)) return refuse('请上传店铺logo');
    if (!storeName) return refuse('请输入店铺名称');
    // A name of 30 passes and one of 31 is refused. The length counts UTF-16 units, so an emoji
    // usually takes two or more.
    if (storeName.length > 30) return refuse('店铺名称不能超过30个字');
    if (!trimmed(b.contactNumber)) return refuse('请输入联系方式');
    // Number turns "2" into 2. A missing type becomes NaN, fails the integer test below and is
    // stored as 1.
    const storeType = Number(b.storeType);
    openOnlineStore(
      me.id,
      {
        storeName,
        storePic: trimmed(b.storePic),
        contactNumber: trimmed(b.contactNumber),
        storeType: Number.isInteger(storeType) ? storeType : 1,
      },
      serviceTime(),
    );
    // The flag on the member is kept apart from the store record, so both have to be set when a
    // shop opens.
    me.isStore = 1;
    return ok(null, '提交成功，请等待平台审核');
  }),

  http.post(api('/mem/memStoreInfo/editStore'), async ({ request }) => {
    const store = onlineStoreOf(memberOrSeed(request).id);
    if (!store) return refuse('您还未开通店铺');
    const b = await body(request);
    const storeName = trimmed(b.storeName);
    if (!storeName) return refuse('请填写店铺名称');
    if (storeName.length > 30) return refuse('店铺名称不能超过30个字');
    if (!trimmed(b.contactNumber)) return refuse('请填写联系电话');
    // Writing starts only after the checks, so a bad phone number can't leave a new name behind.
    store.storeName = storeName;
    store.contactNumber = trimmed(b.contactNumber);
    // The logo is optional on an edit: an empty one keeps the stored picture.
    if (trimmed(b.storePic)) store.storePic = trimmed(b.storePic);
    return ok(null, '修改成功');
  }),

  http.post(api('/mem/memStoreInfo/offStoreInfo'), ({ request }) =>
    ok(reviewedOfflineStore(offlineStoreOf(memberOrSeed(request).id)) ?? null),
  ),

  http.post(api('/mem/memStoreInfo/openOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    // Offline stores are keyed by member id, so without this check a second application would
    // overwrite the first.
    if (offlineStoreOf(me.id)) return refuse('您已提交线下门店入驻申请');
    const fields = offStoreFields(await body(request));
    // offStoreFields gives back either the refusal text or the fields, told apart by type.
    if (typeof fields === 'string') return refuse(fields);
    const now = serviceTime();
    memberState.get().offlineStores.set(me.id, newOfflineStore(newId('os'), me.id, fields, now));
    return ok(null, '提交成功，请等待平台审核');
  }),

  http.post(api('/mem/memStoreInfo/editOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    const store = offlineStoreOf(me.id);
    if (!store) return refuse('您还未入驻线下门店');
    const fields = offStoreFields(await body(request));
    if (typeof fields === 'string') return refuse(fields);
    // A changed profile goes back to review.
    const now = serviceTime();
    // The record is replaced under the same key. Passing on the old id and createTime keeps the
    // store's identity, so exitOffStore still finds it by the id the client knows.
    memberState
      .get()
      .offlineStores.set(
        me.id,
        newOfflineStore(store.id, me.id, { ...fields, createTime: store.createTime }, now),
      );
    return ok(null, '保存成功');
  }),

  http.post(api('/mem/memStoreInfo/exitOffStore'), async ({ request }) => {
    const me = memberOrSeed(request);
    const store = offlineStoreOf(me.id);
    // The body is read only if there is a store. A missing store and a wrong id give the same
    // refusal.
    if (!store || store.id !== trimmed((await body(request)).storeId)) return refuse('门店不存在');
    memberState.get().offlineStores.delete(me.id);
    return ok(null, '已退出线下门店入驻');
  }),

  http.post(api('/mem/memStoreInfo/certList'), ({ request }) => {
    const me = memberOrSeed(request);
    return ok(memberState.get().certs.filter((c) => c.memberId === me.id));
  }),

  http.post(api('/mem/memStoreInfo/uploadCert'), async ({ request }) => {
    const me = memberOrSeed(request);
    const b = await body(request);
    const certCode = trimmed(b.certCode);
    const certName = trimmed(b.certName);
    if (!certCode || !certName) return refuse('请选择证照类型');
    if (!/^https?:\/\//.test(trimmed(b.certPic))) return refuse('请先上传证书');
    // Anything but 1 or "1" counts as no assurance, and the note is then dropped even if one was
    // sent.
    const isAssure = trimmed(b.isAssure) === '1' ? 1 : 0;
    const fields = {
      certCode,
      certName,
      certPic: trimmed(b.certPic),
      isAssure,
      assureNote: isAssure ? trimmed(b.assureNote) : '',
    };
    const certs = memberState.get().certs;
    // Member and certCode together identify a licence, so a repeat upload reuses the id and the
    // place in the list. At -1 a new id is made and the row is appended.
    const at = certs.findIndex((c) => c.memberId === me.id && c.certCode === certCode);
    // Handing in a type again replaces the earlier licence and starts a new review.
    const cert = newCert(
      at < 0 ? newId('ct') : certs[at].id,
      me.id,
      onlineStoreOf(me.id)?.id ?? null,
      fields,
      serviceTime(),
    );
    if (at < 0) certs.push(cert);
    else certs[at] = cert;
    return ok(null, '上传成功，请等待审核');
  }),

  http.post(api('/mem/memStoreInfo/queryNear'), ({ request }) => {
    const q = query(request);
    const lat = Number(q.offLat);
    const lng = Number(q.offLng);
    // The texts are tested first because Number('') is 0, and an empty coordinate would otherwise
    // pass as a real point. Without a usable point, from is null.
    const from = q.offLat && q.offLng && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
    const name = trimmed(q.offStoreName);
    // Only stores with offChkStatus 1 are listed. A store without a distance counts as the largest
    // number and goes to the end, and two such stores keep their order because the sort is stable.
    const rows = [...memberState.get().offlineStores.values()]
      .filter((s) => s.offChkStatus === 1 && (!name || String(s.offStoreName ?? '').includes(name)))
      .map((s) => nearStoreRow(s, onlineStoreOf(s.memberId)?.id ?? null, from))
      .sort((a, b) => (a.distance ?? Number.MAX_VALUE) - (b.distance ?? Number.MAX_VALUE));
    return ok(pageOf(rows, q));
  }),
];
