import { addressPage, addressPageSize } from '@/kit/addressQueries';
import { isSuccess, toastReply } from '@/kit/replyText';
import type { AddressListModel, Records } from '@/model/addressList_model';
import { showToast } from '@/platform/toast';
import type { AddressBody } from '@/service/endpoints/member';
import type { SellerAddressBody } from '@/service/endpoints/order';
import { NetUtil } from '@/service/lateNetUtil';
import type { MapReply } from '@/service/net';
import { ChangeNotifier } from './changeNotifier';

/** A service that ignores the page number would otherwise be asked for ever. */
const maxPages = 50;

type PageLoader = (params: { pageNo: number; pageSize: number }) => Promise<AddressListModel>;

/** What a save or a deletion came to: "failure" when the service refused it. */
export type AddressOutcome = 'success' | 'failure';

/**
 * Every page of an address list, gathered into the first reply. A page without a result fails the
 * whole load, so that a list is never replaced by a part of itself.
 */
async function loadAll(load: PageLoader): Promise<AddressListModel> {
  let first: AddressListModel | null = null;
  const records: Records[] = [];
  for (let pageNo = 1; pageNo <= maxPages; pageNo++) {
    const reply = await load(addressPage(pageNo));
    const page = reply.result;
    if (!page) throw new Error('address list reply without result');
    first ??= reply;
    const rows = page.records ?? [];
    records.push(...rows);
    const total = page.total ?? null;
    const pages = page.pages ?? null;
    if (rows.length < addressPageSize) break;
    if (total !== null && records.length >= total) break;
    if (pages !== null && pageNo >= pages) break;
  }
  const result = first!.result!;
  return { ...first!, result: { ...result, records, total: result.total ?? records.length } };
}

/**
 * The member's delivery addresses and the merchant's return addresses for the address pages; saves
 * and deletes addresses with their toasts and reloads the list after a success.
 */
export class AddressProvider extends ChangeNotifier {
  /** The member's delivery addresses, as last loaded. */
  addresses: Records[] = [];
  /** The merchant's return addresses, as last loaded; kept apart so neither list overwrites the other. */
  sellerAddresses: Records[] = [];

  // A reload that started later wins, whatever order the replies come in.
  private buyerLoads = 0;
  private sellerLoads = 0;

  /** Loads all of the member's delivery addresses. A list loader may hold it unbound. */
  addressList = async (): Promise<AddressListModel> => {
    const load = ++this.buyerLoads;
    const reply = await loadAll((params) => NetUtil.mineAddressListData(params));
    if (load === this.buyerLoads) {
      this.addresses = reply.result?.records ?? [];
      this.notifyListeners();
    }
    return reply;
  };

  /** Loads all of the merchant's return addresses. A list loader may hold it unbound. */
  sellerAddressList = async (): Promise<AddressListModel> => {
    const load = ++this.sellerLoads;
    const reply = await loadAll((params) => NetUtil.getSellerAddressListData(params));
    if (load === this.sellerLoads) {
      this.sellerAddresses = reply.result?.records ?? [];
      this.notifyListeners();
    }
    return reply;
  };

  /** Saves a delivery address (the form map as it is). */
  async saveAddress(params: AddressBody, isEdit: boolean): Promise<AddressOutcome> {
    const reply = await NetUtil.saveAddressData(params);
    return this.settle(reply, isEdit ? '地址编辑成功' : '地址添加成功', this.addressList);
  }

  /** Saves a return address of the merchant. */
  async saveSellerAddressData(params: SellerAddressBody): Promise<AddressOutcome> {
    const reply = await NetUtil.getSaveSellerAddressData(params);
    return this.settle(reply, '地址保存成功', this.sellerAddressList);
  }

  /** Deletes a delivery address ({id}). */
  async delAddress(params: { readonly id: string }): Promise<AddressOutcome> {
    const reply = await NetUtil.deleteAddressData(params);
    return this.settle(reply, '删除成功', this.addressList);
  }

  private settle(reply: MapReply, toast: string, reload: () => Promise<unknown>): AddressOutcome {
    if (isSuccess(reply)) {
      showToast(toast);
      // The list follows when its reply arrives; a failed reload keeps the list it had.
      void reload().catch(() => undefined);
      return 'success';
    }
    toastReply(reply);
    return 'failure';
  }
}
