/*
 * Checks that the first-level category list survives a round trip with its order intact, and that
 * a category with an unusable id stays in the list.
 */
import { makeCate, makeCateReply } from '@mock/fixtures/shopMakers';
import { describe, expect, it } from 'vitest';
import { CateModel } from '@/model/cate_model';

describe('CateModel', () => {
  it('writes the categories back key for key, in order', () => {
    const reply = makeCateReply();
    expect(JSON.stringify(CateModel.toJson(CateModel.fromJson(reply)))).toBe(JSON.stringify(reply));
  });

  it('keeps the other categories when one id comes as a number', () => {
    // The numeric id becomes null instead of text, so code that looks a category up by id must
    // expect null.
    const [odd, next] = CateModel.fromJson(
      makeCateReply([makeCate({ id: 1797000000000000, picUrl: null }), makeCate({ name: '休闲零食' })]),
    ).result!;
    expect(odd).toMatchObject({ id: null, name: '生鲜水果', picUrl: null });
    expect(next.id).toBe('1797000000000000001');
  });
});
