/*
 * Exercises PaiDetailContent, the body of a task's detail page, from one complete sample bill that
 * each case alters in a few fields. The tables cover how raw values turn into words and which time
 * rows appear; the later cases cover the step and proof lists, the copy and link buttons, and the
 * plain-text drawing of member input. Most cases render the content alone, while the link case
 * needs a navigator whose stack shows the route that was opened.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { clipboard, setClipboard, TestClipboard } from '@/platform/clipboard';
import { FluroConvertUtils } from '@/routes/fluroConvertUtils';
import { renderBareNavigator } from '@/testing/renderPage';
import { findToast } from '@/testing/screenQueries';
import { PaiDetailContent, type PaiDetailContentProps, type TaskBill } from './minePaiDetailView';

/**
 * The base values matter to the cases that leave them alone: 30 minutes, for example, is where the
 * "30分钟" in several time rows comes from.
 */
const bill: TaskBill = {
  taskTitle: '澜禾集新人注册',
  taskGroup: '注册下载',
  groupType: 'zcxz',
  explainTag: '简单',
  perPrice: 2,
  redPacketPrice: 0.5,
  finishCount: 3,
  remainingCount: 7,
  totalCount: 10,
  limitCountName: '每人1次',
  firstLimitMinute: 30,
  spaceHours: '0',
  twiceLimitFinish: '0',
  checkHours: 24,
  osType: '2',
  status: 2,
  pickExpTime: '2027-01-31 23:59:59',
  taskContent: '注册澜禾集并完善资料',
};

/**
 * Bill fields are merged one by one, while the other props are replaced whole. A case that passes
 * owner must therefore supply every owner field it relies on.
 */
function view(overrides: Partial<PaiDetailContentProps> = {}, billOverrides: TaskBill = {}) {
  const props: PaiDetailContentProps = {
    bill: { ...bill, ...billOverrides },
    owner: { headerImg: '', vipLevel: 0, memberId: 'm1001', nickName: '小澜', creditScore: 480 },
    adoptRate: 96,
    steps: [],
    collects: [],
    ...overrides,
  };
  return <PaiDetailContent {...props} />;
}

/**
 * Finds a fact by its label and returns the element around it, so an assertion can read label and
 * value together. It throws if the label is missing or appears twice.
 */
const row = (label: string) => screen.getByText(label).parentElement!;

describe('PaiDetailContent', () => {
  it('shows the header, the facts and the publisher', () => {
    render(view());
    expect(screen.getByText('澜禾集新人注册')).toBeInTheDocument();
    expect(screen.getByText('简单')).toBeInTheDocument();
    expect(screen.getByText('+2元')).toBeInTheDocument();
    expect(row('任务数量')).toHaveTextContent('3 人已做，还剩 7 个');
    expect(row('任务限次')).toHaveTextContent('每人1次');
    expect(row('限时完成')).toHaveTextContent('30分钟');
    // With no interval and no second limit, this kind of task shows its time under "限时完成" instead
    // of as a first limit.
    expect(screen.queryByText('首次限时')).toBeNull();
    expect(row('限时审核')).toHaveTextContent('24小时');
    expect(row('设备限制')).toHaveTextContent('安卓');
    expect(row('任务状态')).toHaveTextContent('进行中');
    expect(row('派单截止')).toHaveTextContent('2027-01-31 23:59:59');
    expect(screen.getByText('采纳率: 96%')).toBeInTheDocument();
    expect(screen.getByTestId('credit-word')).toHaveTextContent('信用良好');
    expect(screen.getByText('1.任务赏金已托管到平台，任务有保障')).toBeInTheDocument();
    expect(screen.getByText('注册澜禾集并完善资料')).toBeInTheDocument();
  });

  // The scores sit on the edges of the bands: 249 and 250 fall into different ones, as do 499 and
  // 500. Zero has a word of its own and is not the bottom of the lowest band, whereas a negative
  // score does read as the lowest. A null score gives no word, so it must not be turned into 0,
  // which would read as frozen.
  it.each<[unknown, string]>([
    [0, '冻结'],
    [249, '信用极差'],
    [250, '信用很差'],
    [499, '信用良好'],
    [500, '信用极好'],
    [-5, '信用极差'],
    [null, ''],
  ])('credit score %j reads %j', (creditScore, word) => {
    render(view({ owner: { nickName: '小澜', creditScore } }));
    expect(screen.getByTestId('credit-word').textContent).toBe(word);
  });

  it.each<[unknown, string]>([
    [1, '待上架'],
    [2, '进行中'],
    [5, '已暂停'],
    [6, '未通过'],
  ])('status %j reads %s', (status, word) => {
    render(view({}, { status }));
    expect(row('任务状态')).toHaveTextContent(word);
  });

  // Each row lists bill overrides, the label and value pairs that must show, and the labels that
  // must not. 120 minutes reads as "2小时" but 60 stays "60分钟". A "wx" task shows its first limit
  // even with zero interval and second limit, while "pdd" keeps the single "限时完成" row although an
  // interval of 12 is set. Null counts as no interval, and a null osType as no device restriction.
  it.each<[TaskBill, [string, string][], string[]]>([
    [
      { groupType: 'zcxz', spaceHours: 12, twiceLimitFinish: 24, firstLimitMinute: 120 },
      [
        ['首次限时', '2小时'],
        ['间隔时间', '12小时'],
        ['二次限时', '24小时'],
      ],
      ['限时完成'],
    ],
    [
      { groupType: 'wx', spaceHours: '0', twiceLimitFinish: '0', firstLimitMinute: 60 },
      [['首次限时', '60分钟']],
      ['间隔时间', '二次限时', '限时完成'],
    ],
    [{ groupType: 'pdd', spaceHours: 12 }, [['限时完成', '30分钟']], ['首次限时']],
    [
      { osType: null, spaceHours: null },
      [
        ['设备限制', '不限设备'],
        ['限时完成', '30分钟'],
      ],
      [],
    ],
  ])('time rows of %j', (overrides, shown, hidden) => {
    render(view({}, overrides));
    // Label and value are matched as one run of text, which ties the value to its own row.
    for (const [label, value] of shown) expect(row(label)).toHaveTextContent(`${label}${value}`);
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('reads an absent adoption rate as 100% and an absent title as the kind', () => {
    // With the title gone, the heading falls back to taskGroup, "注册下载".
    render(view({ adoptRate: null }, { taskTitle: null, explainTag: null }));
    expect(screen.getByText('采纳率: 100%')).toBeInTheDocument();
    expect(screen.getByText('注册下载')).toBeInTheDocument();
  });

  it('skips empty steps and proof items but keeps list positions as numbers', () => {
    render(
      view({
        steps: [
          { stepContent: '下载澜禾集', actionType: 3 },
          { stepContent: '', stepImg1: '', actionType: 3 },
          {
            stepContent: '截图首页',
            stepImg1:
              'https://oss.example.com/a.jpg,https://oss.example.com/b.jpg,https://oss.example.com/c.jpg',
            actionType: 0,
          },
        ],
        collects: [
          { collectContent: '填写会员编号', collectImg1: '' },
          {
            collectContent: '上传截图',
            collectImg1: 'https://oss.example.com/x.jpg，https://oss.example.com/y.jpg',
          },
        ],
      }),
    );
    const steps = screen.getByRole('region', { name: '任务步骤' });
    expect(within(steps).getByText('1')).toBeInTheDocument();
    // The empty second step is dropped, yet the third keeps the number 3. Numbers come from the
    // position in the list, not from a count of the drawn steps.
    expect(within(steps).queryByText('2')).toBeNull();
    expect(within(steps).getByText('3')).toBeInTheDocument();
    // All three buttons belong to the last step, one for each address in its comma-separated
    // stepImg1.
    expect(within(steps).getAllByRole('button', { name: '保存' })).toHaveLength(3);
    const collects = screen.getByRole('region', { name: '提交数据' });
    expect(within(collects).getByText('请按要求输入内容')).toBeInTheDocument();
    // The two addresses here are separated by a full-width comma, which must split the list just
    // like the ASCII one. The item without an image shows the input prompt instead.
    expect(within(collects).getAllByRole('button', { name: '保存' })).toHaveLength(2);
  });

  // The whole button list is compared in order, so an extra button fails as well. The visit button
  // appears for "zcxz" but not for "wx".
  it.each([
    ['zcxz', ['复制链接>>', '跳转微信>>', '访问链接>>']],
    ['wx', ['复制链接>>', '跳转微信>>']],
  ])('a link step of a %s task shows %j', (groupType, buttons) => {
    render(
      view(
        { steps: [{ stepContent: '打开链接', keyWord: 'https://a.example.com/h', actionType: 2 }] },
        { groupType },
      ),
    );
    const steps = screen.getByRole('region', { name: '任务步骤' });
    expect(
      within(steps)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('copies a link and data, and opens a link in the web page viewer', async () => {
    // The test clipboard takes the place of the platform's, so the copied text can be read back.
    setClipboard(new TestClipboard());
    const stack = renderBareNavigator(
      view({
        steps: [
          { stepContent: '打开链接', keyWord: 'https://a.example.com/h?x=1', actionType: 2 },
          { stepContent: '复制邀请码', keyWord: 'LHJ888', actionType: 4 },
        ],
      }),
    );
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '复制以下数据' }));
    // Waiting for the toast makes sure the copy has finished before the clipboard is read.
    await findToast('内容已复制');
    expect(await clipboard().readText()).toBe('LHJ888');
    await user.click(screen.getByRole('button', { name: '复制链接>>' }));
    expect(await clipboard().readText()).toBe('https://a.example.com/h?x=1');
    await user.click(screen.getByRole('button', { name: '访问链接>>' }));
    const c = FluroConvertUtils.fluroCnParamsEncode;
    // Both parameters are encoded. The link carries its own "?" and "=", which would otherwise mix
    // with the route's query.
    expect(stack.routes.at(-1)?.name).toBe(
      `/moreMessage?code=${c('99999')}&url=${c('https://a.example.com/h?x=1')}`,
    );
  });

  it('shows member texts as text, never as markup', () => {
    render(
      view(
        { steps: [{ stepContent: '<b>粗体</b>', actionType: 3 }] },
        { taskContent: '<img src=x onerror=alert(1)>' },
      ),
    );
    expect(screen.getByText('<b>粗体</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    // The text matches show the tags were drawn literally; this check adds that no real element
    // was created from the step's content.
    expect(document.querySelector('b')).toBeNull();
  });
});
