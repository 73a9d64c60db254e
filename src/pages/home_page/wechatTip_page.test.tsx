/*
 * Runs the permission form against a mock server, with test doubles for the picture picker, the
 * permissions and the position. A test first prepares the picker, the member's stored application
 * or a failing reply, then opens the form over another page and acts through its visible controls.
 * What was sent is read from the recorded requests, and a closed form shows as a route count of
 * one. The order matters: the form loads its data on opening, so server state must be set before
 * that.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { sampleFix, setDeviceLocation, TestLocation } from '@/platform/location';
import { setPermissions, TestPermissions } from '@/platform/permissions';
import { setPicker, TestPicker, testFile } from '@/platform/picker';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { pages } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';
import { findToast, recordRequests } from '@/testing/screenQueries';
import { statusBandText } from './wechatTip_page';

/**
 * Uploads are posted to the bucket's own host, while finished pictures are addressed through the
 * public host that `stored` uses. A test that makes an upload fail has to intercept the first one.
 */
const ossUpload = `https://${config.ossBucket}.${config.ossHost}/`;
const stored = (name: string) => `https://${config.ossPublicHost}/wx/config/${name}`;

let gallery: TestPicker;
let asked: TestPermissions;

// The doubles are new for each test and stay reachable through `gallery` and `asked`, so a test
// can change them after they have been installed.
beforeEach(() => {
  Application.token = seedToken;
  Application.id = 'm1001';
  gallery = new TestPicker();
  setPicker(gallery);
  asked = new TestPermissions();
  setPermissions(asked);
  setDeviceLocation(new TestLocation());
});

// Replacing the picker also drops picks that a test queued but did not use, and restoring the
// mocks brings back the silenced `console.warn`.
afterEach(() => {
  setPicker(new TestPicker());
  setPermissions(new TestPermissions());
  vi.restoreAllMocks();
});

/**
 * Writes the application straight into the mock member's record, with pictures for steps 2 and 3
 * and none for `pic1`. Call it before the form is opened, since the form reads the record while
 * loading.
 */
function earlierApplication(status: number) {
  memberById('m1001')!.wxForm = {
    id: 'wx1001',
    memberId: 'm1001',
    status,
    pic1: '',
    pic2: stored('friends.jpg'),
    pic3: stored('moments.jpg'),
    lat: 30.2,
    lon: 120.1,
    location: '澄川市',
    createTime: '2025-06-01 10:00:00',
    submittedAt: Date.now(),
    chkTime: null,
    backReason: null,
  };
}

/** Opens the form over another page, as the notice does. */
async function openForm() {
  // The page's code is loaded up front, so the later navigation does not have to wait for it.
  await pages.WechatTipPage?.preload();
  // This page lies under the form. It is the one route left after the form closes, which is what
  // the length checks of 1 rely on.
  const h = await renderPage('/questionTip');
  act(() => NavigatorUtil.goWechatTipPage());
  // The step text is drawn with the loaded form, so once it is found the form's buttons are there
  // as well.
  await screen.findByText('请确认自己是澄川本地人否则审核不予通过！');
  return h;
}

describe('the status band', () => {
  // The row with 7 covers the fallback: an unlisted status reads as rejected, without a colon or a
  // reason.
  it.each([
    [-1, null, null],
    [0, null, '待审核'],
    [1, null, '已审核'],
    [2, '截图不清晰', '已驳回：截图不清晰'],
    [7, null, '已驳回'],
  ])('status %s with reason %s reads %s', (status, reason, text) => {
    expect(statusBandText(status, reason)).toBe(text);
  });
});

describe('WechatTipPage', () => {
  it('uploads one screenshot and sends it with the position; the other picture goes as ""', async () => {
    gallery.willPick(testFile('friends.jpg'));
    const log = recordRequests();
    const h = await openForm();
    await h.user.click(await screen.findByRole('button', { name: '上传步骤2' }));
    // The preview carries this name for a freshly picked picture; waiting for it makes sure the
    // pick has reached the form before the send is tapped.
    await screen.findByRole('img', { name: '步骤2上传图' });
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    const [sent] = await log.bodies('/mem/wxrtUpload');
    expect(sent).toMatchObject({
      lat: sampleFix.latitude,
      lon: sampleFix.longitude,
      location: sampleFix.address,
      pic1: '',
      pic3: '',
    });
    expect(String(sent.pic2)).toMatch(new RegExp(`^https://${config.ossPublicHost}/wx/config/`));
    expect(log.paths()).toContain('/mem/loadMemInfo');
    // The comparison is with the whole list, so it also proves that the configuration was asked
    // for exactly once.
    expect(log.queries('/dic/api/configByCode')).toEqual([{ cfCode: 'wechatCheck' }]);
  });

  it('asks for a screenshot first', async () => {
    const log = recordRequests();
    const h = await openForm();
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    // The toast is awaited first: only then has the tap been handled, and the missing request
    // means a refusal rather than a check made too early.
    await findToast('请上传步骤图片');
    expect(log.paths()).not.toContain('/mem/wxrtUpload');
  });

  it('without a position it says so and sends nothing', async () => {
    asked.location = false;
    // A picture is supplied on purpose. The form checks for pictures before the position, so
    // without one the other toast would appear.
    gallery.willPick(testFile('friends.jpg'));
    const log = recordRequests();
    const h = await openForm();
    await h.user.click(screen.getByRole('button', { name: '上传步骤2' }));
    await screen.findByRole('img', { name: '步骤2上传图' });
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    await findToast('需要获取您的当前位置,才能上传');
    expect(log.paths()).not.toContain('/mem/wxrtUpload');
  });

  it('a failed upload is shown on its picture and nothing is sent until it is uploaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The 403 is given once. The retry further down therefore reaches the mock server's usual
    // handler and succeeds.
    server.use(http.post(ossUpload, () => new HttpResponse('<Error/>', { status: 403 }), { once: true }));
    gallery.willPick(testFile('friends.jpg'));
    const log = recordRequests();
    const h = await openForm();
    await h.user.click(screen.getByRole('button', { name: '上传步骤2' }));
    // The tap follows the pick directly, without waiting for the upload to finish; the form must
    // hold the application back by itself.
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    await findToast('上传失败');
    expect(log.paths()).not.toContain('/mem/wxrtUpload');
    await h.user.click(await screen.findByRole('button', { name: '上传失败，点击重试' }));
    // The retry button goes away when the picture is no longer marked as failed, and the second
    // send is tapped after that.
    await waitFor(() => expect(screen.queryByRole('button', { name: '上传失败，点击重试' })).toBeNull());
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    await waitFor(() => expect(log.paths()).toContain('/mem/wxrtUpload'));
  });

  it('a rejected application shows its reason and keeps its screenshots for replacing', async () => {
    earlierApplication(2);
    // The stored application has no reason, so this reply supplies one along with the same two
    // pictures.
    server.use(
      http.post(`https://${config.apiHost}/lhj/mem/wxrtInfo`, () =>
        HttpResponse.json({
          success: true,
          code: 200,
          message: '',
          result: {
            id: 'wx1001',
            status: 2,
            pic1: '',
            pic2: stored('friends.jpg'),
            pic3: stored('moments.jpg'),
            backReason: '截图不清晰',
          },
        }),
      ),
    );
    const log = recordRequests();
    const h = await openForm();
    expect(await screen.findByRole('status')).toHaveTextContent('已驳回：截图不清晰');
    await h.user.click(screen.getByRole('button', { name: '删除步骤3' }));
    expect(screen.getByRole('button', { name: '上传步骤3' })).toBeVisible();
    await h.user.click(screen.getByRole('button', { name: '确认上传' }));
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    // The untouched picture goes back under the address it came with, and the deleted one is sent
    // as an empty string.
    expect((await log.bodies('/mem/wxrtUpload'))[0]).toMatchObject({ pic2: stored('friends.jpg'), pic3: '' });
  });

  it('an approved application is read-only', async () => {
    earlierApplication(1);
    const h = await openForm();
    expect(await screen.findByRole('status')).toHaveTextContent('已审核');
    expect(screen.queryByRole('button', { name: '确认上传' })).toBeNull();
    // The delete button is still drawn on a read-only form. Had the tap removed the picture, the
    // upload button for step 2 would have taken its place.
    await h.user.click(screen.getByRole('button', { name: '删除步骤2' }));
    expect(screen.queryByRole('button', { name: '上传步骤2' })).toBeNull();
  });

  it('a form whose application did not load says so, and "重新加载" brings the form', async () => {
    earlierApplication(0);
    // The first load fails and the next one is answered normally, which gives the reload button
    // something to succeed with.
    server.use(
      http.post(`https://${config.apiHost}/lhj/mem/wxrtInfo`, () => HttpResponse.error(), { once: true }),
    );
    // `openForm` cannot be used here, because it waits for a step text that a failed load does not
    // draw.
    await pages.WechatTipPage?.preload();
    const h = await renderPage('/questionTip');
    act(() => NavigatorUtil.goWechatTipPage());
    expect(await screen.findByText('网络异常，请检查网络链接状态')).toBeVisible();
    // Without the earlier application nothing can be sent as a fresh one.
    expect(screen.queryByRole('button', { name: '确认上传' })).toBeNull();
    await h.user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('status')).toHaveTextContent('待审核');
    // Status 0 is still waiting for a decision, so the reloaded form offers no send button either.
    expect(screen.queryByRole('button', { name: '确认上传' })).toBeNull();
  });

  it('a second tap while the application is sent sends nothing more', async () => {
    gallery.willPick(testFile('friends.jpg'));
    const log = recordRequests();
    const h = await openForm();
    await h.user.click(screen.getByRole('button', { name: '上传步骤2' }));
    await screen.findByRole('img', { name: '步骤2上传图' });
    await h.user.dblClick(screen.getByRole('button', { name: '确认上传' }));
    // Requests are counted after the form has closed, when the first send is complete; a duplicate
    // from the second tap would show up in the list.
    await waitFor(() => expect(h.routeNames()).toHaveLength(1));
    expect(log.paths().filter((p) => p === '/mem/wxrtUpload')).toHaveLength(1);
  });
});
