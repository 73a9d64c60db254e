/*
 * Checks the offline store form on three levels: the percentage text, the request body, and whole
 * walks through the rendered page on the mock server. The walks cover a new application, the
 * editing of a stored store, leaving, and the picture lists with their limits. ownStore puts a
 * store into the mock state, and it has to run before the page opens, because the page reads the
 * store as it starts. The picker supplies queued files, and recorded requests prove what was sent
 * and how often.
 */
import { seedToken } from '@mock/fixtures/account';
import { newOfflineStore } from '@mock/fixtures/member';
import { api, serviceTime } from '@mock/http';
import { memberState } from '@mock/memberState';
import { server } from '@mock/server';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { preloadBeforeAll, renderPage } from '@/testing/renderPage';
import { findToast, noToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { offStoreBody, ratioPercent } from './minePromiseOutLineStore_page';

/**
 * Builds addresses of pictures that are already uploaded, in the same folder the page uploads to.
 */
const stored = (name: string) => `https://${config.ossPublicHost}/store/OnlineIn/${name}`;
let gallery: TestPicker;

// The pages the walks pass through, including the map and result pages that the form opens itself.
preloadBeforeAll('/home', '/minePromiseOutLine', '/minePromiseLocation', '/minePromiseResult');

beforeEach(async () => {
  await noToast();
  Application.token = seedToken;
  Application.id = 'm1001';
  // Any value but 3 sends the store kind "1"; the test of a complete application sets 3 for
  // itself, and this line undoes it for the next test.
  Application.isCheck = 1;
  gallery = new TestPicker();
  setPicker(gallery);
});

// A fresh picker, so files queued by one test can't be picked up later.
afterEach(() => setPicker(new TestPicker()));

/**
 * Gives the member m1001 a stored store with the id os77; the fields passed in win over the
 * defaults because they are spread last. The latitude is text and the longitude a number, so
 * loading this store takes both branches of the page's coordinate conversion.
 */
function ownStore(fields: Record<string, unknown> = {}) {
  memberState.get().offlineStores.set(
    'm1001',
    newOfflineStore(
      'os77',
      'm1001',
      {
        offStoreName: '小澜水果铺',
        offBusiScope: '水果',
        offBusiHours: '09:00-21:00',
        offBusiDay: '周一到周五',
        contactNumber: '13800138000',
        offPointAddr: '江南大道588号',
        offStoreAddr: '1楼',
        offLat: '30.27',
        offLng: 120.15,
        industryCode: 'CYMS',
        industryName: '餐饮美食',
        shareRatio: 0.08,
        offStoreNote: '新鲜水果',
        offStorePic: stored('door.png'),
        offStoreInfoPic: `${stored('d1.png')},${stored('d2.png')}`,
        offLicensePic: '',
        ...fields,
      },
      serviceTime(),
    ),
  );
}

/**
 * Looks the field up at the moment of the call, so a row that has been drawn again is found in its
 * present form.
 */
const box = (name: string) => screen.getByRole('textbox', { name });
/**
 * The rows that open a sheet or page are buttons, and their chosen value is part of the button's
 * text.
 */
const row = (name: string) => screen.getByRole('button', { name });

const openSheet = openedDialog;

describe('ratioPercent', () => {
  it.each([
    ['0.05', '5'],
    ['0.125', '12.5'],
    ['0.08', '8'],
    ['1', '100'],
    ['0.001', '0.1'],
    ['.3', '30'],
    ['0', '0'],
    ['', null],
    ['abc', null],
    ['-0.1', null],
  ])('%s gives %s', (ratio, shown) => {
    // The point moves two digits to the right on the text itself. "0.001" becomes the digits 0001,
    // cut after three: 000 shrinks to 0 and 1 is left, giving "0.1". ".3" has no whole part and is
    // padded to 30. A sign is not accepted, so "-0.1" gives null like "abc".
    expect(ratioPercent(ratio)).toBe(shown);
  });
});

describe('offStoreBody', () => {
  it.each([
    [3, '2'],
    [0, '1'],
    [1, '1'],
    [2, '1'],
    [undefined, '1'],
  ])('certification type %s sends the store kind "%s"', (isCheck, kind) => {
    // The type changes one field only, offStoreType. An undefined type must not fail; it counts as
    // any value that is not 3.
    const body = offStoreBody(
      {
        offStoreName: 'n',
        offBusiScope: 's',
        offBusiHours: 'h',
        contactNumber: 'c',
        offPointAddr: 'p',
        industryName: 'i',
        offStoreNote: 'o',
        offBusiDay: 'd',
        offStoreAddr: '',
        industryCode: 'ic',
        shareRatio: '0.05',
      },
      { lat: 30.1, lng: 120.2 },
      { door: 'D', details: ['a', 'b'], licences: [] },
      isCheck,
    );
    // Comparing the key list as an array also fixes the order of the keys. The empty offStoreAddr
    // must still have its key.
    expect(Object.keys(body)).toEqual([
      'contactNumber',
      'industryCode',
      'industryName',
      'offBusiHours',
      'offBusiDay',
      'offBusiScope',
      'offLat',
      'offLng',
      'offStoreInfoPic',
      'offStoreName',
      'offStoreNote',
      'offStorePic',
      'shareRatio',
      'offStoreType',
      'offStoreAddr',
      'offPointAddr',
      'offLicensePic',
    ]);
    // Two details are joined with a comma, and an empty licence list becomes an empty text rather
    // than a missing key.
    expect(body).toMatchObject({
      offStoreType: kind,
      offStoreInfoPic: 'a,b',
      offLicensePic: '',
      offLat: 30.1,
    });
  });
});

// The walks through the whole form type many fields: they get room on a loaded machine.
const longWalk = { timeout: 40_000 };

describe('MinePromiseOutLineStorePage', () => {
  it(
    'a new application checks the agreement, then the door photo, then the fields in order',
    longWalk,
    async () => {
      // The member has no stored store here, so the page stays in its application layout, without
      // the button for leaving.
      const h = await renderPage('/minePromiseOutLine?type=0');
      const next = row('下一步');
      expect(screen.getByRole('heading', { name: '线下门店入驻' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '退出线下门店入驻' })).toBeNull();
      // The agreement starts ticked, which is why the first thing asked for is the door photo.
      await h.user.click(next);
      await findToast('请先上传店铺门头照');
      // This click takes the tick away. The photo is still missing, so the next toast proves that
      // the agreement is checked before it.
      await h.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
      await h.user.click(next);
      await findToast('请同意澜禾集平台商家入驻协议');
      await h.user.click(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
      // A door photo whose upload failed is no door photo.
      server.use(
        http.post(
          `https://${config.ossBucket}.${config.ossHost}/`,
          () => new HttpResponse(null, { status: 500 }),
          {
            once: true,
          },
        ),
      );
      // The override above refuses one upload only, so the retry below goes to the normal handler.
      gallery.willPick(testFile('door.png', 'image/png'));
      await h.user.click(screen.getByRole('button', { name: '上传店铺门头照' }));
      // Wait until the failure shows; pressing earlier would test a running upload instead of a
      // failed one.
      await screen.findByRole('button', { name: '上传失败，点击重试' });
      await h.user.click(next);
      await findToast('请先上传店铺门头照');
      await h.user.click(screen.getByRole('button', { name: '上传失败，点击重试' }));
      // No progress bar means the retried upload has ended, and the next refusal can move on to
      // the first text field.
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      await h.user.click(next);
      await findToast('请先填写公司名称');
      await h.user.type(box('店或公司名称'), '小澜水果铺');
      await h.user.click(next);
      await findToast('请先填写店内主营');
      await h.user.type(box('店内主营'), '水果');
      await h.user.click(next);
      await findToast('请先选择营业时间');
      // With nothing chosen the row shows its hint.
      expect(row('营业时间')).toHaveTextContent('选择准备营业时间');
      // No day chosen: the store is closed, whatever the hours.
      await h.user.click(row('营业时间'));
      // The sheet starts with all seven days chosen, so clicking each once leaves none.
      const sheet = await openSheet('请选择营业时间');
      for (const day of ['周一', '周二', '周三', '周四', '周五', '周六', '周日']) {
        await h.user.click(within(sheet).getByRole('button', { name: day }));
      }
      await h.user.click(
        within(within(sheet).getByRole('group', { name: '每日营业开始时间' })).getByRole('button', {
          name: '10:00',
        }),
      );
      // The closing time lies before the opening time and is still accepted.
      await h.user.click(
        within(within(sheet).getByRole('group', { name: '每日营业结束时间' })).getByRole('button', {
          name: '08:00',
        }),
      );
      await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
      // The page puts 停业中 in place of the empty day text and keeps the hours. The hours are
      // filled, so the check moves on to the phone number.
      await waitFor(() => expect(row('营业时间')).toHaveTextContent('停业中 10:00-08:00'));
      await h.user.click(next);
      await findToast('请先填写联系电话');
      await h.user.type(box('联系电话'), '13800138000');
      await h.user.click(next);
      await findToast('请先选择门店定位地址');
      // The detailed address has no field until a place on the map is chosen.
      expect(screen.queryByRole('textbox', { name: '门店详细地址' })).toBeNull();
    },
  );

  it(
    'a complete application with its map point goes for review and opens the result on top',
    longWalk,
    async () => {
      // Type 3 is what makes offStoreType "2" in the body expected below.
      Application.isCheck = 3;
      const h = await renderPage('/minePromiseOutLine?type=0');
      gallery.willPick(testFile('door.png', 'image/png'));
      await h.user.click(screen.getByRole('button', { name: '上传店铺门头照' }));
      await h.user.type(box('店或公司名称'), '小澜水果铺');
      await h.user.type(box('店内主营'), '水果');
      await h.user.click(row('营业时间'));
      const hours = await openSheet('请选择营业时间');
      // Looks inside one named list, so a start time can't be mistaken for an end time.
      const slot = (list: string, name: string) =>
        within(within(hours).getByRole('group', { name: list })).getByRole('button', { name });
      // No day is touched, so the preset full week is reported and sent as 周一到周日.
      await h.user.click(slot('每日营业开始时间', '09:00'));
      await h.user.click(slot('每日营业结束时间', '21:00'));
      await h.user.click(within(hours).getByRole('button', { name: '确定' }));
      await h.user.type(box('联系电话'), '13800138000');
      await h.user.click(row('门店定位地址'));
      // The tap on the map page hands the place back to the form. Its title becomes the row's
      // text, and its coordinates appear later in the request.
      await h.user.click(await screen.findByRole('button', { name: /星光大道购物中心/ }));
      await waitFor(() => expect(row('门店定位地址')).toHaveTextContent('星光大道购物中心'));
      // This field exists only now that the place is set.
      await h.user.type(box('门店详细地址'), '1楼101');
      await h.user.click(row('所属行业'));
      await h.user.click(within(await openSheet('请选择行业')).getByRole('button', { name: '便利超市' }));
      await h.user.type(box('详情介绍'), '当季水果');
      // All text fields are filled, so what remains is the detail picture, the check that comes
      // after them.
      await h.user.click(row('下一步'));
      await findToast('请先上传详情图片');
      // Both files are taken in one pick and uploaded as two entries.
      gallery.willPick(testFile('d1.png', 'image/png'), testFile('d2.png', 'image/png'));
      await h.user.click(
        within(screen.getByRole('group', { name: '详情图片' })).getByRole('button', { name: '上传照片' }),
      );
      const log = recordRequests();
      // Pressed without waiting for the two detail uploads; the body must still hold both of their
      // addresses.
      await h.user.click(row('下一步'));
      // The form stays beneath the result page, unlike after an edit, where it closes.
      await waitFor(() =>
        expect(h.routeNames()).toEqual(['/minePromiseOutLine?type=0', '/minePromiseResult?type=1']),
      );
      const [sent] = await log.bodies('/mem/memStoreInfo/openOffStore');
      const uploaded = expect.stringMatching(new RegExp(`^https://${config.ossPublicHost}/store/OnlineIn/`));
      // toEqual admits no further key. The coordinates go out as numbers but the ratio as text,
      // and the pattern for the details demands exactly two addresses joined by one comma.
      expect(sent).toEqual({
        contactNumber: '13800138000',
        industryCode: 'BHCS',
        industryName: '便利超市',
        offBusiHours: '09:00-21:00',
        offBusiDay: '周一到周日',
        offBusiScope: '水果',
        offLat: 30.2068,
        offLng: 120.2107,
        offStoreInfoPic: expect.stringMatching(/^https:\/\/[^,]+,https:\/\/[^,]+$/),
        offStoreName: '小澜水果铺',
        offStoreNote: '当季水果',
        offStorePic: uploaded,
        shareRatio: '0.03',
        offStoreType: '2',
        offStoreAddr: '1楼101',
        offPointAddr: '星光大道购物中心',
        offLicensePic: '',
      });
      expect(await screen.findByRole('region', { name: '审核中' })).toBeInTheDocument();
    },
  );

  it('the industry sheet sets the industry and shows its service ratio', async () => {
    const h = await renderPage('/minePromiseOutLine?type=0');
    // The ratio row appears only together with an industry.
    expect(screen.queryByText('服务费比例')).toBeNull();
    await h.user.click(row('所属行业'));
    const sheet = await openSheet('请选择行业');
    await h.user.click(within(sheet).getByRole('button', { name: '餐饮美食' }));
    await waitFor(() => expect(row('所属行业')).toHaveTextContent('餐饮美食'));
    // The value sits in the element next to the label. The chosen industry's ratio 0.08 becomes
    // the digits 008, which read as 8.
    expect(screen.getByText('服务费比例').nextSibling).toHaveTextContent('8%');
  });

  it(
    'a member with a store edits it: filled, saved with the pictures left, and the page closes',
    longWalk,
    async () => {
      // Has to come before the page opens, since the store is read once at the start.
      ownStore();
      const h = await renderPage('/home');
      // Opened above the home page with type 0, so the switch to the edit layout comes from the
      // loaded store and not from the type, and there is a page to return to.
      NavigatorUtil.goMinePromiseOutLinePage(0);
      // The filled name shows that the stored store has reached the form; the checks after it rely
      // on that.
      await waitFor(() =>
        expect(screen.getByRole('textbox', { name: '店或公司名称' })).toHaveValue('小澜水果铺'),
      );
      expect(row('营业时间')).toHaveTextContent('周一到周五 09:00-21:00');
      expect(row('门店定位地址')).toHaveTextContent('江南大道588号');
      expect(box('门店详细地址')).toHaveValue('1楼');
      expect(screen.getByText('服务费比例').nextSibling).toHaveTextContent('8%');
      expect(screen.getByRole('button', { name: '重新上传店铺门头照' })).toBeInTheDocument();
      expect(
        screen.getByText('一天只能修改一次，所属行业不能自行修改，如有特殊情况请联系平台客服解决！'),
      ).toBeInTheDocument();
      // Opened with type 0, the industry can still be changed.
      await h.user.click(row('所属行业'));
      await h.user.click(within(await openSheet('请选择行业')).getByRole('button', { name: '取消' }));
      const details = screen.getByRole('group', { name: '详情图片' });
      // Removes the first of the two stored details, so only d2.png may be sent.
      await h.user.click(within(details).getAllByRole('button', { name: '删除图片' })[0]);
      const log = recordRequests();
      const save = row('提交修改');
      // Two clicks without an await between them: the second arrives while the first is still
      // being handled, and only one request may result.
      fireEvent.click(save);
      fireEvent.click(save);
      await findToast('保存成功');
      await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
      const sent = await log.bodies('/mem/memStoreInfo/editOffStore');
      expect(sent).toHaveLength(1);
      // The latitude was stored as text and goes back as a number. The empty licence text became
      // an empty list and then an empty text again, not a list with one empty address.
      expect(sent[0]).toMatchObject({
        offStoreInfoPic: stored('d2.png'),
        offLicensePic: '',
        offStorePic: stored('door.png'),
        offLat: 30.27,
        offLng: 120.15,
        shareRatio: '0.08',
        offStoreType: '1',
      });
    },
  );

  it('type 1 without a store: the edit layout with empty fields, and the industry stays', async () => {
    // The read of the store is refused, so the edit layout can only come from type 1, and no store
    // id is known.
    server.use(
      http.post(api('/mem/memStoreInfo/offStoreInfo'), () =>
        HttpResponse.json({ code: 500, message: '系统繁忙' }),
      ),
    );
    const h = await renderPage('/minePromiseOutLine?type=1');
    expect(row('提交修改')).toBeInTheDocument();
    expect(row('退出线下门店入驻')).toBeInTheDocument();
    expect(box('店或公司名称')).toHaveValue('');
    await h.user.click(row('所属行业'));
    // With type 1 the tap on the industry row does nothing.
    expect(screen.queryByRole('dialog', { name: '请选择行业' })).toBeNull();
    await h.user.click(row('退出线下门店入驻'));
    await findToast('暂无可退出的线下门店');
    // Without a loaded store the page stops before it asks for confirmation.
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
  });

  it('leaving asks once, then returns to the home frame', async () => {
    ownStore();
    const h = await renderPage('/home');
    NavigatorUtil.goMinePromiseOutLinePage(1);
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: '店或公司名称' })).toHaveValue('小澜水果铺'),
    );
    const log = recordRequests();
    const leave = row('退出线下门店入驻');
    await h.user.click(leave);
    // Declining must send nothing and must leave the button usable for the second attempt.
    await h.user.click(within(await openedDialog('提示')).getByText('取消'));
    expect(log.paths()).not.toContain('/mem/memStoreInfo/exitOffStore');
    // The second click must open no second question and send no second request.
    fireEvent.click(leave);
    fireEvent.click(leave);
    await h.user.click(within(await openedDialog('提示')).getByText('确定'));
    await waitFor(() => expect(h.routeNames()).toEqual(['/home']));
    // One entry means one request; it carries the id of the stored store, not that of the member.
    expect(await log.bodies('/mem/memStoreInfo/exitOffStore')).toEqual([{ storeId: 'os77' }]);
    expect(memberState.get().offlineStores.has('m1001')).toBe(false);
  });

  it('a saved picture opens the viewer on a tap; its badge removes it and opens nothing', async () => {
    ownStore();
    // The viewer call is replaced so that no other page opens and the calls can be counted.
    const look = vi.spyOn(NavigatorUtil, 'goLookImgPage').mockImplementation(() => undefined);
    const h = await renderPage('/minePromiseOutLine?type=1');
    await waitFor(() => expect(box('店或公司名称')).toHaveValue('小澜水果铺'));
    const details = screen.getByRole('group', { name: '详情图片' });
    await h.user.click(within(details).getAllByRole('button', { name: '查看图片' })[1]);
    // One call with one list holding one address: the viewer gets the tapped picture, not the
    // whole grid.
    expect(look.mock.calls).toEqual([[[stored('d2.png')]]]);
    await h.user.click(within(details).getAllByRole('button', { name: '删除图片' })[0]);
    // Still the single call from before, so the tap on the badge did not also count as a tap on
    // the picture.
    expect(look).toHaveBeenCalledTimes(1);
    expect(within(details).getAllByRole('button', { name: '查看图片' })).toHaveLength(1);
  });

  it('the add tiles go at 5 licences and 9 details; the picker offers only what is left', async () => {
    // Seven details leave room for two and four licences for one, each exactly what the pick below
    // adds.
    ownStore({
      offStoreInfoPic: Array.from({ length: 7 }, (_, n) => stored(`d${n}.png`)).join(','),
      offLicensePic: Array.from({ length: 4 }, (_, n) => stored(`l${n}.png`)).join(','),
    });
    const h = await renderPage('/minePromiseOutLine?type=1');
    await waitFor(() => expect(box('店或公司名称')).toHaveValue('小澜水果铺'));
    const licences = screen.getByRole('group', { name: '营业执照及资质' });
    gallery.willPick(testFile('l.png', 'image/png'));
    await h.user.click(within(licences).getByRole('button', { name: '上传资质' }));
    expect(gallery.requests.at(-1)?.maxCount).toBe(1);
    // The tile goes as soon as the list is full, since entries count whether or not their upload
    // has ended.
    await waitFor(() => expect(within(licences).queryByRole('button', { name: '上传资质' })).toBeNull());
    const details = screen.getByRole('group', { name: '详情图片' });
    gallery.willPick(testFile('a.png', 'image/png'), testFile('b.png', 'image/png'));
    await h.user.click(within(details).getByRole('button', { name: '上传照片' }));
    expect(gallery.requests.at(-1)?.maxCount).toBe(2);
    await waitFor(() => expect(within(details).queryByRole('button', { name: '上传照片' })).toBeNull());
    expect(within(details).getAllByRole('button', { name: '删除图片' })).toHaveLength(9);
    // Lets the running uploads end inside this test, so none reaches into what follows.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
