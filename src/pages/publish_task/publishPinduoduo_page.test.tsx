/*
 * Tests the validation function of the publish form, then the whole page against a mocked service
 * that keeps its bills in memory. The page tests follow one path: types load, the form is filled,
 * the cost dialog is confirmed, a bill is added or edited, and it is published. `recordRequests`
 * shows which calls were made and with what bodies, while `ownBills` shows what the mock service
 * ended up holding. Failures are staged by overriding single handlers with `server.use`.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { addBill, bills } from '@mock/taskState';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, onTestFinished } from 'vitest';
import { config } from '@/config';
import { isUploadedAddress } from '@/kit/pictureList';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { login } from '@/testing/quickTaskTesting';
import { renderPage } from '@/testing/renderPage';
import { dialogGone, findToast, openedDialog, recordRequests } from '@/testing/screenQueries';
import { type PinduoduoValues, pinduoduoError } from './publishPinduoduo_page';

const c = FluroConvertUtils.fluroCnParamsEncode;
/**
 * An empty `taskId` opens a blank form; an existing id makes the page load that bill into the
 * fields.
 */
const page = (taskId = '', again = 1) => `/publishPinduoduo?taskId=${c(taskId)}&again=${again}`;

/**
 * Reads the mock service's own store, so it proves what was saved and not merely what was sent.
 */
const ownBills = () => bills().filter((b) => b.memberId === 'm1001' && b.groupType === 'pdd');

/**
 * A set of values that passes each check, as the last row of the table confirms with `{}`. Other
 * rows override just the fields they are about. `qr` is a number: 0 stands for no picture.
 */
const filled: PinduoduoValues = {
  agreed: 1,
  typeTitle: '拼夕夕砍价助力',
  typeValue: 'bargain',
  count: '10',
  price: '0.5',
  command: '帮我砍一刀',
  qr: 0,
};

describe('pinduoduoError', () => {
  // The rows also pin the order of the checks, since several leave more than one field wrong: with
  // everything empty the agreement message wins, then type, count and price. A count of 9 fails
  // where 10 passes, and a price of 0.49 fails where 0.5 passes. The count takes digits only, so
  // '10.' is refused, while the price accepts '5.' and '.5'.
  it.each<[Partial<PinduoduoValues>, string | null]>([
    [{ agreed: 0, typeTitle: '', count: '', price: '', command: '' }, '请同意发布规则'],
    [{ typeTitle: '', count: '' }, '请选择任务类型'],
    [{ count: '', price: '' }, '请输入任务数量'],
    [{ price: '' }, '请输入每单金额'],
    [{ count: '9' }, '请输入正确任务数量'],
    [{ count: '12.5' }, '请输入正确任务数量'],
    [{ count: '10.' }, '请输入正确任务数量'],
    [{ price: '0.49' }, '请输入正确金额'],
    [{ price: '5.' }, null],
    [{ price: '.5' }, null],
    [{ price: '9'.repeat(30) }, '请输入正确金额'],
    [{ typeValue: 'miniBargain' }, '请上传助力二维码'],
    [{ typeValue: 'miniBargain', command: '', qr: 1 }, null],
    [{ command: '' }, '请输入口令'],
    [{ typeValue: 'redHelp', command: '' }, '请输入口令'],
    [{}, null],
  ])('%j gives %j', (values, error) => {
    expect(pinduoduoError({ ...filled, ...values })).toBe(error);
  });
});

/**
 * Waits for the type button to show a type first, because the types arrive by request. The values
 * typed here, 10 places at 0.5, are the ones behind the expected costs and bodies below.
 */
async function fill(h: Awaited<ReturnType<typeof renderPage>>) {
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('拼夕夕砍价助力'),
  );
  await h.user.type(screen.getByLabelText('任务数量'), '10');
  await h.user.type(screen.getByLabelText('每单金额'), '0.5');
  await h.user.type(screen.getByLabelText('口令'), '【拼夕夕】帮我砍一刀 8K2Q7M');
}

describe('PublishPinduoduoPage', () => {
  it('creates and publishes the bill after the cost confirmation', async () => {
    login();
    // Recording starts before the page is rendered, so requests made on loading are caught as
    // well.
    const log = recordRequests();
    const h = await renderPage(page());
    await fill(h);
    // 10 × 0.5 gives a reward of 5.0, and the fee is a tenth of it, 0.5.
    expect(screen.getByText('赏金共5.0,手续费0.5元')).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).queryByText('循环天数')).toBeNull();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // The last route name is the page on top. The pattern ends in `type=0$`, so that parameter
    // must come last.
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/publishWeSuccess\?.*type=0$/));
    const [body] = await log.bodies('/rtApi/rtBill/add');
    // An exact match, so an added or lost field fails the test. Count and price go out as the
    // strings that were typed, and the title is the name of the type.
    expect(body).toEqual({
      taskType: 'bargain',
      taskTypeName: '拼夕夕砍价助力',
      taskTitle: '拼夕夕砍价助力',
      osType: 0,
      taskCount: '10',
      totalCount: '10',
      limitCount: '1',
      limitCountName: '每人一次',
      perPrice: '0.5',
      memberId: 'm1001',
      firstLimitMinute: 60,
      groupType: 'pdd',
      taskGroup: '拼夕夕',
      urlContent: '【拼夕夕】帮我砍一刀 8K2Q7M',
      qrcodeContent: '',
    });
    // Publishing is a second request that uses the id created by the first; status 2 shows it took
    // effect.
    const [published] = ownBills();
    expect(published.status).toBe(2);
    expect(log.queries('/rtApi/rtBill/publishBill')[0]).toEqual({ taskId: published.id, memberId: 'm1001' });
  });

  // Columns are the way of entry, the price, the reward and the fee, for 10 places: '5.' counts as
  // 5 and gives 50.0 and 5.0, '.5' counts as 0.5 and gives 5.0 and 0.5.
  it.each([
    ['typed', '5.', '50.0', '5.0'],
    ['pasted', '.5', '5.0', '0.5'],
  ])('a price %s as %j opens the cost dialog and is sent as it stands', async (how, price, reward, fee) => {
    login();
    const log = recordRequests();
    const h = await renderPage(page());
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('拼夕夕砍价助力'),
    );
    await h.user.type(screen.getByLabelText('任务数量'), '10');
    const field = screen.getByLabelText('每单金额');
    // Typing passes through the partial value '5' key by key, whereas pasting delivers '.5' in one
    // change; the field must take both.
    if (how === 'typed') await h.user.type(field, price);
    else {
      await h.user.click(field);
      await h.user.paste(price);
    }
    expect(field).toHaveValue(price);
    await h.user.type(screen.getByLabelText('口令'), '帮我砍一刀');
    expect(screen.getByText(`赏金共${reward},手续费${fee}元`)).toBeInTheDocument();
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    const dialog = await openedDialog('提示');
    expect(within(dialog).getByText(`${price}元`)).toBeInTheDocument();
    expect(within(dialog).getByText(`${reward}元`)).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/publishWeSuccess\?/));
    const [body] = await log.bodies('/rtApi/rtBill/add');
    // The price is sent as entered, '5.' and not '5'. Only these two fields matter here, hence the
    // partial match.
    expect(body).toMatchObject({ perPrice: price, taskCount: '10' });
    expect(ownBills()[0].status).toBe(2);
  });

  it('publishes the bill it created when an earlier publish failed, instead of creating another', async () => {
    login();
    // Only publishing is made to fail. Adding still works, which leaves a saved but unpublished
    // bill behind.
    server.use(
      http.post(api('/rtApi/rtBill/publishBill'), () =>
        HttpResponse.json({ success: false, code: 500, message: '发布余额不足', result: null }),
      ),
    );
    const log = recordRequests();
    const h = await renderPage(page());
    await fill(h);
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await findToast('发布余额不足');
    // The first dialog must be gone before the second round, or the next search could find the old
    // one.
    await dialogGone('提示');
    expect(ownBills()).toHaveLength(1);

    // Drops the failing handler and brings back the normal one; the bill already stored stays, as
    // the counts below rely on.
    server.resetHandlers();
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/publishWeSuccess/));
    expect(log.paths().filter((p) => p === '/rtApi/rtBill/add')).toHaveLength(1);
    const [edit] = await log.bodies('/rtApi/rtBill/edit');
    // Pins the key order of the edit body as well: `id` comes first.
    expect(Object.keys(edit as object)[0]).toBe('id');
    expect(ownBills()).toHaveLength(1);
    expect(ownBills()[0].status).toBe(2);
  });

  it('uploads the QR picture of a mini-program bargain and sends its address, not the command', async () => {
    login();
    const picker = new TestPicker();
    setPicker(picker);
    const log = recordRequests();
    const h = await renderPage(page());
    // Leaves a command typed in the form. Switching the type afterwards hides that field, and the
    // empty `urlContent` checked below proves the leftover text is not sent.
    await fill(h);
    await h.user.click(screen.getByRole('button', { name: /任务类型/ }));
    const sheet = await openedDialog('请选择任务类型');
    // `fireEvent` dispatches the click straight to the button, without the pointer checks that
    // `user.click` makes.
    fireEvent.click(within(sheet).getByRole('button', { name: '小程序砍价' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('小程序砍价'),
    );
    expect(screen.queryByLabelText('口令')).toBeNull();
    // Tried once without a picture, to show that this type asks for the QR picture where others
    // ask for a command.
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await findToast('请上传助力二维码');

    // The file must be lined up before the tap, because the tap is what asks the picker for it.
    picker.willPick(testFile('qr.png', 'image/png'));
    await h.user.click(screen.getByRole('button', { name: '添加助力二维码' }));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/publishWeSuccess/));
    const [body] = (await log.bodies('/rtApi/rtBill/add')) as Record<string, string>[];
    expect(body.urlContent).toBe('');
    expect(isUploadedAddress(body.qrcodeContent)).toBe(true);
    // The folder in the address is the value of the chosen type.
    expect(body.qrcodeContent.startsWith(`https://${config.ossPublicHost}/task/miniBargain/`)).toBe(true);
  });

  it('refuses to publish with "上传失败" while the QR picture is not uploaded', async () => {
    login();
    const picker = new TestPicker();
    setPicker(picker);
    // The storage host refuses the upload, so the tile keeps the picture but offers a retry. The
    // form then counts as having a picture, and it is the missing address that stops publishing,
    // before the cost dialog opens.
    server.use(
      http.post(
        `https://${config.ossBucket}.${config.ossHost}/`,
        () => new HttpResponse('<Error/>', { status: 403 }),
      ),
    );
    const log = recordRequests();
    const h = await renderPage(page());
    await fill(h);
    await h.user.click(screen.getByRole('button', { name: /任务类型/ }));
    fireEvent.click(within(await openedDialog('请选择任务类型')).getByRole('button', { name: '小程序砍价' }));
    picker.willPick(testFile('qr.png', 'image/png'));
    await h.user.click(await screen.findByRole('button', { name: '添加助力二维码' }));
    await screen.findByRole('button', { name: '上传失败，点击重试' });
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await findToast('上传失败');
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
  });

  it('refuses a loaded QR content that is no uploaded address, such as "0"', async () => {
    login();
    // '0' is loaded as if it were a picture, so the tile offers to replace rather than to add one.
    // That passes the check for a missing picture and is caught by the check for an uploaded
    // address.
    const old = addBill('m1001', {
      memberId: 'm1001',
      groupType: 'pdd',
      taskType: 'miniBargain',
      taskTypeName: '小程序砍价',
      taskTitle: '小程序砍价',
      taskCount: 10,
      perPrice: 0.5,
      qrcodeContent: '0',
    });
    const log = recordRequests();
    const h = await renderPage(page(old.id, 1));
    await screen.findByRole('button', { name: '更换助力二维码' });
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
  });

  it('fills the form from an earlier task and publishes it again as a new bill', async () => {
    login();
    const log = recordRequests();
    const h = await renderPage(page('t4003', 1));
    // Waiting for the loaded count makes sure the bill has arrived before the fields are read or
    // changed.
    await waitFor(() => expect(screen.getByLabelText('任务数量')).toHaveValue('500'));
    expect(screen.getByLabelText('每单金额')).toHaveValue('0.5');
    expect(screen.getByLabelText('口令')).toHaveValue('【拼夕夕】帮我砍一刀，复制这段话打开APP 8K2Q7M');
    // The dictionary comes first; the bill follows it.
    const paths = log.paths();
    expect(paths.indexOf('/rtApi/dictData/queryDictData')).toBeLessThan(
      paths.indexOf('/rtApi/rtBill/queryById'),
    );
    // Typing appends to what is there, so without clearing the field would read '50020'.
    await h.user.clear(screen.getByLabelText('任务数量'));
    await h.user.type(screen.getByLabelText('任务数量'), '20');
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    await h.user.click(within(await openedDialog('提示')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toMatch(/^\/publishWeSuccess/));
    // Loading an earlier bill does not make it the one to edit. Editing is for a bill that this
    // same page created, as in the failed-publish test above.
    expect(log.paths()).toContain('/rtApi/rtBill/add');
    expect(log.paths()).not.toContain('/rtApi/rtBill/edit');
  });

  it('shows the command hint of the type and keeps at most 100 characters', async () => {
    login();
    const h = await renderPage(page());
    await waitFor(() =>
      expect(screen.getByLabelText('口令')).toHaveAttribute('placeholder', '请输入砍价口令'),
    );
    await h.user.click(screen.getByRole('button', { name: /任务类型/ }));
    const sheet = await openedDialog('请选择任务类型');
    // The type sheet's own size: 513 high, rows of 90.
    expect((sheet.closest('.adm-popup-body') as HTMLElement).style.height).toBe(`${setWidth(513)}px`);
    expect(within(sheet).getByRole('button', { name: '助力领红包' }).style.height).toBe(`${setWidth(90)}px`);
    fireEvent.click(within(sheet).getByRole('button', { name: '助力领红包' }));
    await waitFor(() =>
      expect(screen.getByLabelText('口令')).toHaveAttribute('placeholder', '请输入助力口令或助力链接'),
    );
    await h.user.click(screen.getByLabelText('口令'));
    // 120 characters are pasted at once and the field keeps the first 100, so the limit holds for
    // pasted text too.
    await h.user.paste('砍'.repeat(120));
    expect(screen.getByLabelText('口令')).toHaveValue('砍'.repeat(100));
  });

  it('keeps the form without its types, says so once, and loads them again', async () => {
    // The sheet is closed in the middle of its slide-in; on a busy machine the spring that plays
    // it back out can outlast any wait, so this walk runs with the toolkit's motion off.
    reduceMotion();
    // Registered as a hook so that motion is restored even when an assertion below fails, and
    // later tests are not affected.
    onTestFinished(() => restoreMotion());
    login();
    const log = recordRequests();
    // A network failure for the first request only; the retry near the end reaches the normal
    // handler.
    server.use(http.get(api('/rtApi/dictData/queryDictData'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage(page());
    const line = await screen.findByRole('alert');
    expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('请选择任务类型');
    // Filled in while the types are missing, so that the last two assertions can show the reload
    // leaves typed values alone.
    await h.user.type(screen.getByLabelText('任务数量'), '10');
    await h.user.type(screen.getByLabelText('每单金额'), '0.5');
    await h.user.click(screen.getByRole('button', { name: /任务类型/ }));
    const sheet = await screen.findByRole('dialog', { name: '请选择任务类型' });
    // With no types loaded the sheet still opens, holding nothing but its cancel button.
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['取消']);
    // A tap while the sheet still slides in.
    fireEvent.click(within(sheet).getByRole('button', { name: '取消' }));
    await dialogGone('请选择任务类型');
    await h.user.click(screen.getByRole('button', { name: '发布任务' }));
    // Count and price are already valid, and the type check comes before the command check, so the
    // missing type is what gets reported.
    await findToast('请选择任务类型');
    expect(log.paths()).not.toContain('/rtApi/rtBill/add');
    await h.user.click(within(line).getByRole('button', { name: '重新加载' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('拼夕夕砍价助力'),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('任务数量')).toHaveValue('10');
    expect(screen.getByLabelText('每单金额')).toHaveValue('0.5');
  });

  it('keeps the chosen type when the bill fails to load, and the loaded bill fills the form after a retry', async () => {
    login();
    const old = addBill('m1001', {
      memberId: 'm1001',
      groupType: 'pdd',
      taskGroup: '拼夕夕',
      taskType: 'bargain',
      taskTypeName: '拼夕夕砍价助力',
      taskCount: 12,
      perPrice: 0.6,
      urlContent: '上次的口令',
    });
    // The types load normally and only the first bill request fails, which separates this case
    // from the one above.
    server.use(http.get(api('/rtApi/rtBill/queryById'), () => HttpResponse.error(), { once: true }));
    const h = await renderPage(page(old.id));
    const line = await screen.findByRole('alert');
    // The type shown comes from the loaded types, since the bill has not arrived yet; the failure
    // must not clear it.
    expect(screen.getByRole('button', { name: /任务类型/ })).toHaveTextContent('拼夕夕砍价助力');
    await h.user.click(within(line).getByRole('button', { name: '重新加载' }));
    // The bill stores the number 12 and the field shows the text '12'.
    await waitFor(() => expect(screen.getByLabelText('任务数量')).toHaveValue('12'));
    expect(screen.getByLabelText('口令')).toHaveValue('上次的口令');
  });

  it('blocks the screen with "正在上传" while the QR picture uploads, its tile marked beneath', async () => {
    login();
    const picker = new TestPicker();
    setPicker(picker);
    // A placeholder that satisfies the type checker. The promise's executor runs at once and
    // replaces it, so `answer` is the real resolver before anything calls it.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`https://${config.ossBucket}.${config.ossHost}/`, async () => {
        // Holds the upload open until the test calls `answer`, giving it time to look at the
        // overlay and the tile.
        await answered;
        // Returning nothing makes the mock server try the next matching handler, so the normal
        // upload answer is used.
        return undefined;
      }),
    );
    const h = await renderPage(page());
    await fill(h);
    await h.user.click(screen.getByRole('button', { name: /任务类型/ }));
    fireEvent.click(within(await openedDialog('请选择任务类型')).getByRole('button', { name: '小程序砍价' }));
    picker.willPick(testFile('qr.png', 'image/png'));
    await h.user.click(await screen.findByRole('button', { name: '添加助力二维码' }));
    const overlay = await screen.findByRole('alertdialog');
    expect(overlay).toHaveTextContent('正在上传...');
    expect(screen.getByRole('progressbar', { name: '上传中' })).toBeInTheDocument();
    answer();
    // The overlay must go first; the tile's own progress mark is then expected to be gone as well.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(screen.queryByRole('progressbar', { name: '上传中' })).toBeNull();
  });
});
