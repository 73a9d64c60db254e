import { differences, makeTaskListRecord, makeTaskListReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { ListModel, type Records, TaskListModel } from '@/model/taskList_model';

describe('TaskListModel', () => {
  it('reads a hall page and writes it back as the service sent it, key for key', () => {
    const reply = makeTaskListReply([
      makeTaskListRecord(),
      makeTaskListRecord({
        id: '1801999999999990004',
        taskTitle: null,
        status: 6,
        examineContent: '图片违规',
      }),
    ]);
    const model = TaskListModel.fromJson(reply);
    expect(model.result!.records).toHaveLength(2);
    expect(JSON.stringify(TaskListModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  it.each([
    ['taskNo as a number', { taskNo: 20240608000123 }, 'taskNo', 20240608000123],
    ['perPrice as a number', { perPrice: 1.5 }, 'perPrice', 1.5],
    ['perPrice as text', { perPrice: '1.5' }, 'perPrice', '1.5'],
    ['redPacketPrice as text', { redPacketPrice: '0.50' }, 'redPacketPrice', '0.50'],
    ['vipLevel as text', { vipLevel: '3' }, 'vipLevel', '3'],
    ['isTop as text', { isTop: '1' }, 'isTop', '1'],
    ['groupType as a number', { groupType: 7 }, 'groupType', 7],
  ])('keeps %s as sent', (_label, overrides, key, expected) => {
    const row = TaskListModel.fromJson(makeTaskListReply([makeTaskListRecord(overrides)])).result!
      .records![0];
    expect(row[key as keyof typeof row]).toBe(expected);
  });

  it('keeps a list of maps under collectList and stepList as it came, and writes it back', () => {
    const stepList = [{ stepNo: 0, stepContent: '打开链接下载', actionType: 2 }];
    const collectList = [{ collectNo: 0, collectImg1: 'https://oss.example.com/a.jpg' }];
    const reply = makeTaskListReply([makeTaskListRecord({ stepList, collectList })]);
    const row = TaskListModel.fromJson(reply).result!.records![0];
    expect(row.stepList).toEqual(stepList);
    expect(row.collectList).toEqual(collectList);
    expect(JSON.stringify(TaskListModel.toJson(TaskListModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('reads checkHours written as 1.0, which the old client refused', () => {
    const text = JSON.stringify(makeTaskListReply()).replace('"checkHours":24', '"checkHours":1.0');
    expect(TaskListModel.fromJson(JSON.parse(text)).result!.records![0].checkHours).toBe(1);
  });

  it.each([
    ['status as text', { status: '2' }, 'status'],
    ['remainingCount as text', { remainingCount: '63' }, 'remainingCount'],
    ['taskTitle as a number', { taskTitle: 12 }, 'taskTitle'],
    ['rctEndTime as a number', { rctEndTime: 1718409600000 }, 'rctEndTime'],
  ])('nulls %s and keeps the rest of the row and the page', (_label, overrides, key) => {
    const good = TaskListModel.fromJson(makeTaskListReply([makeTaskListRecord()])).result!;
    const page = TaskListModel.fromJson(
      makeTaskListReply([makeTaskListRecord(overrides), makeTaskListRecord()]),
    ).result!;
    expect(page.records![0][key as keyof Records]).toBeNull();
    expect(differences(page.records![0], good.records![0])).toBe(1);
    expect(page.records![1]).toEqual(good.records![0]);
  });

  it('tells an empty page from one without records', () => {
    const empty = TaskListModel.fromJson(makeTaskListReply([])).result!;
    expect(empty.records).toEqual([]);
    expect(ListModel.toJson(empty).records).toEqual([]);
    const absent = TaskListModel.fromJson(makeTaskListReply([], { result: { records: undefined } })).result!;
    expect(absent.records).toBeNull();
    expect(ListModel.toJson(absent)).not.toHaveProperty('records');
  });
});
