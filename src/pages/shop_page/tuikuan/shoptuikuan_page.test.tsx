/*
 * Exercises the refund and exchange form from opening to the request it sends, against a mocked
 * server and a test picture picker. A test opens the form by route, changes what it needs,
 * submits, and reads the recorded request body or checks that none was sent. Server replies and
 * picked files must be set up before the step that uses them. The cases cover the defaults, both
 * sheets, the note limit, failed uploads, the address round trip and a refusal by the service.
 */
import { sampleOrderIds } from '@mock/fixtures/order';
import { addressesOf, sampleMemberId } from '@mock/memberState';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';

/**
 * Turns a text into its UTF-8 byte list for the route: 'A1' becomes [65,49].
 */
const c = (text: string) => `[${[...new TextEncoder().encode(text)].join(',')}]`;
/**
 * Uploaded pictures are expected under this prefix; a picture sent with another address fails the
 * first test.
 */
const storage = `https://${config.ossPublicHost}/`;
/**
 * Made anew before each test, so requests[0] is the first request of that test.
 */
let pick: TestPicker;

beforeEach(() => {
  server.events.removeAllListeners();
  Application.token = 'token-m1001';
  Application.id = 'm1001';
  pick = new TestPicker();
  setPicker(pick);
});
// Puts a fresh picker back, so that files queued by a test do not stay behind after it.
afterEach(() => setPicker(new TestPicker()));

/**
 * The status region is drawn inside the detail view, from the loaded order. Waiting for it means
 * the reasons and the order have arrived.
 */
async function openForm(type: number, orderId: string = sampleOrderIds.toReview) {
  const h = await renderPage(`/shopTuikuan?orderId=${c(orderId)}&type=${type}`);
  await screen.findByRole('region', { name: '订单状态' });
  return h;
}

describe('ShopTuikuanPage', () => {
  it('sends a refund with the first reason, the order contact, the buyer paying freight and an uploaded picture', async () => {
    const log = recordRequests();
    const h = await openForm(0);
    expect(screen.getByRole('heading', { name: '申请退款' })).toBeInTheDocument();
    expect(screen.getByText('退款金额(元)')).toBeInTheDocument();
    expect(screen.getByText('0/170')).toBeInTheDocument();
    // The file has to be queued before the button is pressed, because the press opens the picker.
    pick.willPick(testFile('broken.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    expect(pick.requests[0]).toMatchObject({ kind: 'image', maxCount: 9, allowGif: false });
    await h.user.type(screen.getByRole('textbox', { name: '申请说明' }), '外包装破损');
    // There is no wait for the upload before this press: the page itself waits for running uploads
    // when it sends.
    await h.user.click(screen.getByRole('button', { name: '提交申请' }));
    await findToast('申请成功');
    const [sent] = await log.bodies('/trade/soSalesorder/applyBack');
    // Compares the exact fields and their order; an added or missing field fails here.
    expect(Object.keys(sent!)).toEqual([
      'addressId',
      'logisticsType',
      'orderId',
      'picList',
      'reason',
      'remark',
      'telephone',
      'type',
    ]);
    // Freight was not touched, so '0' shows the default of the buyer paying. The route's type 0 is
    // sent as type '1'.
    expect(sent).toMatchObject({
      logisticsType: '0',
      orderId: sampleOrderIds.toReview,
      remark: '外包装破损',
      type: '1',
    });
    // Which reason comes first depends on the dictionary, so only a filled value is required.
    expect(sent!.reason).not.toBe('');
    expect(sent!.addressId).not.toBe('');
    // An empty list would pass this check as well, so the length is tested next to it.
    expect((sent!.picList as string[]).every((u) => u.startsWith(storage))).toBe(true);
    expect(sent!.picList).toHaveLength(1);
  });

  it('asks an exchange with the seller paying freight, chosen in the sheet', async () => {
    const log = recordRequests();
    const h = await openForm(1);
    // The amount section belongs to refunds only.
    expect(screen.queryByText('退款金额(元)')).toBeNull();
    await h.user.click(screen.getByRole('button', { name: /^承担运费/ }));
    const sheet = await screen.findByRole('dialog', { name: '承担运费' });
    expect(within(sheet).getByRole('radio', { name: '买家承担运费' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await h.user.click(within(sheet).getByRole('radio', { name: '卖家承担运费' }));
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '承担运费' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '提交换货申请' }));
    await findToast('申请成功');
    const [sent] = await log.bodies('/trade/soSalesorder/applyBack');
    // The seller paying is sent as '1' and an exchange as '2'. Without pictures the list is sent
    // empty, not left out.
    expect(sent).toMatchObject({ logisticsType: '1', type: '2', picList: [] });
  });

  it('opens the reason sheet on its first row whatever the page holds', async () => {
    const h = await openForm(0);
    await h.user.click(screen.getByRole('button', { name: /^申请原因/ }));
    // Reassigned after reopening, because the first dialog's element is gone once it has closed.
    let sheet = await screen.findByRole('dialog', { name: '申请原因' });
    const third = within(sheet).getAllByRole('radio')[2]!;
    const chosen = third.textContent!;
    await h.user.click(third);
    await h.user.click(within(sheet).getByRole('button', { name: '确定' }));
    // The page has to take over the third reason first; otherwise reopening on the first row would
    // prove nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: /^申请原因/ })).toHaveTextContent(chosen));
    await h.user.click(screen.getByRole('button', { name: /^申请原因/ }));
    sheet = await screen.findByRole('dialog', { name: '申请原因' });
    expect(within(sheet).getAllByRole('radio')[0]).toHaveAttribute('aria-checked', 'true');
    await h.user.click(within(sheet).getByRole('button', { name: '关闭' }));
    // Closing without confirming must not write the selected first row over the chosen reason.
    expect(screen.getByRole('button', { name: /^申请原因/ })).toHaveTextContent(chosen);
  });

  it('cuts the note at 170 characters', async () => {
    const h = await openForm(0);
    const field = screen.getByRole('textbox', { name: '申请说明' });
    await h.user.click(field);
    // A paste arrives as one change, so the cut has to work on a long text at once: of 200
    // characters the first 170 stay.
    await h.user.paste('好'.repeat(200));
    expect(field).toHaveValue('好'.repeat(170));
    expect(screen.getByText('170/170')).toBeInTheDocument();
  });

  it('sends nothing while a picture failed to upload, and keeps the form', async () => {
    // Keeps console warnings out of the test output while the upload fails.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the storage upload is made to fail; the other requests keep their usual replies, so the
    // picture alone can stop the send.
    server.use(
      http.post(
        `https://${config.ossBucket}.${config.ossHost}/`,
        () => new HttpResponse('<Error/>', { status: 403 }),
      ),
    );
    const log = recordRequests();
    const h = await openForm(0);
    await h.user.type(screen.getByRole('textbox', { name: '申请说明' }), '破损');
    pick.willPick(testFile('broken.jpg'));
    await h.user.click(screen.getByRole('button', { name: '添加图片' }));
    // The toast uses the same words, so the search is limited to texts in a button, where the
    // picture's own state is shown.
    await screen.findByText('上传失败', { selector: 'button *, button' });
    await h.user.click(screen.getByRole('button', { name: '提交申请' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/trade/soSalesorder/applyBack');
    expect(screen.getByRole('textbox', { name: '申请说明' })).toHaveValue('破损');
  });

  it('asks for a reason when the dictionary has none', async () => {
    // With no reasons the page's first reason becomes an empty string, which the row shows as
    // '请选择'.
    server.use(
      http.get('*/lhj/rtApi/dictData/queryDictData', () =>
        HttpResponse.json({ code: 200, success: true, message: '', result: [] }),
      ),
    );
    const log = recordRequests();
    const h = await openForm(0);
    expect(screen.getByRole('button', { name: /^申请原因/ })).toHaveTextContent('请选择');
    await h.user.click(screen.getByRole('button', { name: '提交申请' }));
    await findToast('请选择申请原因');
    // The toast alone does not prove it, so the absence of the request is checked too.
    expect(log.paths()).not.toContain('/trade/soSalesorder/applyBack');
  });

  it('takes the contact from the address picked on the list and sends its id', async () => {
    const log = recordRequests();
    const h = await openForm(0);
    await h.user.click(screen.getByRole('button', { name: '联系地址' }));
    // The type=1 in the route shows that the list was opened for picking an address.
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/shopAddress\?type=1&/));
    await h.user.click(await screen.findByRole('button', { name: /^收货人:林建国/ }));
    const contact = screen.getByRole('button', { name: '联系地址' });
    await waitFor(() => expect(contact).toHaveTextContent('林建国 13987654321'));
    // The region parts and the street are joined without separators.
    expect(contact).toHaveTextContent('云南省临沧市凤庆县凤山镇人民路218号');
    await h.user.click(screen.getByRole('button', { name: '提交申请' }));
    await findToast('申请成功');
    const [sent] = await log.bodies('/trade/soSalesorder/applyBack');
    // The expected id is looked up in the mock's own data, so the test does not depend on how ids
    // are made.
    const picked = addressesOf(sampleMemberId).find((a) => a.memName === '林建国');
    expect(sent).toMatchObject({ addressId: picked?.id, telephone: '13987654321' });
  });

  it('keeps the contact when the list is left by its back arrow', async () => {
    const h = await openForm(0);
    const before = screen.getByRole('button', { name: '联系地址' }).textContent;
    await h.user.click(screen.getByRole('button', { name: '联系地址' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(2));
    // Waits until the list has drawn its addresses, so that it is left from its normal state.
    await screen.findByRole('button', { name: /^收货人:林建国/ });
    // The back arrow hands back false, which the page must not take for an address.
    h.nav.pop(false);
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    expect(screen.getByRole('button', { name: '联系地址' }).textContent).toBe(before);
  });

  it('keeps the form when the service refuses', async () => {
    // This sample order already has a request, so the service turns the new one down.
    const h = await openForm(0, sampleOrderIds.refundAsked);
    await h.user.click(screen.getByRole('button', { name: '提交申请' }));
    await findToast('该订单已有售后申请');
    // A single route left on the stack means the form was not closed.
    expect(h.routeNames()).toHaveLength(1);
  });
});
