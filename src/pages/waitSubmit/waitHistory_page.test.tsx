/*
 * Renders the /waitHistory route once per type and checks what the two variants share and where
 * they differ. Both show the same ten sample rows, while the heading, the text at the row's end
 * and the clearing action depend on the type.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import waitScan from '@/assets/images/waitScan.svg';
import { renderPage } from '@/testing/renderPage';
import { openedDialog, shownWithBlanks } from '@/testing/screenQueries';

describe('WaitHistoryPage', () => {
  it('type 0 is the browsing history, whose clearing leaves the ten rows', async () => {
    const h = await renderPage('/waitHistory?type=0');
    expect(screen.getByRole('heading', { name: '浏览历史' })).toBeInTheDocument();
    expect(screen.getAllByText('葫芦王者')).toHaveLength(10);
    await h.user.click(screen.getByRole('button', { name: '清空记录' }));
    const dialog = await openedDialog('清空记录');
    expect(within(dialog).getByText('您真的要清空所有浏览记录吗?')).toBeInTheDocument();
    await h.user.click(within(dialog).getByRole('button', { name: '确定' }));
    // The page drops the dialog's answer, so even a confirmed clearing must leave the row count as
    // it was.
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
  });

  it('type 1 waits for review, without the clearing action', async () => {
    await renderPage('/waitHistory?type=1');
    expect(screen.getByRole('heading', { name: '等我审核' })).toBeInTheDocument();
    expect(screen.getAllByText('1个待审核')).toHaveLength(10);
    // The default text matcher collapses runs of blanks in the page's text, so a plain query with
    // three blanks would find nothing.
    expect(shownWithBlanks('2021-02-19   10:19:27')).toHaveLength(10);
    // The images have an empty alt and so no img role, which is why they are read from the rows.
    const pictures = screen
      .getAllByRole('listitem')
      .map((row) => row.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual(Array(10).fill(waitScan));
    expect(screen.queryByRole('button', { name: '清空记录' })).toBeNull();
  });
});
