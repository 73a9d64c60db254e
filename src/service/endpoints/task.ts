import { HomeCompetListModel } from '@/model/homeCompetList_model';
import { defineEndpoints } from '@/service/net';

// Bounty tasks, their takes and the home tab's feeds, under /rtApi/.

// biome-ignore format: one endpoint method per line
export const taskEndpoints = defineEndpoints('task', {
  getHomeCompetListData: { verb: 'GET', path: '/rtApi/home/competitionList', sends: 'none', overlay: false, token: true, result: HomeCompetListModel },
  getRemindTotalData: { verb: 'GET', path: '/rtApi/home/remindTotal', sends: 'query', overlay: false, token: true, result: 'map' },
});
