/*
 * Pins how amounts and counts from the service are written wherever they appear: reward views, a
 * store's cells, the withdrawal ticker and the mine page. The same awkward inputs are fed to each
 * place: values that are no number, amounts large enough for an exponent, and floating-point
 * noise. Components are rendered and searched for the text, while the plain functions are called
 * directly.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AccountModel } from '@/model/mineAccount_model';
import { PickerDetail } from '@/model/minePaiResult_page';
import { DetailInfoWidget } from '@/widget/minePaiDetailView';
import { TakerInfoRow } from '@/widget/submissionParts';
import { tixianLine } from './home_page/homeData';
import { type PaiRowFields, PaiTaskCard } from './mine_page/minePai/minePaiParts';
import { accountFigures } from './mine_page/mineParts';
import { PriceColumn } from './task_page/taskDetailContent';
import { storeCells } from './task_page/taskStore_page';

// The reward beside "元" on the task cards, rows and details, as the service sends it.

const card = (perPrice: unknown): PaiRowFields => ({
  status: 2,
  headerImg: null,
  vipLevel: 0,
  taskTitle: '澜禾集连续签到7天',
  taskGroup: null,
  perPrice: perPrice as PaiRowFields['perPrice'],
  redPacketPrice: '0.5',
  taskNo: 'T1001',
  finishCount: 1,
  taskCount: 10,
  refreshTime: '',
  pickExpTime: '',
  rctEndTime: null,
  isRcd: 0,
  topEtime: null,
  isTop: 0,
  waitExamineCount: 0,
  examineContent: '',
});

/**
 * Each entry pairs a name for the test title with a function that renders one view from the reward
 * alone; the other props are fixed filler.
 */
const rewardViews: [string, (perPrice: unknown) => void][] = [
  ['the task detail', (perPrice) => render(<PriceColumn perPrice={perPrice} redPacketPrice="0.5" />)],
  ['a published task card', (perPrice) => render(<PaiTaskCard row={card(perPrice)} showReason="corner" />)],
  [
    "the publisher's task view",
    (perPrice) =>
      render(
        <DetailInfoWidget
          bill={{ perPrice, taskTitle: '关注公众号' }}
          headerImg={null}
          vipLevel={0}
          storeId=""
        />,
      ),
  ],
  [
    "a taker's submission",
    (perPrice) => render(<TakerInfoRow detail={PickerDetail.fromJson({ perPrice, nickName: '张三' })} />),
  ],
];

/**
 * Input and expected text. A positive amount gets a plus, a negative one keeps its own minus, and
 * numeric text is treated like the number: both 1e21 and "1e+21" are written out in full.
 */
const values: [unknown, string][] = [
  // A value that is no number keeps the kit's single "-", never "+-".
  [Number.NaN, '-元'],
  ['NaN', '-元'],
  [-3, '-3元'],
  [1e21, '+1000000000000000000000元'],
  ['1e+21', '+1000000000000000000000元'],
  [0.30000000000000004, '+0.30元'],
  ['1.5', '+1.5元'],
  [12, '+12元'],
];

describe('the reward shown beside 元', () => {
  // Crosses the 4 views with the 8 values into 32 cases, so a new view or value is tested in every
  // combination.
  const rows = rewardViews.flatMap(([view, draw]) =>
    values.map(([value, shown]) => [view, value, shown, draw] as const),
  );

  it.each(rows)('%s shows %s as "%s"', (_view, value, shown, draw) => {
    draw(value);
    expect(screen.getByText(shown)).toBeInTheDocument();
    // Looks at the whole document, because the raw value could also leak into a part of the view
    // other than the reward itself.
    expect(document.body.textContent).not.toMatch(/NaN|e\+|0000000000004/);
  });

  // A deposit carries no plus sign. Null reads as empty text, unlike NaN, which reads as "-".
  it.each([
    [Number.NaN, '-'],
    [1e21, '1000000000000000000000'],
    [0.30000000000000004, '0.30'],
    [null, ''],
  ])("a store's deposit of %s reads %s", (bond, shown) => {
    // The deposit is the first cell. The cast allows an object with just the one field under test.
    expect(storeCells({ bond } as Parameters<typeof storeCells>[0])[0]).toEqual(['保证金', shown, '元']);
  });

  it.each([
    [Number.NaN, '138****5678提现了-元'],
    [1e21, '138****5678提现了1000000000000000000000元'],
    [0.30000000000000004, '138****5678提现了0.30元'],
    ['10', '138****5678提现了10元'],
  ])('the withdrawal ticker writes %s as "%s"', (amount, line) => {
    // The phone number keeps its first 3 and last 4 digits, so 13812345678 becomes 138****5678,
    // and the amount follows without a sign.
    expect(tixianLine('13812345678', amount)).toBe(line);
  });
});

describe('counts and balances the service sends', () => {
  it.each([
    [Number.NaN, '-'],
    ['NaN', '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [1e21, '1000000000000000000000'],
    ['12', '12'],
    [null, ''],
  ])("a store's counts of %s read %s", (count, shown) => {
    // The same value goes into all five counts, so a single expected text serves every row and
    // only labels and units differ.
    const cells = storeCells({
      refuseCount: count,
      adoptCount: count,
      arbitrationCount: count,
      complaintCount: count,
      creditScore: count,
    } as Parameters<typeof storeCells>[0]);
    // Filtering by label leaves out the cells this case does not feed, such as the deposit. The
    // comparison still fixes the order of the five.
    expect(
      cells.filter(([label]) => ['已拒绝', '被采纳', '发起仲裁', '被投诉', '信用分'].includes(label)),
    ).toEqual([
      ['已拒绝', shown, '单'],
      ['被采纳', shown, '单'],
      ['发起仲裁', shown, '次'],
      ['被投诉', shown, '次'],
      ['信用分', shown, ''],
    ]);
  });

  it('the mine page writes balances and seats without noise, NaN or an exponent', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point and must read 0.30. The texts "NaN" and
    // "x" are no numbers, so both read "-". The tiles are expected in the order income, store,
    // dispatch, seats.
    const { withdrawSum, tiles } = accountFigures(
      AccountModel.fromJson({
        incomeAmount: 0.1 + 0.2,
        storeAmount: 'NaN',
        dispatchAmount: 1e21,
        seatCount: 'x',
        withdrawSum: 1e21,
      }),
    );
    expect(withdrawSum).toBe('1000000000000000000000');
    expect(tiles.map((t) => t.price)).toEqual(['0.30', '-', '1000000000000000000000', '-']);
  });
});
