/*
 * Drives PropertyProvider against mocked service replies and checks the specification form it
 * keeps: groups, chosen definitions, pictures, SKUs and goods id. Two starting points recur: a
 * form loaded for existing goods, and an empty form whose groups are picked from the definitions,
 * where the first save creates the goods. A request listener collects the bodies of value saves,
 * so tests can compare what was sent. Several failure cases snapshot the form as JSON text and
 * expect the same text after the failed call.
 */
import { seedToken } from '@mock/fixtures/account';
import { makeMerchartPropertyEditReply } from '@mock/fixtures/commerceMakers';
import { server } from '@mock/server';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { MerchartPropertyResult } from '@/model/merchartPropertyEdit_model';
import type { JsonObject } from '@/model/runtime';
import { NetUtil } from '@/service/netUtil';
import { PropertyProvider } from './propertyProvider';

const api = (path: string) => `${NetUtil.baseUrl}${path}`;

// 小澜's apple goods: 规格 {5斤装, 10斤装} and 产地 {阿克苏}.
const appleId = '1799000000000000101';
const def = { 规格: '1798000000000000001', 颜色: '1798000000000000002', 产地: '1798000000000000007' };

/** Bodies of the values saved, as sent. */
let saved: Record<string, unknown>[] = [];
/**
 * Reads a clone because a request body can be consumed once, and the mock handler still needs the
 * original. The push happens in a later promise step, so tests look at the saved bodies after
 * awaiting the reply.
 */
const onStart = ({ request }: { request: Request }) => {
  if (request.url.endsWith('/pd/pdItemApi/saveItemProperties')) {
    void request
      .clone()
      .json()
      .then((b) => saved.push(b));
  }
};

beforeEach(async () => {
  saved = [];
  server.events.on('request:start', onStart);
  await NetUtil.init();
  await Application.initSp();
  Application.token = seedToken;
});

// The same function reference goes to both calls; otherwise the listener would stay on and record
// each later save more than once.
afterEach(() => {
  server.events.removeListener('request:start', onStart);
});

/** The rows as [title, id, [[value title, value id or null]...]]. */
const rows = (p: PropertyProvider) =>
  p.propertyRows.map((r) => [r.title, r.id, r.value.map((v) => [v.title, v.id ?? null])]);

/**
 * Selection lives on the definitions, not on the rows, so the names come out in definition order.
 */
const selected = (p: PropertyProvider) => p.propertyList.filter((d) => d.isSelected).map((d) => d.name);

/**
 * The goods id must be set before the load: with an empty id the provider fetches the definitions
 * and stops. The final wait makes a test fail here, rather than further on, when no groups
 * arrived.
 */
async function loaded(itemId: string): Promise<PropertyProvider> {
  const p = new PropertyProvider();
  p.setGoodsItemId(itemId);
  await p.getPropertyListData();
  await vi.waitFor(() => expect(p.propertyRows.length).toBeGreaterThan(0));
  return p;
}

/** Chooses definitions in the group sheet and confirms. */
function choose(p: PropertyProvider, ...names: string[]) {
  // This only switches definitions on, so a second call adds to the earlier choice: choosing 颜色
  // and then 规格 leaves both groups in the form.
  for (const d of p.propertyList) if (names.includes(d.name ?? '')) d.isSelected = true;
  p.selectCurrentProperty();
}

describe('PropertyProvider loading', () => {
  it('loads the definitions, then the groups of known goods, each ending with an empty slot', async () => {
    const p = await loaded(appleId);
    expect(p.propertyList).toHaveLength(7);
    expect(p.propertyNames).toEqual(['规格', '产地']);
    expect(rows(p)).toEqual([
      [
        '规格',
        def.规格,
        [
          ['5斤装', expect.any(String)],
          ['10斤装', expect.any(String)],
          ['', null],
        ],
      ],
      [
        '产地',
        def.产地,
        [
          ['阿克苏', expect.any(String)],
          ['', null],
        ],
      ],
    ]);
    expect(p.propertyRows.every((r) => r.edit === false && r.value.every((v) => v.edit === 0))).toBe(true);
    expect(selected(p)).toEqual(['规格', '产地']);
    // One picture entry per titled value: two for 规格 and one for 产地. The empty add slots have
    // none.
    expect(p.valuePics).toHaveLength(3);
    expect(p.pdSkuList.map((s) => s.propertyValues)).toHaveLength(2);
  });

  it('loads only the definitions while the goods id is unknown', async () => {
    const p = new PropertyProvider();
    const changed = vi.fn();
    p.addListener(changed);
    await p.getPropertyListData();
    expect(p.propertyList).toHaveLength(7);
    expect(p.propertyRows).toEqual([]);
    // Without a goods id the load ends in its early return, which notifies once. No setGoodsItemId
    // call is made here, as that would notify too.
    expect(changed).toHaveBeenCalledOnce();
  });

  it('rebuilds a group whose values are all empty as a lone slot that clearSkuTitleList drops', () => {
    const p = new PropertyProvider();
    const reply = makeMerchartPropertyEditReply() as { result: JsonObject };
    const groups = reply.result.itemProperties as JsonObject[];
    // The copied value keeps its propertyId but loses its text. Values without text are skipped,
    // and the row id is taken from the values that remain, so this group ends up with an empty id
    // and just the add slot.
    groups.push({
      ...groups[0],
      name: '包装',
      propertyValues: [{ ...(groups[0].propertyValues as JsonObject[])[0], propertyValue: '' }],
    });
    p.saveProperties(MerchartPropertyResult.fromJson(reply.result));
    expect(rows(p)[1]).toEqual(['包装', '', [['', null]]]);
    expect(p.valuePics).toHaveLength(2);
    const changed = vi.fn();
    p.addListener(changed);
    // One group whose first value is blank is enough to drop them all, so the complete first group
    // goes as well. The pictures are left alone, which is why their count stays at 2.
    p.clearSkuTitleList();
    expect([p.propertyRows, p.propertyNames]).toEqual([[], []]);
    expect(p.valuePics).toHaveLength(2);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('clearSkuTitleList keeps groups that all have values', async () => {
    const p = await loaded(appleId);
    // Just the first value of each group is tested for text, so the empty add slot at the end does
    // not count as a missing value.
    p.clearSkuTitleList();
    expect(p.propertyNames).toEqual(['规格', '产地']);
  });
});

describe('PropertyProvider saving values', () => {
  it('creates the goods with the first value and sends the next value with its id', async () => {
    const p = new PropertyProvider();
    await p.getPropertyListData();
    choose(p, '颜色');
    // The slot's id is an empty string here, while a slot built from a service reply has no id and
    // shows as null in rows.
    expect(rows(p)).toEqual([['颜色', def.颜色, [['', '']]]]);

    // The text is written into the entry first, because getPropertiesAddData takes only positions
    // and reads the title from the row itself.
    p.propertyRows[0].value[0].title = '白色';
    await p.getPropertiesAddData(0, '', '', 0);
    expect(p.itemId).not.toBe('');
    expect(p.propertyRows[0].value[0].id).toEqual(expect.any(String));
    expect(p.valuePics).toEqual(['']);
    expect(p.pdSkuList.map((s) => s.propertyValues)).toEqual(['白色']);

    // Saving a value adds no new slot, so without this call there would be no entry at position 1
    // and the next save would throw a RangeError.
    p.addCurrentProperty(0, false);
    p.propertyRows[0].value[1].title = '黑色';
    await p.getPropertiesAddData(0, '', '', 1);
    // The first body has an empty itemId, which makes the service create the goods. The second
    // carries the id that the form kept from the first reply.
    expect(saved).toEqual([
      { id: '', itemId: '', picUrl: '', propertyValue: '白色', propertyId: def.颜色, sort: 0 },
      { id: '', itemId: p.itemId, picUrl: '', propertyValue: '黑色', propertyId: def.颜色, sort: 1 },
    ]);
    expect(new Set(p.propertyRows[0].value.slice(0, 2).map((v) => v.id)).size).toBe(2);
  });

  it('attaches a picture to a value of the first group under its id', async () => {
    const p = await loaded(appleId);
    const first = p.propertyRows[0].value[1];
    const pics = p.valuePics.length;
    // addCommonPic looks up the id of value 1 in the first group and sends it along, so the save
    // updates 10斤装 instead of creating another value.
    await p.addCommonPic('https://oss.example.com/product/sku/10.jpg', 1);
    expect(saved).toEqual([
      {
        id: first.id,
        itemId: appleId,
        picUrl: 'https://oss.example.com/product/sku/10.jpg',
        propertyValue: '10斤装',
        propertyId: def.规格,
        sort: 1,
      },
    ]);
    // A new picture entry is added only when a save has an empty picUrl, so attaching a picture
    // leaves the count as it was.
    expect(p.valuePics).toHaveLength(pics);
  });

  it("takes a new value's id from its own group even when the rows and the reply order groups apart", async () => {
    const p = new PropertyProvider();
    await p.getPropertyListData();
    choose(p, '颜色');
    p.propertyRows[0].value[0].title = '白色';
    await p.getPropertiesAddData(0, '', '', 0);
    const white = p.propertyRows[0].value[0].id;
    p.addCurrentProperty(0, false);
    // 规格 comes first among the definitions, so it becomes row 0; the service lists it second.
    choose(p, '规格');
    // Choosing again rebuilds the rows in definition order: 颜色 moves from row 0 to row 1 and takes
    // 白色 with its id along.
    expect(p.propertyNames).toEqual(['规格', '颜色']);
    expect(rows(p)[1]).toEqual([
      '颜色',
      def.颜色,
      [
        ['白色', white],
        ['', ''],
      ],
    ]);
    p.propertyRows[0].value[0].title = '5斤装';
    const reply = await p.getPropertiesAddData(0, '', '', 0);
    const groups = reply.result!.itemProperties!;
    expect(groups.map((g) => g.name)).toEqual(['颜色', '规格']);
    // Row 0 matches group 1 of the reply. The provider finds the group by property id; going by
    // position 0 would land in 颜色 and give 5斤装 the wrong id.
    expect(p.propertyRows[0].value[0].id).toBe(groups[1].propertyValues![0].id);
    expect(p.propertyRows[0].value[0].id).not.toBe(white);
  });

  it.each([
    ['one group in the reply: from that one', 1, 1, 'v-only-1'],
    ['two groups: from the group at the row position', 2, 1, 'v-second-1'],
  ])('a reply that does not name the property: %s', async (_, groupCount, index, expected) => {
    // Nothing in these groups can match the row: propertyId is null, and texts such as 值0 and 值1
    // differ from the 新 that is saved. Both lookups therefore fall back to positions.
    const group = (name: string, ids: string[]) => ({
      name,
      propertyId: null,
      propertyValues: ids.map((id, i) => ({ id, propertyValue: `值${i}`, propertyId: null })),
    });
    const itemProperties =
      groupCount === 1
        ? [group('甲', ['v-only-0', 'v-only-1'])]
        : [group('甲', ['v-first-0', 'v-first-1']), group('乙', ['v-second-0', 'v-second-1'])];
    server.use(
      http.post(api('/pd/pdItemApi/saveItemProperties'), () =>
        HttpResponse.json({
          success: true,
          code: 200,
          result: { pdItem: { id: 'g9' }, itemProperties, pdSkuList: [] },
        }),
      ),
    );
    const p = new PropertyProvider();
    p.propertyRows = [0, 1].map((i) => ({
      title: `组${i}`,
      id: '',
      edit: false,
      value: [
        { title: '旧', edit: 0, id: 'x' },
        { title: '新', edit: 0 },
        { title: '', edit: 0 },
      ],
    }));
    // The empty id asks for a lookup of the new one. With sort 1, a lone group gives v-only-1;
    // with two groups, index 1 picks the second one and its value 1, v-second-1.
    await p.getPropertiesAddData(index, '', 'https://oss.example.com/a.jpg', 1);
    expect(p.propertyRows[index].value[1].id).toBe(expected);
    expect(p.itemId).toBe('g9');
  });

  it('leaves the form as it was when the service refuses the value', async () => {
    const p = await loaded(appleId);
    // The loaded group holds 5斤装, 10斤装 and one slot, so the value typed next is at position 2,
    // with a spare slot after it.
    p.addCurrentProperty(0, false);
    const typed = p.propertyRows[0].value[2];
    typed.title = '5斤装';
    // Taken after the typing, so the comparison covers what the refused save does and not the edit
    // before it.
    const before = JSON.stringify([p.propertyRows, p.valuePics, p.pdSkuList]);
    const changed = vi.fn();
    p.addListener(changed);
    const reply = await p.getPropertiesAddData(0, '', '', 2);
    expect([reply.code, reply.message]).toEqual([500, '不允许设置相同规格值']);
    expect(typed.id).toBeUndefined();
    expect(JSON.stringify([p.propertyRows, p.valuePics, p.pdSkuList])).toBe(before);
    expect(p.itemId).toBe(appleId);
    expect(changed).not.toHaveBeenCalled();
  });

  it('ignores a duplicate entry and sets edit states', () => {
    const p = new PropertyProvider();
    p.propertyRows = [{ title: '颜色', id: def.颜色, edit: false, value: [{ title: '', edit: 0 }] }];
    p.addCurrentProperty(0, true);
    expect(p.propertyRows[0].value).toHaveLength(1);
    p.editCurrentProperty(p.propertyRows[0].value[0], 1);
    expect(p.propertyRows[0].value[0].edit).toBe(1);
  });
});

describe('PropertyProvider deleting', () => {
  it('removes a group locally before anything is saved and unselects its definition', async () => {
    const p = new PropertyProvider();
    await p.getPropertyListData();
    choose(p, '规格', '颜色');
    const changed = vi.fn();
    p.addListener(changed);
    // With an empty itemId this branch sends no request. It also unselects the definition, or the
    // group would come back the next time the sheet is confirmed.
    await p.deleteCurrentProperty(0);
    expect(p.propertyNames).toEqual(['颜色']);
    expect(selected(p)).toEqual(['颜色']);
    expect(changed).toHaveBeenCalledOnce();
  });

  it('removes a group through the service once the goods exist and rebuilds from the reply', async () => {
    const p = await loaded(appleId);
    await p.deleteCurrentProperty(1);
    expect(p.propertyNames).toEqual(['规格']);
    expect(selected(p)).toEqual(['规格']);
    // Deleting 产地 leaves the two 规格 values, and the pictures are rebuilt from the reply together
    // with the groups.
    expect(p.valuePics).toHaveLength(2);
  });

  it('deletes one value and rebuilds from the reply', async () => {
    const p = await loaded(appleId);
    await p.deletePropertiesData(p.propertyRows[0].value[0].id!);
    expect(rows(p)[0]).toEqual([
      '规格',
      def.规格,
      [
        ['10斤装', expect.any(String)],
        ['', null],
      ],
    ]);
  });

  // Two kinds of failure: a refusal is a normal reply with a null result, so the call resolves,
  // while a network error makes it reject. Neither may reach the rebuild.
  const refused = () => HttpResponse.json({ success: false, code: 500, message: '商品不存在', result: null });
  const noReply = () => HttpResponse.error();
  it.each([
    [
      'a reload',
      '/pd/pdItemApi/queryItemProperties',
      refused,
      (p: PropertyProvider) => p.getPropertiesMoreData(),
    ],
    [
      'a reload',
      '/pd/pdItemApi/queryItemProperties',
      noReply,
      (p: PropertyProvider) => p.getPropertiesMoreData(),
    ],
    [
      'a value deletion',
      '/pd/pdItemApi/deleteItemProperties',
      refused,
      (p: PropertyProvider) => p.deletePropertiesData('x'),
    ],
    [
      'a value deletion',
      '/pd/pdItemApi/deleteItemProperties',
      noReply,
      (p: PropertyProvider) => p.deletePropertiesData('x'),
    ],
    [
      'a group deletion',
      '/pd/pdItemApi/deleteItemPro',
      refused,
      (p: PropertyProvider) => p.deleteCurrentProperty(0),
    ],
    [
      'a group deletion',
      '/pd/pdItemApi/deleteItemPro',
      noReply,
      (p: PropertyProvider) => p.deleteCurrentProperty(0),
    ],
  ])('%s that fails (%s) keeps the groups the form had', async (_, path, reply, act) => {
    const p = await loaded(appleId);
    const before = JSON.stringify([p.propertyRows, p.propertyNames, p.valuePics, selected(p)]);
    // Replaced after the form is loaded, because loading itself calls queryItemProperties and
    // would fail too.
    server.use(http.post(api(path), reply));
    // The catch is needed for the network errors, which reject; the refusals resolve and pass
    // straight through.
    await act(p).catch(() => undefined);
    expect(JSON.stringify([p.propertyRows, p.propertyNames, p.valuePics, selected(p)])).toBe(before);
  });

  it('reopening the editor when the groups fail to reload keeps them chosen for the group sheet', async () => {
    const p = await loaded(appleId);
    const before = rows(p);
    let reloads = 0;
    server.use(
      http.post(api('/pd/pdItemApi/queryItemProperties'), () => {
        reloads++;
        return HttpResponse.error();
      }),
    );
    // The load says that the groups got no reply, for the page to tell the member.
    await expect(p.getPropertyListData()).rejects.toThrow();
    expect(reloads).toBe(1);
    // The second load brings fresh definitions, which are marked again from the group names still
    // held by the form.
    expect(selected(p)).toEqual(['规格', '产地']);
    // Confirming the sheet unchanged rebuilds the same groups rather than dropping them.
    p.selectCurrentProperty();
    expect(p.propertyNames).toEqual(['规格', '产地']);
    expect(rows(p).map(([title, id]) => [title, id])).toEqual(before.map(([title, id]) => [title, id]));
  });
});

describe('PropertyProvider loading the form', () => {
  it.each([
    ['goods without an id', '', 0],
    ['goods with an id', appleId, 1],
  ])('hands back the replies of %s', async (_case, itemId, groupLoads) => {
    const p = new PropertyProvider();
    p.setGoodsItemId(itemId);
    const { definitions, groups } = await p.getPropertyListData();
    expect(definitions.code).toBe(200);
    // Turns the reply into a count: null, meaning no groups were requested, gives 0, and a reply
    // gives 1.
    expect(groups === null ? 0 : 1).toBe(groupLoads);
    if (groups) expect(rows(p).length).toBeGreaterThan(0);
  });
});

describe('PropertyProvider group choice and clearing', () => {
  it('keeps the entered values in their group and follows the definitions order', async () => {
    const p = new PropertyProvider();
    await p.getPropertyListData();
    choose(p, '产地');
    p.propertyRows[0].value = [
      { title: '阿克苏', edit: 2, id: 'v1' },
      { title: '', edit: 0, id: '' },
    ];
    choose(p, '颜色');
    expect(p.propertyNames).toEqual(['颜色', '产地']);
    expect(rows(p)).toEqual([
      ['颜色', def.颜色, [['', '']]],
      [
        '产地',
        def.产地,
        [
          ['阿克苏', 'v1'],
          ['', ''],
        ],
      ],
    ]);
    // Edit state does not survive the rebuild: the value went in with edit 2 and comes back as a
    // copy with 0, keeping its title and id.
    expect(p.propertyRows[1].value[0].edit).toBe(0);
  });

  it('empties everything and drops the replies of the goods it had', async () => {
    const p = await loaded(appleId);
    server.use(
      http.post(api('/pd/pdItemApi/queryItemProperties'), async () => {
        await delay(30);
        return HttpResponse.json(makeMerchartPropertyEditReply());
      }),
    );
    // Started but not awaited, so the form is cleared while the reply is still 30 ms away.
    // clearData raises the generation, and the late reply, bound to the older one, is dropped.
    const late = p.getPropertiesMoreData();
    p.clearData();
    await late;
    expect([p.propertyList, p.propertyRows, p.propertyNames, p.valuePics, p.pdSkuList, p.properties]).toEqual(
      [[], [], [], [], [], []],
    );
    expect(p.itemId).toBe('');
  });

  it('applies only the latest of two reloads', async () => {
    const p = await loaded(appleId);
    let calls = 0;
    server.use(
      http.post(api('/pd/pdItemApi/queryItemProperties'), async () => {
        calls++;
        if (calls === 1) {
          await delay(30);
          return HttpResponse.json(makeMerchartPropertyEditReply());
        }
        return HttpResponse.json(makeMerchartPropertyEditReply({ result: { itemProperties: [] } }));
      }),
    );
    // The load used rebuild number 1, so these two get 2 and 3. The second answers at once with no
    // groups; the first comes 30 ms later, finds that 2 is no longer the latest and changes
    // nothing.
    const first = p.getPropertiesMoreData();
    await p.getPropertiesMoreData();
    await first;
    expect(p.propertyRows).toEqual([]);
  });
});
