/*
 * Drives the address editor and its area picker as a user would, against a mock service, and
 * checks the toasts, the open routes and the bodies sent. Tests that look at requests start
 * recording before they open the editor, and replies that differ from the mock's usual ones are
 * put in place before the step that asks for them. The editor lies over a plain page, so the list
 * of routes tells whether it has closed. The first group covers moving between area levels, the
 * second covers checking and saving.
 */
import { server } from '@mock/server';
import { act, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { renderPage } from '@/testing/renderPage';
import { findToast, pause, recordRequests, shownSheet } from '@/testing/screenQueries';

/**
 * Builds the full address for handlers that override a reply. The request log is asked with the
 * bare path, without this host and prefix.
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;

// The mock server's listeners and the static Application fields outlive a single test, so they are
// reset here; otherwise one test could hear or inherit what another left.
beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** The editor over a plain page, so that its closing shows. */
async function openEditor(type = 0, model?: Record<string, unknown>) {
  // The navigation runs inside act so that its state updates are applied, and the wait for the
  // save button lets callers query the form at once.
  const h = await renderPage('/aboutUs');
  await act(async () => NavigatorUtil.goShopEditAddressPage(type, { model: model as never }));
  await screen.findByRole('button', { name: '立即保存' });
  return h;
}

/**
 * Opens the picker and taps one name per level. Each name is awaited because a level's list
 * arrives from the service after the tap before it. The button is found by pattern since its name
 * also holds the area chosen so far.
 */
async function pickArea(h: Awaited<ReturnType<typeof renderPage>>, ...names: string[]) {
  await h.user.click(screen.getByRole('button', { name: /所在地区/ }));
  const sheet = await shownSheet('请选择所在地区');
  for (const name of names) {
    await h.user.click(await within(sheet).findByRole('button', { name }));
  }
  return sheet;
}

describe('AddressDialog', () => {
  it('goes back to an earlier level by its tab, and asks the provinces again on the first', async () => {
    const log = recordRequests();
    const h = await openEditor();
    // Three names stop short of the town, so the sheet stays open with a fourth tab, 请选择, for the
    // level still to be chosen.
    const sheet = await pickArea(h, '浙江省', '杭州市', '西湖区');
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['浙江省', '杭州市', '西湖区', '请选择']);
    // Tapping the tab already in use must change nothing, hence still four tabs.
    await h.user.click(within(sheet).getByRole('tab', { name: '请选择' }));
    expect(within(sheet).getAllByRole('tab')).toHaveLength(4);
    // Going back to the city drops it and all that follows: four tabs become 浙江省 and 请选择, and the
    // list offers its sibling 宁波市 again.
    await h.user.click(within(sheet).getByRole('tab', { name: '杭州市' }));
    expect(
      within(sheet)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['浙江省', '请选择']);
    expect(within(sheet).getByRole('button', { name: '宁波市' })).toBeInTheDocument();
    // Counted just before the tap, so that the check below proves exactly one further request for
    // the first level, whatever was asked earlier.
    const asked = log.queries('/mem/ctArea/queryList').length;
    await h.user.click(within(sheet).getByRole('tab', { name: '浙江省' }));
    await within(sheet).findByRole('button', { name: '北京市' });
    expect(log.queries('/mem/ctArea/queryList')).toHaveLength(asked + 1);
    // Index 0 is the request from the first opening; it asks for the provinces with parent '0'.
    expect(log.queries('/mem/ctArea/queryList')[0]).toEqual({ parentId: '0' });
  });

  // The level's code is not judged: a reply without a list is a district without towns.
  it.each([
    ['an empty list', { success: true, code: 200, message: '', result: [] }],
    ['a reply with neither code nor list', {}],
    ['a refusal without a list', { code: 500, message: '无下级地区' }],
  ])('a district answered by %s completes with its own area code', async (_case, reply) => {
    const h = await openEditor();
    // Answers for the district's children alone. Returning undefined lets msw try the next
    // handler, so provinces, cities and districts still come from the usual mock.
    server.use(
      http.post(api('/mem/ctArea/queryList'), ({ request }) =>
        new URL(request.url).searchParams.get('parentId') === '330106' ? HttpResponse.json(reply) : undefined,
      ),
    );
    await pickArea(h, '浙江省', '杭州市', '西湖区');
    // The button's text is the sign that the pick was completed: three names joined, with nothing
    // for the town.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /所在地区/ })).toHaveTextContent('浙江省杭州市西湖区'),
    );
    // The refusal's message must not reach the user, as this reply counts as a district without
    // towns.
    expect(screen.queryByText('无下级地区')).toBeNull();
  });
});

describe('ShopEditAddressPage', () => {
  it('checks the fields in order, saves a new address and closes once it is accepted', async () => {
    const log = recordRequests();
    const h = await openEditor();
    expect(screen.getByRole('heading', { name: '添加地址' })).toBeInTheDocument();
    expect(screen.getByText('省, 市, 区')).toBeInTheDocument();
    // Everything is empty here, yet the name is what the toast asks for. Each later save fills one
    // gap and expects the next message in the order of the rules.
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('请填写姓名');
    await h.user.type(screen.getByPlaceholderText('请填写姓名'), '王芳');
    await h.user.type(screen.getByPlaceholderText('请填写联系电话'), '13912345678');
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('请选择所在地区');
    await pickArea(h, '浙江省', '杭州市', '西湖区', '文新街道');
    // The sheet hands the focus back as it goes; typing starts after that.
    await waitFor(() => expect(screen.queryByRole('region', { name: '请选择所在地区' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('请填写详细地址');
    await h.user.type(screen.getByPlaceholderText('请填写详细地址'), '文一西路100号');
    await h.user.click(screen.getByRole('button', { name: '设置为默认地址' }));
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('地址添加成功');
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
    // Although the button was pressed several times, the first recorded body is the complete one,
    // because the failed checks send nothing.
    const [sent] = await log.bodies('/mem/memAddress/saveAddress');
    // Compared as entries because comparing objects ignores the order of keys. With a town chosen,
    // areaCode equals the town's id, 330106012.
    expect(Object.entries(sent)).toEqual([
      ['address', '文一西路100号'],
      ['areaCode', '330106012'],
      ['city', '杭州市'],
      ['cityId', '330100'],
      ['district', '西湖区'],
      ['districtId', '330106'],
      ['province', '浙江省'],
      ['provinceId', '330000'],
      ['town', '文新街道'],
      ['townId', '330106012'],
      ['phone', '13912345678'],
      ['memName', '王芳'],
      ['defalutFlag', 1],
    ]);
  });

  it('closes after a save whose reply sends the code 200 as text', async () => {
    // The code is the string '200' here, not the number; the editor must still treat the save as
    // accepted.
    server.use(
      http.post(api('/mem/memAddress/saveAddress'), () =>
        HttpResponse.json({ success: true, code: '200', message: '', result: null }),
      ),
    );
    const h = await openEditor(1, {
      id: 'ad1',
      memName: '王芳',
      phone: '13800000000',
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      district: '西湖区',
      districtId: '330106',
      town: '',
      townId: '',
      address: '文一西路',
      areaCode: '330106',
      defalutFlag: 1,
    });
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('地址编辑成功');
    await waitFor(() => expect(h.routeNames()).toEqual(['/aboutUs']));
  });

  it('stays with the typed values when the service refuses, toasting its message once', async () => {
    server.use(
      http.post(api('/mem/memAddress/saveAddress'), () =>
        HttpResponse.json({ success: false, code: 500, message: '收货地址最多20个', result: null }),
      ),
    );
    const model = {
      id: 'ad1',
      memName: '王芳',
      phone: '13800000000',
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      district: '西湖区',
      districtId: '330106',
      town: '',
      townId: '',
      address: '文一西路',
      areaCode: '330106',
      defalutFlag: 1,
    };
    const log = recordRequests();
    const h = await openEditor(1, model);
    expect(screen.getByRole('heading', { name: '修改地址' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '设置为默认地址' })).toHaveAttribute('aria-pressed', 'true');
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('收货地址最多20个');
    // Gives a second toast time to appear; without the pause, the count of one could pass too
    // early.
    await pause(100);
    expect(screen.getAllByText('收货地址最多20个')).toHaveLength(1);
    // Two routes mean the editor is still open over the plain page.
    expect(h.routeNames()).toHaveLength(2);
    expect(screen.getByPlaceholderText('请填写姓名')).toHaveValue('王芳');
    const [sent] = await log.bodies('/mem/memAddress/saveAddress');
    // In a change the id stands third, right after areaCode, which is where addressMap puts it.
    expect(Object.keys(sent).slice(0, 3)).toEqual(['address', 'areaCode', 'id']);
    expect(sent).toMatchObject({ id: 'ad1', defalutFlag: 1, memName: '王芳' });
  });

  it('a seller return address goes under receiverName, without id', async () => {
    const log = recordRequests();
    const h = await openEditor(2, {
      id: 'sa1',
      memName: '',
      receiverName: '仓库',
      phone: '13800000001',
      province: '浙江省',
      provinceId: '330000',
      city: '杭州市',
      cityId: '330100',
      district: '西湖区',
      districtId: '330106',
      town: '文新街道',
      townId: '330106012',
      areaCode: '330106012',
      address: '文一西路8号',
    });
    // The name field starts from memName, which is empty in this model, so the typed text is the
    // whole value.
    await h.user.type(screen.getByPlaceholderText('请填写姓名'), '李师傅');
    await h.user.click(screen.getByRole('button', { name: '立即保存' }));
    await findToast('地址保存成功');
    const [sent] = await log.bodies('/trade/soSalesorder/saveSellerAddr');
    // The model does have an id, so this shows that the seller's path leaves it out instead of
    // merely lacking one.
    expect(sent).not.toHaveProperty('id');
    expect(sent).not.toHaveProperty('memName');
    expect(sent.receiverName).toBe('李师傅');
  });
});
