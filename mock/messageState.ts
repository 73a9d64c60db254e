import { type MockMessage, sampleMessages } from './fixtures/member';
import { statePart } from './state';

// The members' messages and whether each is read.

export const messages = statePart(() => sampleMessages());

/** The member the samples' messages belong to. */
const sampleOwner = 'm1001';

/** The messages of one member. */
export function messagesOf(memberId: string): MockMessage[] {
  return messages.get().filter((m) => (m.memberId ?? sampleOwner) === memberId);
}
