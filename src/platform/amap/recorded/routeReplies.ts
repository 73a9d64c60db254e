// Replies of the map service's web route search as it sends them, trimmed to a few steps.

export const drivingReply = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  count: '2',
  route: {
    origin: '120.155070,30.274084',
    destination: '120.087930,30.289100',
    taxi_cost: '27',
    paths: [
      {
        distance: '8213',
        duration: '1380',
        strategy: '速度最快',
        tolls: '0',
        toll_distance: '0',
        steps: [
          {
            instruction: '向西行驶229米右转进入教工路',
            road: '',
            distance: '229',
            duration: '62',
            action: '右转',
          },
          {
            instruction: '沿教工路向北行驶1.2千米左转进入文三路',
            road: '教工路',
            distance: '1204',
            duration: '318',
            action: '左转',
          },
          {
            instruction: '沿文三路向西行驶6.8千米到达目的地',
            road: '文三路',
            distance: '6780',
            duration: '1000',
            action: [],
          },
        ],
      },
      {
        distance: '9020',
        duration: '1500',
        strategy: '距离最短',
        steps: [
          {
            instruction: '沿天目山路向西行驶9.0千米到达目的地',
            road: '天目山路',
            distance: '9020',
            duration: '1500',
          },
        ],
      },
    ],
  },
};

/**
 * Distances and durations are text and have to be converted before any arithmetic. The steps add
 * up to their path: 120 + 272 = 392 for the distance and 96 + 217 = 313 for the duration. A step
 * on an unnamed road has an empty `road` rather than none, and there is no `taxi_cost`, `strategy`
 * or `action` here as there is in the driving reply.
 */
export const walkingReply = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  count: '1',
  route: {
    origin: '120.155070,30.274084',
    destination: '120.158100,30.275900',
    paths: [
      {
        distance: '392',
        duration: '313',
        steps: [
          { instruction: '向东步行120米右转', road: '', distance: '120', duration: '96', walk_type: '0' },
          {
            instruction: '沿凤起路步行272米到达目的地',
            road: '凤起路',
            distance: '272',
            duration: '217',
            walk_type: '0',
          },
        ],
      },
    ],
  },
};

/**
 * A search that succeeded and found no way: status and info are the same as in a full reply, and
 * only the empty `paths` and the count of '0' tell them apart.
 */
export const noPathReply = {
  status: '1',
  info: 'OK',
  infocode: '10000',
  count: '0',
  route: { origin: '120.155070,30.274084', destination: '121.000000,25.000000', paths: [] },
};

/**
 * A refusal has no `route` at all, so the status has to be checked before anything is read from
 * the route.
 */
export const refusedReply = { status: '0', info: 'INVALID_USER_KEY', infocode: '10001' };
