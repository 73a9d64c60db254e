import { balanceHandlers } from './members/balances';
import { followHandlers } from './members/follows';
import { messageHandlers } from './members/messages';
import { redPacketHandlers } from './members/redPackets';
import { storeHandlers } from './members/stores';

// The member's resources, one module a group of endpoints; the order is the order they are matched in.
export const memberHandlers = [
  ...messageHandlers,
  ...followHandlers,
  ...redPacketHandlers,
  ...storeHandlers,
  ...balanceHandlers,
];
