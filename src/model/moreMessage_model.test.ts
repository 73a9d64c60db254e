/*
 * Checks that an article is written back as it came, that the loosely typed keys accept objects,
 * lists and numbers, and that the strictly typed ones turn to null on a mismatch.
 */
import { makeMoreMessageReply } from '@mock/fixtures/activityMakers';
import { describe, expect, it } from 'vitest';
import { MoreMessageModel } from '@/model/moreMessage_model';

const article = (result: Record<string, unknown>) =>
  MoreMessageModel.fromJson(makeMoreMessageReply({ result })).result!;

describe('MoreMessageModel', () => {
  it('writes an article back key for key, in order', () => {
    const reply = makeMoreMessageReply();
    expect(JSON.stringify(MoreMessageModel.toJson(MoreMessageModel.fromJson(reply)))).toBe(
      JSON.stringify(reply),
    );
  });

  // The banner rows type these keys the other way round.
  it.each([
    ['refUrl', { url: 'https://m.example.com/help/red-rain.html' }],
    ['subtitle', 2],
    ['infoImg', ['https://oss.example.com/a.jpg']],
    ['content', { html: '<p>x</p>' }],
  ])('keeps %s as sent (%j)', (key, value) => {
    // `toEqual` compares by content, which the object and list cases need.
    expect(article({ [key]: value })[key as 'refUrl']).toEqual(value);
  });

  it.each([
    ['cover', 0],
    ['sort', '1'],
    ['visiable', true],
  ])('nulls a %s of the wrong kind (%j) and keeps the article', (key, value) => {
    const result = article({ [key]: value });
    // A mismatch is not converted: `cover` 0 does not become '0', and `sort` '1' does not become
    // 1.
    expect(result[key as 'cover']).toBeNull();
    expect(result).toMatchObject({ title: '用户服务协议', code: '0137' });
  });
});
