/*
 * Checks the credit page on two levels. creditBand and creditGauge are called directly with scores
 * at the edges of the bands, and the whole page is rendered against mocked replies. The page tests
 * work through the shared Application object: they store a score there, let the member information
 * answer with another, and compare what the gauge reads before and after.
 */
import { makeMemberInfoReply } from '@mock/fixtures/makers';
import { api } from '@mock/http';
import { server } from '@mock/server';
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { Application } from '@/application';
import { renderPage } from '@/testing/renderPage';
import { creditBand, creditGauge } from './MineCredit_page';

const infoPath = '/mem/loadMemInfo';

// Only the login is set for each test. The stored score is not reset here, so a test that depends
// on it has to set it before rendering.
beforeEach(() => {
  Application.token = 'token-m1001';
  Application.id = 'm1001';
});

/** The member information answers with this score, after a while so the stored one shows first. */
function reloadedScore(score: number | null) {
  // This handler takes precedence over the default one for the same path.
  server.use(
    http.post(api(infoPath), async () => {
      await delay(100);
      return HttpResponse.json(makeMemberInfoReply({ result: { creditScore: score } }));
    }),
  );
}

/**
 * The gauge is found by the "分" in its accessible name. The level icons have an empty alt text, so
 * they do not count as images here.
 */
const gauge = () => screen.getByRole('img', { name: /分/ });

describe('creditBand', () => {
  // The pairs sit on both sides of each limit: 249 and 250, 299 and 300, 499 and 500. Scores of 0
  // and below never reach creditWord, as creditBand answers for them first.
  it.each([
    [0, '冻结'],
    [-5, '冻结'],
    [1, '信用极差'],
    [249, '信用极差'],
    [250, '信用很差'],
    [299, '信用很差'],
    [300, '信用良好'],
    [499, '信用良好'],
    [500, '信用极好'],
    [600, '信用极好'],
    [750, '信用极好'],
  ])('a score of %i is "%s"', (score, band) => {
    expect(creditBand(score)).toBe(band);
  });

  // NaN is neither null nor undefined; the Number.isFinite test in creditGauge is what catches it.
  it.each([null, undefined, Number.NaN])('a missing score (%s) shows a dash and no band', (score) => {
    expect(creditGauge(score)).toEqual({ score: '-', title: '' });
  });
});

describe('MineCreditPage', () => {
  it('shows the stored score at once and redraws with the reloaded one', async () => {
    Application.creditScore = 280;
    reloadedScore(320);
    await renderPage('/mineCredit');
    // This has to be read before the delayed reply lands, while 280 is still the stored score.
    expect(gauge()).toHaveAccessibleName('280分 信用很差');
    await waitFor(() => expect(gauge()).toHaveAccessibleName('320分 信用良好'));
    // The reload writes the new score back to Application, which is where the page reads it on its
    // next render.
    expect(Application.creditScore).toBe(320);
  });

  it('a negative score is frozen', async () => {
    Application.creditScore = 280;
    reloadedScore(-5);
    await renderPage('/mineCredit');
    await waitFor(() => expect(gauge()).toHaveAccessibleName('-5分 冻结'));
  });

  it('a member without a score shows a dash', async () => {
    Application.creditScore = undefined;
    reloadedScore(null);
    await renderPage('/mineCredit');
    expect(gauge()).toHaveAccessibleName('-分');
    // The gauge reads the same before and after this reload, so the change of the stored value
    // from undefined to null is the sign that the reply has been handled.
    await waitFor(() => expect(Application.creditScore).toBeNull());
    expect(gauge()).toHaveAccessibleName('-分');
  });

  it('a failed reload keeps the stored score', async () => {
    Application.creditScore = 450;
    server.use(http.post(api(infoPath), () => HttpResponse.error()));
    await renderPage('/mineCredit');
    // A failed reload changes nothing on the gauge that could be waited for, hence a fixed pause
    // before looking.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(gauge()).toHaveAccessibleName('450分 信用良好');
  });

  it('shows the fixed levels, the penalty and the rules whatever the score', async () => {
    Application.creditScore = 0;
    await renderPage('/mineCredit');
    // The lists are taken by position: the levels come first on the page, the rules second.
    const levels = within(screen.getAllByRole('list')[0]).getAllByRole('listitem');
    expect(levels.map((l) => l.textContent)).toEqual(['0分/冻结', '250/分差', '300/良好', '500/极好']);
    for (const level of levels)
      expect(within(level).getByRole('presentation').getAttribute('src')).toBeTruthy();
    expect(screen.getByText('信用分为 0 分的不可接单、不可派单、不可提现！')).toBeInTheDocument();
    const rules = within(screen.getAllByRole('list')[1]).getAllByRole('listitem');
    // textContent joins the separately styled parts of a rule, so number, role, text, points and
    // the closing "分" are compared as one string.
    expect(rules.map((r) => r.textContent)).toEqual([
      '1.接单：故意上传错误的截图，伪造截图的-20分',
      '2.接单：接单后不做任务的，超过时间限制的-10分',
      '3.接单：每次完成了任务并审核通过的+10分',
      '4.派单：发布任务，被申请了仲裁却判定接单人获胜的-20分',
      '5.派单：发布任务有效订单大于5个，且无仲裁或仲裁判定为派单人获胜的+5分',
    ]);
    expect(
      ['信用级别', '信用处罚', '签到规则'].map((t) => screen.getByRole('heading', { name: t }).tagName),
    ).toEqual(['H2', 'H2', 'H2']);
  });

  it('the record icon opens the credit record', async () => {
    const h = await renderPage('/mineCredit');
    await h.user.click(screen.getByRole('button', { name: '信誉记录' }));
    await waitFor(() => expect(h.routeNames().at(-1)).toBe('/mineCreditRecord'));
  });
});
