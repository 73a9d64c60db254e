import { sampleMessages } from './fixtures/member';
import { statePart } from './state';

// The member's messages and whether each is read.

export const messages = statePart(() => sampleMessages());
