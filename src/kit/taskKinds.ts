// The kinds of the custom-task wizard, apart from its screens: their early requests read them too.

export interface TaskKind {
  title: string;
  groupType: string;
  minCount: number;
  /** The lowest unit price, as the hint writes it. */
  minPrice: string;
}

/** The five custom kinds, by the wizard's `type`; any other type is a long task. */
export const taskKinds: readonly TaskKind[] = [
  { title: '注册下载', groupType: 'zcxz', minCount: 10, minPrice: '1.00' },
  { title: '砍价助力', groupType: 'kjzl', minCount: 10, minPrice: '0.50' },
  { title: '网页注册', groupType: 'wyzc', minCount: 10, minPrice: '1.00' },
  { title: '认证绑卡', groupType: 'rzbk', minCount: 5, minPrice: '1.50' },
  { title: '长单任务', groupType: 'cdrw', minCount: 10, minPrice: '3.00' },
];

export function taskKind(type: number): TaskKind {
  return taskKinds[type] ?? taskKinds[4];
}
