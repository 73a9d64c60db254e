import {
  defineEnvelope,
  defineRecord,
  F,
  type Infer,
  type JsonObject,
  type RecordOf,
  type RecordType,
} from '@/model/runtime';

// The second-level categories under a first-level one, each with the levels below it. The tree has
// no fixed depth: every `Children` entry reads and writes its own `children` the same way.

const categoryFields = {
  key: F.string,
  value: F.string,
  title: F.string,
  isLeaf: F.bool,
  id: F.string,
  storeId: F.any,
  code: F.string,
  name: F.string,
  picUrl: F.any,
  parentId: F.string,
  status: F.int,
  sort: F.int,
  shareRatio: F.any,
  createTime: F.string,
  updateTime: F.string,
  createBy: F.string,
  updateBy: F.string,
  version: F.any,
  delFlag: F.int,
  delTime: F.any,
  delBy: F.any,
};

// A grid cell shows the picture of a `Children` entry, so its picUrl is text.
const childFields = { ...categoryFields, picUrl: F.string };

export interface Children extends RecordOf<typeof childFields> {
  children: Children[] | null;
}

// The fields of one entry are read by the runtime; the nesting is walked with a work list instead
// of recursion, so that no depth the JSON reader accepts can overflow the call stack.
const ChildFields = defineRecord('Children', childFields);

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function readTree(json: unknown): Children {
  if (!isObject(json)) throw new TypeError('Children.fromJson: expected a JSON object');
  const root = ChildFields.fromJson(json) as Children;
  const work: [Record<string, unknown>, Children][] = [[json, root]];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const [source, record] = next;
    const value = source.children;
    if (!Array.isArray(value)) {
      record.children = null;
      continue;
    }
    // As for any list: an element that is not an object is dropped, the rest stands.
    const list: Children[] = [];
    for (const element of value) {
      if (!isObject(element)) continue;
      const child = ChildFields.fromJson(element) as Children;
      list.push(child);
      work.push([element, child]);
    }
    record.children = list;
  }
  return root;
}

function writeTree(record: Children): JsonObject {
  const root = ChildFields.toJson(record);
  const work: [Children, JsonObject][] = [[record, root]];
  for (let next = work.pop(); next !== undefined; next = work.pop()) {
    const [source, json] = next;
    if (source.children === null || source.children === undefined) continue;
    const list: JsonObject[] = [];
    for (const child of source.children) {
      const written = ChildFields.toJson(child);
      list.push(written);
      work.push([child, written]);
    }
    json.children = list;
  }
  return root;
}

export const Children: RecordType<Children> = {
  name: 'Children',
  keys: [...ChildFields.keys, 'children'],
  fromJson: readTree,
  toJson: writeTree,
  create(init) {
    const record = ChildFields.create(init) as Children;
    record.children = init?.children ?? null;
    return record;
  },
};

export const CateSecondResult = defineRecord('CateSecondResult', {
  ...categoryFields,
  children: F.list(Children),
});
export type CateSecondResult = Infer<typeof CateSecondResult>;

export const CateSecondModel = defineEnvelope('CateSecondModel', F.list(CateSecondResult));
export type CateSecondModel = Infer<typeof CateSecondModel>;
