/*
 * Checks the task preview page against the mocked service, from what it shows to how it closes.
 * `login` fills the shared `Application` session, then `open` pushes the preview over another page
 * and hands back the pending result of that push. Individual tests replace the task answer with
 * `server.use` where they need an odd or failing one.
 */
import { api } from '@mock/http';
import { server } from '@mock/server';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { Application } from '@/application';
import type { StackController } from '@/platform/navigator';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { preloadRoutePage } from '@/routes/pages';
import { renderPage } from '@/testing/renderPage';

const c = FluroConvertUtils.fluroCnParamsEncode;
const preview = (taskId: string) => `/publishPinDetail?taskId=${c(taskId)}`;

function login() {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
}

/**
 * Starts on another page so that the preview has something beneath it to return to, and loads the
 * page's code before pushing it. `result` is wrapped in an object on purpose: an async function
 * that returned the promise itself would not resolve until the preview closed.
 */
async function open(taskId: string) {
  const h = await renderPage('/aboutUs');
  await preloadRoutePage(preview(taskId));
  const result = h.nav.pushNamed(preview(taskId));
  return { h, result };
}

/**
 * Finds the label's parent, so an assertion can read the value beside the label. It throws when
 * the label is absent or occurs more than once.
 */
const row = (label: string) => screen.getByText(label).parentElement!;

describe('PublishPinDetailPage', () => {
  it('shows the task as takers will see it, with all places and the two-submission limits', async () => {
    login();
    await open('t4007');
    expect(await screen.findByText('澜禾集连续签到7天')).toBeInTheDocument();
    expect(row('任务数量')).toHaveTextContent('4 人已做，还剩 20 个');
    expect(row('首次限时')).toHaveTextContent('60分钟');
    expect(row('间隔时间')).toHaveTextContent('144小时');
    expect(row('二次限时')).toHaveTextContent('24小时');
    expect(row('设备限制')).toHaveTextContent('不限设备');
    expect(screen.getByText('派单时间')).toBeInTheDocument();
    // The status row is left out of the preview, so even its label must be missing.
    expect(screen.queryByText('任务状态')).toBeNull();
    const steps = screen.getByRole('region', { name: '任务步骤' });
    expect(within(steps).getByText('1')).toBeInTheDocument();
    expect(within(steps).getByRole('button', { name: '保存视频' })).toBeInTheDocument();
    expect(within(steps).getByRole('button', { name: '播放视频' })).toBeInTheDocument();
    const collects = screen.getByRole('region', { name: '提交数据' });
    expect(within(collects).getByText('请按要求输入内容')).toBeInTheDocument();
  });

  it('numbers the shown steps from 1, closing up over an empty one', async () => {
    login();
    // The first step has no content, picture or keyword and is dropped; the second must then carry
    // number 1. Numbering by position in the answer would show 2.
    server.use(
      http.get(api('/rtApi/rtBill/queryById'), () =>
        HttpResponse.json({
          code: 200,
          result: {
            rtBill: { id: 't1', taskTitle: '测试', groupType: 'wx', spaceHours: '0', firstLimitMinute: 30 },
            stepList: [
              { stepContent: '', stepImg1: '', keyWord: '', actionType: 3 },
              { stepContent: '打开链接', keyWord: 'https://a.example.com', actionType: 2 },
            ],
            collList: [
              { collectContent: '截图', collectImg1: 'https://example-bucket.oss.example.com/a.jpg' },
            ],
          },
        }),
      ),
    );
    await open('t1');
    const steps = await screen.findByRole('region', { name: '任务步骤' });
    expect(within(steps).getByText('1')).toBeInTheDocument();
    expect(within(steps).queryByText('2')).toBeNull();
    expect(within(steps).queryByRole('button', { name: '访问链接>>' })).toBeNull();
    expect(row('首次限时')).toHaveTextContent('30分钟');
  });

  it('shows the service words with a retry when the task does not load', async () => {
    login();
    // The failure travels inside the body, with code 500 under an ordinary HTTP success, so the
    // page has to read the body to notice it.
    server.use(
      http.get(api('/rtApi/rtBill/queryById'), () =>
        HttpResponse.json({ code: 500, message: '任务不存在', result: null }),
      ),
    );
    await open('nope');
    expect(await screen.findByText('任务不存在')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument();
  });

  it('returns true to the wizard from the button and from the back gesture', async () => {
    login();
    const first = await open('t4007');
    await first.h.user.click(await screen.findByRole('button', { name: '返回发布任务' }));
    await expect(first.result).resolves.toBe(true);
    // Removes the first page, so the next search for the button can only find the second one.
    first.h.unmount();
    const second = await open('t4007');
    await screen.findByRole('button', { name: '返回发布任务' });
    // The gesture is reported as 'blocked' because the page handles it itself, yet the page still
    // closes, as the resolved result below shows.
    await act(async () => expect(await (second.h.nav as StackController).handleBack()).toBe('blocked'));
    await expect(second.result).resolves.toBe(true);
  });
});
