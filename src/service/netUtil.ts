import { accountEndpoints } from '@/service/endpoints/account';
import { goodsEndpoints } from '@/service/endpoints/goods';
import { memberEndpoints } from '@/service/endpoints/member';
import { orderEndpoints } from '@/service/endpoints/order';
import { payEndpoints } from '@/service/endpoints/pay';
import { taskEndpoints } from '@/service/endpoints/task';
import { dropEarly, Net, sendEarly } from '@/service/net';
import type { UploadReply, UploadSource } from '@/service/uploadOss';

/** The client's road to the service: its set-up and every endpoint method, family by family. */
class NetUtilCore {
  /** Creates the HTTP client; first step of the start-up chain. */
  static init(): Promise<void> {
    return Net.init();
  }

  /** "https://" + the service host + "/lhj"; every endpoint path is appended to it. */
  static get baseUrl(): string {
    return Net.baseUrl;
  }

  /**
   * Sends the requests `send` starts now as the first requests of the page `owner` (its route's
   * key), but none the page has sent itself since `since` (`requestsSent` at the push).
   */
  static sendEarly(owner: number, send: () => unknown, since?: number): void {
    sendEarly(owner, send, since);
  }

  /** Drops the early replies of a page that has left. */
  static dropEarly(owner: number): void {
    dropEarly(owner);
  }

  /** Uploads picked files to object storage; code 200 with their public addresses in order, else 500. */
  static uploadPics(files: readonly UploadSource[], folder: string): Promise<UploadReply> {
    // Comes after a member has picked something, never on a first screen: its code (and the
    // picker's) is fetched with the first upload.
    return import('@/service/uploadOss').then(
      ({ uploadPics }) => uploadPics(files, folder),
      // Its code not fetched (offline): an upload that did not arrive, like any other.
      (): UploadReply => ({ code: 500, result: [], message: '上传失败' }),
    );
  }
}

// A method name is defined once across all families (the tables refuse a second one).
const families = {
  ...accountEndpoints,
  ...memberEndpoints,
  ...taskEndpoints,
  ...goodsEndpoints,
  ...orderEndpoints,
  ...payEndpoints,
};

export const NetUtil = Object.assign(NetUtilCore, families);
export type NetUtil = typeof NetUtil;
