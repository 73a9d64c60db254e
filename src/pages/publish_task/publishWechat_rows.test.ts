/*
 * Sends a publisher's material through wechatBatch into step and proof rows, then back through
 * wechatMaterialOf, and checks that the inputs of the chosen kind survive the trip. Each case
 * overrides a blank material, and billOf turns the resulting batch into a bill detail by way of
 * the JSON model and the route's text coding. The other cases fix the exact contents of single
 * rows, or give the reader hand-written step lists with missing, "null" or unknown values.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { PublishDetailResult } from '@/model/publishDetail_model';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import {
  type WechatBatch,
  type WechatMaterial,
  wechatBatch,
  wechatMaterialOf,
  wechatSample,
} from './publishWechat_rows';

/**
 * Taken from the config, so the expected addresses follow its setting. The sample test also relies
 * on it: UploadOss.publicBase, which wechatSample puts before its paths, has to start with this
 * host.
 */
const host = `https://${config.ossPublicHost}`;
const at = (name: string) => `${host}/task/step/${name}`;

/**
 * A complete material with every text empty and no pictures, so a case names just the fields it is
 * about.
 */
const empty: WechatMaterial = {
  taskId: 't9001',
  kind: 0,
  pictures: [],
  video: [],
  link: '',
  keyword: '',
  example: '',
  text: '',
};

/** The bill's detail as the service sends the rows back, and as the route hands it on. */
function billOf(batch: WechatBatch): PublishDetailResult {
  // Batch rows carry no id, so s0, s1 and s2 are supplied here.
  const detail = PublishDetailResult.fromJson({
    stepList: batch.rtBillStepList.map((row, i) => ({ id: `s${i}`, ...row })),
  });
  // The detour through the route's coding makes the round trip stricter: a field that
  // object2string or string2map dropped or altered would surface as a difference in the restored
  // material.
  const coded = FluroConvertUtils.object2string(PublishDetailResult, detail);
  return PublishDetailResult.fromJson(FluroConvertUtils.string2map(coded));
}

const material = (over: Partial<WechatMaterial>): WechatMaterial => ({ ...empty, ...over });

// Columns are the case name, the overrides, the expected actionType of the three steps, and what
// is read back. For kinds 0 to 2 the first step's actionType equals the kind, but kind 3 opens
// with a copy step, so its 4 is what the reader maps back to 3.
describe('wechatBatch and wechatMaterialOf', () => {
  // Each kind's material goes out in its rows and comes back from them the same.
  it.each<[string, Partial<WechatMaterial>, number[], Record<string, unknown>]>([
    [
      'two pictures',
      { kind: 0, pictures: [at('a.jpg'), at('b.jpg')], text: '好物推荐，限时优惠' },
      [0, 4, 5],
      { kind: 0, pictures: [at('a.jpg'), at('b.jpg')], text: '好物推荐，限时优惠' },
    ],
    ['no picture', { kind: 0, text: '文字' }, [0, 4, 5], { kind: 0, pictures: [], text: '文字' }],
    [
      'a video',
      { kind: 1, video: [at('v.jpeg'), at('v.mp4')], text: '看视频' },
      [1, 4, 5],
      { kind: 1, video: [at('v.jpeg'), at('v.mp4')], text: '看视频' },
    ],
    ['no video', { kind: 1, text: '看视频' }, [1, 4, 5], { kind: 1, video: [], text: '看视频' }],
    [
      'a link',
      { kind: 2, link: 'https://shop.example.com/p/1', text: '点开看看' },
      [2, 4, 5],
      { kind: 2, link: 'https://shop.example.com/p/1', text: '点开看看' },
    ],
    [
      'a keyword with its example',
      { kind: 3, keyword: '澄川老街糕点铺', example: at('e.jpg'), text: '转发有礼' },
      [4, 0, 4],
      { kind: 3, keyword: '澄川老街糕点铺', example: at('e.jpg'), text: '转发有礼' },
    ],
    [
      'a keyword without an example',
      { kind: 3, keyword: '关键字', text: '' },
      [4, 0, 4],
      { kind: 3, keyword: '关键字', example: '', text: '' },
    ],
  ])('%s', (_, over, actionTypes, restored) => {
    const batch = wechatBatch(material(over));
    // Comparing the key array fixes the order as well as the names: the proof list comes before
    // the step list.
    expect(Object.keys(batch)).toEqual(['rtBillCollectList', 'rtBillStepList']);
    expect(batch.rtBillStepList.map((r) => r.stepNo)).toEqual([0, 1, 2]);
    expect(batch.rtBillStepList.map((r) => r.actionType)).toEqual(actionTypes);
    expect(batch.rtBillCollectList.map((r) => [r.collectNo, r.actionType])).toEqual([
      [0, 2],
      [1, 2],
    ]);
    // Steps are built with only the fields their kind uses; wechatBatch fills the others with
    // empty text, and no null may appear in a row.
    for (const row of [...batch.rtBillStepList, ...batch.rtBillCollectList]) {
      expect(row.taskId).toBe('t9001');
      for (const value of Object.values(row)) expect(value).not.toBeNull();
    }
    expect(wechatMaterialOf(billOf(batch))).toEqual(restored);
  });

  it('writes a picture step with the addresses joined by one comma in screen order', () => {
    // 2.jpg is given before 1.jpg on purpose: sorting the addresses would pass with ordered names
    // but fails here.
    const [step] = wechatBatch(material({ pictures: [at('2.jpg'), at('1.jpg')] })).rtBillStepList;
    expect(step).toEqual({
      stepContent: '点击【保存】保存图片到相册！',
      stepImg1: `${at('2.jpg')},${at('1.jpg')}`,
      stepNo: 0,
      taskId: 't9001',
      actionType: 0,
      keyWord: '',
      videoThumbanil: '',
    });
  });

  it('writes the video step as thumbnail then video, the video to copy and the thumbnail apart', () => {
    const [step] = wechatBatch(material({ kind: 1, video: ['T', 'V'] })).rtBillStepList;
    // The video pair is positional. From ['T', 'V'], the join gives 'T,V', index 1 becomes keyWord
    // and index 0 becomes videoThumbanil.
    expect([step.stepImg1, step.keyWord, step.videoThumbanil]).toEqual(['T,V', 'V', 'T']);
  });

  it('leaves out what was entered under another kind', () => {
    // Kind 2 is selected while pictures, keyword and example still hold values, as when a
    // publisher fills in one kind and then switches.
    const batch = wechatBatch(
      material({
        kind: 2,
        link: 'L',
        pictures: [at('a.jpg')],
        keyword: 'K',
        example: at('e.jpg'),
        text: 'X',
      }),
    );
    // Searching the serialized batch covers every field of both lists at once. The keyword is
    // looked for with its quotes, so a capital K inside some longer value does not count.
    const texts = JSON.stringify(batch);
    expect(texts).not.toContain('a.jpg');
    expect(texts).not.toContain('e.jpg');
    expect(texts).not.toContain('"K"');
    // The link sits in the first step and the text in the second; the third step has nothing to
    // copy, hence the empty string.
    expect(batch.rtBillStepList.map((r) => r.keyWord)).toEqual(['L', 'X', '']);
  });

  it.each([0, 1, 2, 3])('gives kind %i its own two sample screenshots', (kind) => {
    // Comparing with wechatSample checks that each proof item gets the right sample; the host and
    // inequality checks below test the addresses themselves.
    const [first, second] = wechatBatch(material({ kind })).rtBillCollectList;
    expect(first.collectImg1).toBe(wechatSample(kind, 0));
    expect(second.collectImg1).toBe(wechatSample(kind, 1));
    expect(first.collectImg1.startsWith(`${host}/task/import/`)).toBe(true);
    expect(first.collectImg1).not.toBe(second.collectImg1);
  });
});

describe('wechatMaterialOf', () => {
  const step = (row: Record<string, unknown>) => row;

  // The reader takes steps by position: kind 3 finds its example in the second step and its text
  // in the third, the other kinds find their text in the second. Number 4 and text "4" must lead
  // to the same kind, and a picture field holding the word "null" counts as no picture. Missing
  // later steps give empty text, while a missing or unknown first step gives null.
  it.each<[string, unknown[] | undefined, unknown]>([
    ['no step list', undefined, null],
    ['an empty step list', [], null],
    ['a first step of an unknown kind', [step({ actionType: 5 })], null],
    [
      'kind 3 named by the number 4',
      [step({ actionType: 4, keyWord: 'K' }), step({ stepImg1: 'E' }), step({ keyWord: 'T' })],
      { kind: 3, keyword: 'K', example: 'E', text: 'T' },
    ],
    [
      'kind 3 named by the text "4"',
      [step({ actionType: '4', keyWord: 'K' }), step({ stepImg1: 'E' }), step({ keyWord: 'T' })],
      { kind: 3, keyword: 'K', example: 'E', text: 'T' },
    ],
    [
      'an example picture of "null"',
      [step({ actionType: 4, keyWord: 'K' }), step({ stepImg1: 'null' }), step({ keyWord: 'T' })],
      { kind: 3, keyword: 'K', example: '', text: 'T' },
    ],
    [
      'pictures of "null" and no second step',
      [step({ actionType: '0', stepImg1: 'null' })],
      { kind: 0, pictures: [], text: '' },
    ],
    ['a short kind 3 bill', [step({ actionType: 4 })], { kind: 3, keyword: '', example: '', text: '' }],
  ])('%s', (_, stepList, restored) => {
    // An undefined list means a detail whose JSON has no stepList key at all, which is a different
    // input from an empty list.
    const detail =
      stepList === undefined ? PublishDetailResult.fromJson({}) : PublishDetailResult.fromJson({ stepList });
    expect(wechatMaterialOf(detail)).toEqual(restored);
  });

  it('reads nothing without a detail', () => {
    expect(wechatMaterialOf(undefined)).toBeNull();
  });
});
