// The stand-in's task side, one module a concern: the state and its readings, taking and
// reviewing, publishing and purchases, complaints.

export * from './tasks/complaints';
export {
  accountLogs,
  adoptRate,
  amount,
  billById,
  billOrRefuse,
  bills,
  complaints,
  ejectClosed,
  logAccountChange,
  ownBill,
  person,
  publisherTurn,
  putBill,
  seatLogs,
  TaskRefusal,
  takeOrRefuse,
  takerTurn,
  takes,
  takesOf,
  takeUnreadIncomes,
  visitorsToday,
  waitingReview,
  whole,
} from './tasks/core';
export * from './tasks/publishing';
export * from './tasks/taking';
