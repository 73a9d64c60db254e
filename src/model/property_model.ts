import { defineRecord, type Infer } from '@/model/runtime';

// The element type of the goods form's property list. No reply carries it and the list stays
// empty, so it has no fields.

export const Property = defineRecord('Property', {});
export type Property = Infer<typeof Property>;
