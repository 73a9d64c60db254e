import { makeMemFavoriteRecord, makeMemFavoriteReply } from '@mock/fixtures/taskMakers';
import { describe, expect, it } from 'vitest';
import { MemFavoriteModel, MemFavoriteResult } from '@/model/memFavorite_model';

describe('MemFavoriteModel', () => {
  it('reads a page of saved tasks and writes it back as the service sent it', () => {
    const reply = makeMemFavoriteReply([
      makeMemFavoriteRecord(),
      makeMemFavoriteRecord({
        id: '1803100000000000002',
        favoriteTaskId: '1801999999999990003',
        taskTitle: null,
      }),
    ]);
    const model = MemFavoriteModel.fromJson(reply);
    expect(model.result!.records!.map((r) => r.favoriteTaskId)).toEqual([
      '1801999999999990001',
      '1801999999999990003',
    ]);
    expect(JSON.stringify(MemFavoriteModel.toJson(model))).toBe(JSON.stringify(reply));
  });

  // A numeric id has already lost its last digits in JSON.parse: it must not be taken as the task.
  it('keeps a saved task whose favoriteTaskId comes as a number, without the id', () => {
    const text = JSON.stringify(
      makeMemFavoriteReply([makeMemFavoriteRecord(), makeMemFavoriteRecord()]),
    ).replace('"favoriteTaskId":"1801999999999990001"', '"favoriteTaskId":1801999999999990001');
    const [odd, good] = MemFavoriteModel.fromJson(JSON.parse(text)).result!.records!;
    expect(odd).toMatchObject({ favoriteTaskId: null, taskTitle: '下载澜禾集APP注册领奖励' });
    expect(good.favoriteTaskId).toBe('1801999999999990001');
  });

  it('writes all ten paging keys, countId and maxLimit as sent', () => {
    const json = MemFavoriteResult.toJson(
      MemFavoriteModel.fromJson(makeMemFavoriteReply([], { result: { countId: 'favorite', maxLimit: 500 } }))
        .result!,
    );
    expect(json).toMatchObject({ records: [], countId: 'favorite', maxLimit: 500, pages: 1 });
    expect(Object.keys(json)).toHaveLength(10);
  });
});
