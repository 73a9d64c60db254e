/*
 * Renders the rules page at two times of the same day, one within bidding hours and one after
 * them, and expects the same notice both times.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setNow } from '@/testing/clock';
import { renderPage } from '@/testing/renderPage';
import { shownWithBlanks } from '@/testing/screenQueries';

describe('GamePriceRulePage', () => {
  it.each(['2026-06-10 10:30:00', '2026-06-10 23:30:00'])(
    'shows the heading, the byline and the eight rules at %s',
    async (at) => {
      setNow(at);
      await renderPage('/priceRule');
      // One of the two is the article's own h2; the other comes from the frame around it, which
      // gets the same title.
      expect(screen.getAllByRole('heading', { name: '竞价规则' })).toHaveLength(2);
      expect(screen.getByText('澜禾集')).toBeInTheDocument();
      expect(screen.getByText('2020-09-26')).toBeInTheDocument();
      // Matches a single digit at the very start of the text, so a rule numbered 10 would not be
      // counted here.
      const rules = screen.getAllByText(/^\d、/);
      expect(rules.map((r) => r.textContent?.slice(0, 2))).toEqual([
        '1、',
        '2、',
        '3、',
        '4、',
        '5、',
        '6、',
        '7、',
        '8、',
      ]);
      // The first rule ends with an ASCII semicolon and a blank, kept on screen.
      expect(shownWithBlanks('1、首页竞价显示在首页顶部四个推广位,每次竞价有效期1天(24小时); ')).toHaveLength(
        1,
      );
      expect(rules[7]).toHaveTextContent('8、竞价成功之后扣除参与竞价的账户余额；');
      // The body is the page's one scroll container.
      expect(screen.getByRole('main')).toContainElement(rules[7]);
    },
  );
});
