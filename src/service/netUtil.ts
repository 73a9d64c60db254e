import { accountEndpoints } from '@/service/endpoints/account';
import { memberEndpoints } from '@/service/endpoints/member';
import { payEndpoints } from '@/service/endpoints/pay';
import { taskEndpoints } from '@/service/endpoints/task';
import { Net } from '@/service/net';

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
}

// A method name is defined once across all families (the tables refuse a second one).
const families = { ...accountEndpoints, ...memberEndpoints, ...taskEndpoints, ...payEndpoints };

export const NetUtil = Object.assign(NetUtilCore, families);
export type NetUtil = typeof NetUtil;
