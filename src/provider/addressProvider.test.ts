import { seedToken } from '@mock/fixtures/account';
import { makeAddress, makeAddressForm, makeAddressListReply } from '@mock/fixtures/commerceMakers';
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { NetUtil } from '@/service/netUtil';
import { AddressProvider } from './addressProvider';

const toasts: string[] = [];
vi.mock('@/platform/toast', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/platform/toast')>();
  return { ...original, showToast: (text: string) => toasts.push(text) };
});

const api = (path: string) => `${NetUtil.baseUrl}${path}`;

const newAddress = makeAddressForm();

const sellerAddress = {
  ...newAddress,
  memName: undefined,
  receiverName: '张会计',
  defalutFlag: 1,
};

/** Path and query of every request the stand-in receives. */
let sent: string[] = [];
const onStart = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push(`${request.method} ${url.pathname.replace(/^\/lhj/, '')}${url.search}`);
};

beforeEach(async () => {
  toasts.length = 0;
  sent = [];
  server.events.on('request:start', onStart);
  await NetUtil.init();
  await Application.initSp();
  Application.token = seedToken;
});

afterEach(() => {
  server.events.removeListener('request:start', onStart);
});

const ids = (rows: { id: string | null }[]) => rows.map((r) => r.id);

describe('AddressProvider loading', () => {
  it('pages through every address, not only the first ten', async () => {
    const holder = new AddressProvider();
    for (let i = 0; i < 12; i++) {
      await NetUtil.saveAddressData({ ...newAddress, address: `高新南一道${i + 1}号` });
    }
    sent = [];
    const changed = vi.fn();
    holder.addListener(changed);
    const reply = await holder.addressList();
    expect(holder.addresses).toHaveLength(14);
    expect(new Set(ids(holder.addresses)).size).toBe(14);
    expect(reply.result?.records).toEqual(holder.addresses);
    expect(reply.result?.total).toBe(14);
    expect(sent).toEqual([
      'POST /mem/memAddress/mineAddr?pageNo=1&pageSize=10',
      'POST /mem/memAddress/mineAddr?pageNo=2&pageSize=10',
    ]);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('stops at a page that is full but reaches the total', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => makeAddress({ id: `a${i}` }));
    server.use(
      http.post(api('/mem/memAddress/mineAddr'), () => HttpResponse.json(makeAddressListReply(rows))),
    );
    const holder = new AddressProvider();
    await holder.addressList();
    expect(holder.addresses).toHaveLength(10);
    expect(sent).toHaveLength(1);
  });

  it("keeps the merchant's and the member's lists apart", async () => {
    const holder = new AddressProvider();
    await holder.sellerAddressList();
    const seller = ids(holder.sellerAddresses);
    await holder.addressList();
    const buyer = ids(holder.addresses);
    expect(buyer.length).toBeGreaterThan(0);
    expect(seller.length).toBeGreaterThan(0);
    expect(seller.some((id) => buyer.includes(id))).toBe(false);

    await holder.delAddress({ id: buyer[0]! });
    await vi.waitFor(() => expect(ids(holder.addresses)).toEqual(buyer.slice(1)));
    expect(ids(holder.sellerAddresses)).toEqual(seller);
  });

  it.each([
    [
      'without result',
      () => HttpResponse.json({ success: false, code: 500, message: '系统繁忙', result: null }),
    ],
    ['with no reply at all', () => HttpResponse.error()],
  ])('a failed load (%s) keeps the list it had and notifies nobody', async (_, reply) => {
    const holder = new AddressProvider();
    await holder.addressList();
    const before = holder.addresses;
    server.use(http.post(api('/mem/memAddress/mineAddr'), reply));
    const changed = vi.fn();
    holder.addListener(changed);
    await expect(holder.addressList()).rejects.toThrow();
    expect(holder.addresses).toBe(before);
    expect(changed).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('a failure on a later page keeps the whole list as it was', async () => {
    const full = Array.from({ length: 10 }, (_, i) => makeAddress({ id: `a${i}` }));
    server.use(
      http.post(api('/mem/memAddress/mineAddr'), ({ request }) =>
        new URL(request.url).searchParams.get('pageNo') === '1'
          ? HttpResponse.json(makeAddressListReply(full, { result: { total: 15, pages: 2 } }))
          : HttpResponse.json({ success: false, code: 500, message: '系统繁忙', result: null }),
      ),
    );
    const holder = new AddressProvider();
    await expect(holder.addressList()).rejects.toThrow();
    expect(holder.addresses).toEqual([]);
  });

  it('keeps the reply of the later load when an earlier one answers last', async () => {
    let calls = 0;
    server.use(
      http.post(api('/mem/memAddress/mineAddr'), async () => {
        calls++;
        if (calls === 1) {
          await delay(50);
          return HttpResponse.json(makeAddressListReply([makeAddress({ id: 'old' })]));
        }
        return HttpResponse.json(makeAddressListReply([makeAddress({ id: 'new' })]));
      }),
    );
    const holder = new AddressProvider();
    const first = holder.addressList();
    await holder.addressList();
    await first;
    expect(ids(holder.addresses)).toEqual(['new']);
  });
});

describe('AddressProvider saving and deleting', () => {
  it.each([
    [
      'an edited address',
      (h: AddressProvider) => h.saveAddress({ id: 'ad6002', defalutFlag: 1 }, true),
      '地址编辑成功',
      'mineAddr',
    ],
    ['a new address', (h: AddressProvider) => h.saveAddress(newAddress, false), '地址添加成功', 'mineAddr'],
    [
      'a return address',
      (h: AddressProvider) => h.saveSellerAddressData(sellerAddress),
      '地址保存成功',
      'sellerAddr',
    ],
    ['a deletion', (h: AddressProvider) => h.delAddress({ id: 'ad6002' }), '删除成功', 'mineAddr'],
  ])('%s toasts %s and reloads its list', async (_, act, toast, list) => {
    const holder = new AddressProvider();
    await expect(act(holder)).resolves.toBe('success');
    expect(toasts).toEqual([toast]);
    await vi.waitFor(() => expect(sent.some((s) => s.includes(`/${list}?pageNo=1`))).toBe(true));
  });

  it('reloads the lists with what the service now holds', async () => {
    const holder = new AddressProvider();
    await holder.saveAddress(newAddress, false);
    await vi.waitFor(() => expect(holder.addresses.map((a) => a.city)).toContain('深圳市'));
    await holder.saveSellerAddressData(sellerAddress);
    await vi.waitFor(() => expect(holder.sellerAddresses.map((a) => a.receiverName)).toContain('张会计'));
  });

  it.each([
    [
      'a save',
      (h: AddressProvider) => h.saveAddress({ ...newAddress, phone: '12345' }, false),
      '请填写正确的手机号码',
    ],
    [
      'an edit of an unknown address',
      (h: AddressProvider) => h.saveAddress({ id: 'ad9999', defalutFlag: 1 }, true),
      '地址不存在',
    ],
    [
      'a return address',
      // @ts-expect-error: the flag is a number
      (h: AddressProvider) => h.saveSellerAddressData({ ...sellerAddress, defalutFlag: true }),
      '默认地址标记不正确',
    ],
    ['a deletion', (h: AddressProvider) => h.delAddress({ id: 'ad9999' }), '地址不存在'],
  ])(
    'a refused %s shows the service message, returns failure and reloads nothing',
    async (_, act, message) => {
      const holder = new AddressProvider();
      await holder.addressList();
      const before = holder.addresses;
      sent = [];
      await expect(act(holder)).resolves.toBe('failure');
      expect(toasts).toEqual([message]);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent).toHaveLength(1);
      expect(holder.addresses).toBe(before);
    },
  );

  it.each([
    ['saved', { success: true, code: '200', message: '', result: null }, 'success', '地址添加成功'],
    ['refused', { success: false, code: '500', message: '地址已满', result: null }, 'failure', '地址已满'],
    [
      'refused without words',
      { success: false, code: '500', message: '', result: null },
      'failure',
      '未知错误，请稍后再试',
    ],
  ])('reads the code sent as text: a save %s', async (_case, reply, outcome, toast) => {
    server.use(http.post(api('/mem/memAddress/saveAddress'), () => HttpResponse.json(reply)));
    await expect(new AddressProvider().saveAddress(newAddress, false)).resolves.toBe(outcome);
    expect(toasts).toEqual([toast]);
  });

  it('a refusal without words toasts the generic failure, never an empty toast', async () => {
    server.use(
      http.delete(api('/mem/memAddress/delete'), () =>
        HttpResponse.json({ success: false, code: 500, message: '', result: null }),
      ),
    );
    await expect(new AddressProvider().delAddress({ id: 'ad6002' })).resolves.toBe('failure');
    expect(toasts).toEqual(['未知错误，请稍后再试']);
  });

  it('fails without a toast when no reply arrives', async () => {
    server.use(http.delete(api('/mem/memAddress/delete'), () => HttpResponse.error()));
    const holder = new AddressProvider();
    await expect(holder.delAddress({ id: 'ad6002' })).rejects.toThrow();
    expect(toasts).toEqual([]);
  });
});
