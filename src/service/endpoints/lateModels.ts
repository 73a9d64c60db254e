import type { Infer, RecordType } from '@/model/runtime';
import { fetchOnce } from '@/platform/fetchOnce';
import type { LateModel } from '@/service/net';

// The reply models no first screen reads stay out of the start-up scripts: a row names its model
// with `late`, and the call asks for their chunk as its request leaves.

type LateModels = typeof import('@/model/lateModels');

/** The late models' chunk, fetched once; a failed fetch is tried again by the next ask. */
export const loadLateModels: () => Promise<LateModels> = fetchOnce(() => import('@/model/lateModels'));

/** A row's reply model that comes with the late models' chunk, by its name there. */
export function late<const K extends keyof LateModels>(name: K): LateModel<Infer<LateModels[K]>> {
  type Model = RecordType<Infer<LateModels[K]>>;
  return { name, load: () => loadLateModels().then((models) => models[name] as Model) };
}
