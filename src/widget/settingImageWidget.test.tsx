/*
 * Taps the avatar button with a scripted picker and mocked HTTP, then checks three outcomes: which
 * requests went out, which toasts appeared and which picture is shown. Before each test the setup
 * installs a new picker, signs in member m1001, empties the request log and starts listening to
 * the mock server. A test queues its pick before the tap, because the widget asks the picker
 * during the tap. Later steps run asynchronously, so their results are polled with waitFor.
 * Assertions that something did not happen follow a step that proves the flow got far enough.
 */
import { memberById } from '@mock/accountState';
import { seedToken } from '@mock/fixtures/account';
import { server } from '@mock/server';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { Application } from '@/application';
import { config } from '@/config';
import { themeColor } from '@/looks/common_color';
import { packagedImage } from '@/looks/packagedImage';
import { pickPreviewUrl, setPicker, TestPicker, testFile } from '@/platform/picker';
import { createHolders, HoldersProvider } from '@/provider/providers';
import { SettingImageWidget } from './settingImageWidget';

/**
 * The upload is posted to the root of the storage host, so the request log shows it as "POST /".
 */
const uploadUrl = `https://${config.ossBucket}.${config.ossHost}/`;
/**
 * The prefix matches the logged paths: api('/mem/uploadHeader') is recorded as "POST
 * /lhj/mem/uploadHeader".
 */
const api = (path: string) => `https://${config.apiHost}/lhj${path}`;
const setIcon = packagedImage('images/setIcon.png');
/**
 * Containing "http" sends this address to the widget's network picture branch instead of its
 * picked file branch.
 */
const oldAvatar = `https://${config.ossPublicHost}/mem/header/m1001/old.jpg`;

describe('SettingImageWidget', () => {
  let picker: TestPicker;
  let requests: string[];
  let toast: MockInstance<typeof Toast.show>;
  // Toast.show takes either a plain text or a props object, and both are reduced to their words.
  // Being a function, it reads the calls anew on every waitFor attempt.
  const toasts = () => toast.mock.calls.map(([props]) => (typeof props === 'string' ? props : props.content));

  beforeEach(async () => {
    picker = new TestPicker();
    setPicker(picker);
    Application.token = seedToken;
    Application.id = 'm1001';
    await Application.initSp();
    requests = [];
    toast = vi.spyOn(Toast, 'show');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The event fires before a handler answers, so held, refused and failed requests are logged
    // too.
    server.events.on('request:start', ({ request }) => {
      requests.push(`${request.method} ${new URL(request.url).pathname}`);
    });
    // Vitest runs a function returned from beforeEach after the test. Left in place, an old
    // listener would push into the same variable and log each later request twice.
    return () => server.events.removeAllListeners();
  });

  function renderWidget(image: string) {
    render(
      <HoldersProvider holders={createHolders()}>
        <SettingImageWidget image={image} />
      </HoldersProvider>,
    );
    return { user: userEvent.setup(), avatar: () => screen.getByRole('button', { name: '更换头像' }) };
  }

  // Reads the attribute as written, without resolving it to an absolute address, so it compares
  // directly with the packaged path.
  const shownSource = () =>
    screen.getByRole('button', { name: '更换头像' }).querySelector('img')?.getAttribute('src');

  it('shows the packaged picture for no avatar and still opens the picker', async () => {
    const { user, avatar } = renderWidget('');
    expect(shownSource()).toBe(setIcon);
    await user.click(avatar());
    expect(picker.requests).toEqual([
      { kind: 'image', maxCount: 1, allowGif: false, accentColor: themeColor },
    ]);
    expect(requests).toEqual([]);
  });

  it('uploads the picked picture, saves it as the avatar and reloads the member', async () => {
    picker.willPick(testFile('me.jpg'));
    const { user, avatar } = renderWidget(oldAvatar);
    await user.click(avatar());

    await waitFor(() => expect(toasts()).toEqual(['头像上传成功']));
    // The reload starts after the success toast and is not awaited by the widget, so it needs its
    // own wait.
    await waitFor(() => expect(requests).toContain('POST /lhj/mem/loadMemInfo'));
    const saved = memberById('m1001')?.headerImg ?? '';
    expect(saved).toMatch(new RegExp(`^https://${config.ossPublicHost}/mem/header/m1001/.+\\.jpg$`));
    await waitFor(() => expect(Application.avater).toBe(saved));
    // The file must be stored before its address is saved. Only the first two entries are compared
    // because the member reload follows them.
    expect(requests.slice(0, 2)).toEqual(['POST /', 'POST /lhj/mem/uploadHeader']);
    // The view shows the picked file itself, not the network copy.
    expect(shownSource()).toMatch(/^blob:/);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows the uploading overlay while the picture goes up', async () => {
    // Does nothing until the handler below runs and replaces it with the function that lets the
    // held upload continue.
    let release: () => void = () => undefined;
    // Resolving to undefined makes msw pass the request on to the next matching handler, so the
    // released upload still succeeds.
    server.use(
      http.post(uploadUrl, () => new Promise<undefined>((resolve) => (release = () => resolve(undefined)))),
    );
    picker.willPick(testFile('me.jpg'));
    const { user, avatar } = renderWidget(oldAvatar);
    await user.click(avatar());
    const overlay = await screen.findByRole('alertdialog');
    expect(overlay).toHaveTextContent('正在上传...');
    // The overlay opens before the file is signed and sent: release the upload only once it is held.
    await waitFor(() => expect(requests).toContain('POST /'));
    expect(requests).not.toContain('POST /lhj/mem/uploadHeader');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    await waitFor(() => expect(toasts()).toEqual(['头像上传成功']));
  });

  it('changes nothing when the picker is cancelled', async () => {
    // The flow ends before upload() is reached, hence neither an overlay nor a request.
    picker.willCancel();
    const { user, avatar } = renderWidget(oldAvatar);
    await user.click(avatar());
    expect(picker.requests).toHaveLength(1);
    expect(requests).toEqual([]);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('never saves an avatar whose upload failed', async () => {
    server.use(http.post(uploadUrl, () => new HttpResponse(null, { status: 403 })));
    picker.willPick(testFile('me.jpg'));
    const { user, avatar } = renderWidget(oldAvatar);
    await user.click(avatar());

    await waitFor(() => expect(toasts()).toEqual(['上传失败']));
    expect(requests).toEqual(['POST /']);
    // The mock's member record is separate from the image prop, so it is still null although the
    // widget was given an old address.
    expect(memberById('m1001')?.headerImg).toBeNull();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // The shown path changes only after a completed send, so a failed upload leaves no preview
    // behind.
    expect(shownSource()).not.toMatch(/^blob:/);
  });

  it('shows the service refusal and does not reload the member', async () => {
    // The refusal arrives as an ordinary HTTP 200 reply whose body says success false, and its
    // message becomes the toast.
    server.use(
      http.post(api('/mem/uploadHeader'), () =>
        HttpResponse.json({ success: false, code: 500, message: '头像审核未通过', result: null }),
      ),
    );
    picker.willPick(testFile('me.jpg'));
    const { user, avatar } = renderWidget('');
    await user.click(avatar());

    await waitFor(() => expect(toasts()).toEqual(['头像审核未通过']));
    expect(requests).not.toContain('POST /lhj/mem/loadMemInfo');
    expect(shownSource()).toBe(setIcon);
  });

  it('says so when the avatar request gets no reply, and a new tap works', async () => {
    // With once set, only the first save fails and the second tap reaches the usual handler.
    server.use(http.post(api('/mem/uploadHeader'), () => HttpResponse.error(), { once: true }));
    picker.willPick(testFile('me.jpg'));
    const { user, avatar } = renderWidget('');
    await user.click(avatar());

    await waitFor(() => expect(toasts()).toEqual(['网络异常，请检查网络链接状态']));
    expect(requests).toContain('POST /lhj/mem/uploadHeader');
    expect(requests).not.toContain('POST /lhj/mem/loadMemInfo');
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // One pick is queued per tap, so the second tap needs its own.
    picker.willPick(testFile('me.jpg'));
    await user.click(avatar());
    await waitFor(() => expect(toasts()).toEqual(['网络异常，请检查网络链接状态', '头像上传成功']));
  });

  it('closes the overlay when the upload times out, and a new tap works', async () => {
    // Just these two timers are faked, and shouldAdvanceTime moves them along with real time so
    // that other short waits still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      server.use(
        http.post(
          uploadUrl,
          async () => {
            // Holds the request open so that only the client's own time limit can end it.
            await delay('infinite');
            return undefined;
          },
          { once: true },
        ),
      );
      picker.willPick(testFile('me.jpg'));
      renderWidget(oldAvatar);
      // user-event waits on setTimeout between actions, so it has to drive the faked clock itself.
      const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
      await user.click(screen.getByRole('button', { name: '更换头像' }));
      await screen.findByRole('alertdialog');
      // The time limit starts with the request, after the file is signed.
      await waitFor(() => expect(requests).toContain('POST /'));
      await act(async () => {
        // The async form lets promise callbacks run between timers, so the rejection is handled
        // while the clock advances.
        await vi.advanceTimersByTimeAsync(60_000);
      });
      await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
      await waitFor(() => expect(toasts()).toContain('上传失败'));
      expect(requests).not.toContain('POST /lhj/mem/uploadHeader');

      picker.willPick(testFile('me.jpg'));
      await user.click(screen.getByRole('button', { name: '更换头像' }));
      await waitFor(() => expect(toasts()).toContain('头像上传成功'));
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the faked clock.
      vi.useRealTimers();
    }
  });

  it('refuses a picked SVG picture before anything is sent', async () => {
    picker.willPick(testFile('logo.svg', 'image/svg+xml', '<svg xmlns="http://www.w3.org/2000/svg"/>'));
    const { user, avatar } = renderWidget(oldAvatar);
    await user.click(avatar());
    await waitFor(() => expect(toasts()).toContain('只能上传图片或视频'));
    expect(requests).toEqual([]);
    // upload() opens the overlay before it adds the file, so this also checks that its finally
    // block closed it again.
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('shows a picked file from its preview address', async () => {
    // The key is neither empty nor an http address, which leads the widget to its preview branch.
    const [pick] = await new TestPicker().willPick(testFile('x.jpg')).pick();
    renderWidget(pick.key);
    expect(shownSource()).toBe(pickPreviewUrl(pick.key));
  });
});
