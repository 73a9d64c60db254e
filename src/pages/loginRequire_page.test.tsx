/*
 * Opens the help page on top of another page, checks its questions and answers in document order,
 * then leaves by the back button and checks that the page underneath remains.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage } from '@/testing/renderPage';

describe('LoginRequirePage', () => {
  it('explains the five settings in order, answers under their questions, and closes with back', async () => {
    const h = await renderPage('/aboutUs');
    h.nav.pushNamed('/require');
    expect(await screen.findByRole('heading', { name: '卫信' })).toBeInTheDocument();
    const questions = screen.getAllByRole('heading', { level: 2 }).map((q) => q.textContent);
    expect(questions).toEqual([
      '1、什么是循环？什么是不循环？',
      '2、什么是推广在朋友圈保留时间？',
      '3、什么是派单人审核时间设置？',
      '4、什么是任务时间设置？',
      '5、什么是接单人接取任务次数限制？',
    ]);
    // Each section is labelled with its own question, so paragraphs found inside this region must
    // be answers to question 4.
    const times = screen.getByRole('region', { name: '4、什么是任务时间设置？' });
    expect(
      within(times)
        .getAllByText(/./, { selector: 'p' })
        .map((p) => p.textContent?.slice(0, 6)),
    ).toEqual(['任务时间设置', '派单截止时间', '每日接单时间']);
    await h.user.click(screen.getByRole('button', { name: '返回' }));
    expect(h.routeNames()).toEqual(['/aboutUs']);
  });
});
