/*
 * Pins both halves of the sweep without opening a screen: which values of a reply are spoiled, and
 * which drawn texts count as faults. The reader walks the whole document body, so the exact
 * comparisons need it to hold only their own render.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { shownFigureFaults, spoilFigures } from './figureSweep';

describe('spoiling the figures of a reply', () => {
  it('sets every number and number-like text, however deep, and keeps words and names', () => {
    // The key decides before the value: `taskTitle` '123' and the number in `memberId` stay, while
    // `finishCount` '12' is spoiled. `createTime` stays because its dashes fail the number
    // pattern.
    const reply = {
      records: [
        {
          id: 't1',
          perPrice: 2.5,
          finishCount: '12',
          taskTitle: '123',
          explainTag: '简单',
          mobile: '13800138000',
        },
      ],
      total: 3,
      memberId: 1020,
      createTime: '2026-06-10 10:00:00',
    };
    expect(spoilFigures(reply, 'NaN')).toEqual({
      records: [
        {
          id: 't1',
          perPrice: 'NaN',
          finishCount: 'NaN',
          taskTitle: '123',
          explainTag: '简单',
          mobile: '13800138000',
        },
      ],
      total: 'NaN',
      memberId: 1020,
      createTime: '2026-06-10 10:00:00',
    });
  });
});

describe('the faults a screen shows', () => {
  // Each text must trip exactly one pattern, since the whole list of faults is compared.
  it.each([
    ['NaN人已完成', '"NaN"'],
    ['Infinity个红包席位', '"Infinity"'],
    ['1e+21人已完成', 'an exponent'],
    ['￥0.30000000000000004', 'float noise'],
    ['+-3元', '"+-"'],
    ['--元', '"--"'],
    ['undefined', '"undefined"'],
    ['未读null', '"null"'],
    ['未读[object Object]', '"[object"'],
  ])('finds %j as %s', (text, fault) => {
    render(<p>{text}</p>);
    expect(shownFigureFaults()).toEqual([`${fault}: ${text} (in ${text})`]);
  });

  it('reads a sign and its figure in parts of their own as one phrase', () => {
    render(
      <p>
        <span>+</span>
        <span>-3</span>
        <span>元</span>
      </p>,
    );
    // No span is faulty alone; only the paragraph's joined text holds "+-".
    expect(shownFigureFaults()).toEqual(['"+-": +-3元 (in +-3元)']);
  });

  it('reads the fields and the labels too', () => {
    render(<input aria-label="每单金额" defaultValue="1e+21" />);
    expect(shownFigureFaults()).toContain('an exponent: 1e+21 (in 每单金额 field)');
  });

  it('leaves figures written by the kit alone', () => {
    // Near misses: 0.30 stays under the three decimals that count as noise.
    render(
      <div>
        <p>-3元</p>
        <p>-元</p>
        <p>+2.5元</p>
        <p>1000000000000000000000人已完成</p>
        <p>2026-06-10 10:00:00</p>
        <p>0.30</p>
      </div>,
    );
    expect(shownFigureFaults()).toEqual([]);
  });
});
