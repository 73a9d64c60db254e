import { complaintHandlers } from './tasks/complaints';
import { creatingHandlers } from './tasks/creating';
import { homeHandlers } from './tasks/home';
import { purchaseHandlers } from './tasks/purchases';
import { reviewHandlers } from './tasks/review';
import { takingHandlers } from './tasks/taking';

// Bounty tasks, one module a group of endpoints; the order is the order they are matched in.
export const taskHandlers = [
  ...takingHandlers,
  ...creatingHandlers,
  ...reviewHandlers,
  ...complaintHandlers,
  ...purchaseHandlers,
  ...homeHandlers,
];
