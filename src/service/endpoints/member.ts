import { MineAccountModel } from '@/model/mineAccount_model';
import { defineEndpoints } from '@/service/net';

// The member's resources under /mem/<resource>/<operation>: messages, balances, refresh packages.

// biome-ignore format: one endpoint method per line
export const memberEndpoints = defineEndpoints('member', {
  getNoReadCountData: { verb: 'GET', path: '/mem/appMsg/queryNoReadCount', sends: 'none', overlay: false, token: true, result: 'map' },
  // Marks a message read: a state change made with GET, as the service has it.
  getReadByMsgData: { verb: 'GET', path: '/mem/appMsg/readByMsgId', sends: 'query', overlay: false, token: true, result: 'map' },
  getMineAccount: { verb: 'GET', path: '/mem/memAccount/queryAccount', sends: 'none', overlay: false, token: true, result: MineAccountModel },
  getMineRefreshData: { verb: 'POST', path: '/mem/memRefreshConfig/mineRefresh', sends: 'none', overlay: false, token: true, result: 'map' },
});
