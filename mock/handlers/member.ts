import { http } from 'msw';
import { memberOrSeed } from '../accountState';
import { accountOf, refreshSummary, unreadCounts } from '../fixtures/member';
import { api, ok, query, refuse } from '../http';
import { messages } from '../messageState';

// The member's messages, balances and refresh packages.

export const memberHandlers = [
  http.get(api('/mem/appMsg/queryNoReadCount'), () => ok(unreadCounts(messages.get()))),

  http.get(api('/mem/appMsg/readByMsgId'), ({ request }) => {
    const message = messages.get().find((m) => m.id === query(request).msgId);
    if (!message) return refuse('消息不存在');
    message.read = true;
    return ok();
  }),

  http.get(api('/mem/memAccount/queryAccount'), ({ request }) => ok(accountOf(memberOrSeed(request).id))),

  http.post(api('/mem/memRefreshConfig/mineRefresh'), ({ request }) =>
    ok(refreshSummary(memberOrSeed(request).refreshCount)),
  ),
];
