import { http } from 'msw';
import { competitionList, remindTotal } from '../fixtures/task';
import { api, ok, query, refuse } from '../http';

// Bounty tasks and the home tab's feeds.

export const taskHandlers = [
  http.get(api('/rtApi/home/competitionList'), () => ok(competitionList())),

  http.get(api('/rtApi/home/remindTotal'), ({ request }) => {
    if (!query(request).memberId) return refuse('会员ID不能为空');
    return ok(remindTotal());
  }),
];
