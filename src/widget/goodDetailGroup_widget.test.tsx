/*
 * Drives the group pager on a fake clock and checks what it shows and when it calls its owner.
 * Groups built here go through CaptainList.fromJson into a plain render with spy callbacks, or
 * into an owner that swaps in a fresh list at each end callback, as a reload would. Time on the
 * fake clock moves through advance, which lets React draw what the timers changed, so countdowns
 * and page turns are checked to the millisecond. Swipes are raw touch events over a faked page
 * height.
 */
import { makeCaptain } from '@mock/fixtures/commerceMakers';
import type { Overrides } from '@mock/fixtures/makers';
import { Globals } from '@react-spring/web';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorKey } from '@/application';
import { submitPriceStyle } from '@/looks/common_text_style';
import { CaptainList } from '@/model/goodDetail_model';
import { Navigator } from '@/platform/navigator';
import { GoodDetailGroupWidget } from './goodDetailGroup_widget';

/**
 * Months count from 0, so 5 is June; the two cancel times below lie one hour either side of this
 * instant.
 */
const now = new Date(2024, 5, 10, 12, 0, 0);
const inOneHour = '2024-06-10 13:00:00';
const passed = '2024-06-10 11:00:00';

/**
 * The id follows from the name, so a group rebuilt under the same name keeps its row key and its
 * running countdown. Overrides are spread last and so win over the defaults.
 */
const group = (name: string, overrides: Overrides = {}) =>
  CaptainList.fromJson(
    makeCaptain({ id: `id-${name}`, memberName: name, willCancelTime: inOneHour, ...overrides }),
  );

const groups = (...names: string[]) => names.map((name) => group(name));

function show(captainList: CaptainList[]) {
  const joinCallback = vi.fn();
  const endCallback = vi.fn();
  const view = render(
    <GoodDetailGroupWidget captainList={captainList} joinCallback={joinCallback} endCallback={endCallback} />,
  );
  return { ...view, joinCallback, endCallback };
}

/** The goods page's part: each end callback reloads and passes a fresh list. */
function ReloadingOwner({ load, onReload }: { load: () => CaptainList[]; onReload: () => void }) {
  // The function itself is passed, so React calls load once on mount; later lists come from the
  // end callback.
  const [list, setList] = useState(load);
  return (
    <GoodDetailGroupWidget
      captainList={list}
      joinCallback={() => undefined}
      endCallback={(ended) => {
        if (ended) onReload();
        setList(load());
      }}
    />
  );
}

/** Shows the groups as the goods page does; gives the count of reloads so far. */
function showReloading(load: () => CaptainList[]): () => number {
  let reloads = 0;
  render(
    <ReloadingOwner
      load={load}
      onReload={() => {
        reloads++;
      }}
    />,
  );
  return () => reloads;
}

/** The members of each page, in order, whether shown or not. */
function pages(): string[][] {
  // Pages off screen are aria-hidden, so role queries skip them unless hidden is set. Cutting from
  // 还差 onwards leaves the name alone: "阿杰还差2人拼成…" becomes "阿杰".
  return screen
    .getAllByRole('list', { hidden: true })
    .map((page) =>
      within(page)
        .getAllByRole('listitem', { hidden: true })
        .map((row) => row.textContent ?? ''),
    )
    .map((rows) => rows.map((text) => text.replace(/还差.*$/, '')));
}

/** The members on the page now in view. */
const shownPage = () =>
  within(screen.getByRole('list'))
    .getAllByRole('listitem')
    .map((row) => row.textContent?.replace(/还差.*$/, ''));

function advance(ms: number) {
  // Timer callbacks set React state; act flushes those updates before the next expectation reads
  // the page.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

// The pager's springs run on the browser's frames, not on the fake clock: let them jump to their end.
beforeAll(() => Globals.assign({ skipAnimation: true }));
afterAll(() => Globals.assign({ skipAnimation: false }));

// The fake clock must be in place before a test renders, or the widget's timers would run on real
// time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('GoodDetailGroupWidget', () => {
  it.each([
    [['阿杰'], [['阿杰']]],
    [
      ['阿杰', '李四', '王五'],
      [['阿杰', '李四'], ['王五']],
    ],
    [
      ['阿杰', '李四', '王五', '赵六'],
      [
        ['阿杰', '李四'],
        ['王五', '赵六'],
      ],
    ],
  ])('pairs %j into the pages %j', (names, expected) => {
    // Three names give a full page and a page of one, so a leftover group still gets its own page.
    show(groups(...names));
    expect(pages()).toEqual(expected);
    expect(shownPage()).toEqual(expected[0]);
  });

  it('shows an open group with its missing places, its countdown and the join button', async () => {
    // 5 places less 3 orders leaves the 2 missing places expected below.
    const open = group('阿杰', { captainCount: 5, orderCount: 3 });
    const { joinCallback } = show([open]);
    const row = screen.getByRole('listitem');
    expect(row).toHaveTextContent('阿杰还差2人拼成剩余0天1小时00分00秒去拼单');
    expect(within(row).getByText('2人')).toHaveStyle({ color: submitPriceStyle().color });
    advance(1000);
    expect(row).toHaveTextContent('剩余0天0小时59分59秒');
    // user-event waits on timers between its steps, which would hang on a clock nobody advances,
    // so real timers return before the click.
    vi.useRealTimers();
    await userEvent.click(within(row).getByRole('button', { name: '去拼单' }));
    expect(joinCallback).toHaveBeenCalledTimes(1);
    expect(joinCallback).toHaveBeenCalledWith(open);
  });

  it.each([0, 2, null])('shows only the leader of a group of status %s', (status) => {
    show([group('阿杰', { status }), group('李四')]);
    const [closed, open] = screen.getAllByRole('listitem');
    // The pattern is anchored at both ends: a closed group's row holds the name and no missing
    // places, countdown or button text.
    expect(closed).toHaveTextContent(/^阿杰$/);
    expect(within(closed).queryByRole('button')).toBeNull();
    expect(within(open).getByRole('button', { name: '去拼单' })).toBeInTheDocument();
  });

  it('with a passed cancel time shows 剩余 alone and has the page reload at once, then every 10 seconds', () => {
    // Each reload passes new objects with the same id, so the row stays mounted. Were it
    // remounted, its at-once callback would fire again with every reload and the counts below
    // would run away.
    const reloads = showReloading(() => [group('阿杰', { willCancelTime: passed })]);
    expect(screen.getByRole('listitem')).toHaveTextContent(/剩余去拼单$/);
    expect(reloads()).toBe(1);
    advance(9999);
    expect(reloads()).toBe(1);
    advance(1);
    expect(reloads()).toBe(2);
    // Two more periods of 10 seconds fit in here: 2 reloads so far and 2 more make 4.
    advance(20000);
    expect(reloads()).toBe(4);
  });

  it('asks for the reload once when a countdown runs out', () => {
    // The cancel time is 2 seconds after the start: nothing is called after the first second, and
    // the callback comes with the second.
    const { endCallback } = show([group('阿杰', { willCancelTime: '2024-06-10 12:00:02' })]);
    advance(1000);
    expect(endCallback).not.toHaveBeenCalled();
    advance(1000);
    expect(endCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('listitem')).toHaveTextContent('剩余0天00小时00分00秒');
  });

  it.each([undefined, null])(
    'without a cancel time (%s) shows the starting text and never calls back',
    (time) => {
      // Both values reach the countdown as the text "null", which starts none, so even a full
      // minute brings no callback.
      const { endCallback } = show([group('阿杰', { willCancelTime: time })]);
      expect(screen.getByRole('listitem')).toHaveTextContent('剩余0天00小时00分00秒');
      advance(60000);
      expect(endCallback).not.toHaveBeenCalled();
    },
  );

  it('pages on by itself every 3 seconds and from the last page back to the first', () => {
    show(groups('阿杰', '李四', '王五'));
    expect(shownPage()).toEqual(['阿杰', '李四']);
    // One millisecond short of the interval the page must still stand; the next one turns it.
    advance(2999);
    expect(shownPage()).toEqual(['阿杰', '李四']);
    advance(1);
    expect(shownPage()).toEqual(['王五']);
    advance(3000);
    expect(shownPage()).toEqual(['阿杰', '李四']);
    advance(3000);
    expect(shownPage()).toEqual(['王五']);
  });

  it('turns pages without restarting the countdowns of its rows', () => {
    const reloads = showReloading(() => [
      group('阿杰', { willCancelTime: passed }),
      ...groups('李四', '王五'),
    ]);
    expect(reloads()).toBe(1);
    // Three page turns within the 10 seconds must leave the reload timer alone; a second at a time,
    // so that each turn is drawn.
    for (let s = 0; s < 10; s++) advance(1000);
    // Turns at 3, 6 and 9 seconds lead to the second page, the first and the second again.
    expect(shownPage()).toEqual(['王五']);
    // One reload came on mount and one at 10 seconds; a countdown restarted by a page turn would
    // have added more.
    expect(reloads()).toBe(2);
  });

  describe('swiped by the member', () => {
    let pageHeight: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      // jsdom lays nothing out: give the pager's track the height of one page.
      pageHeight = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
        this: HTMLElement,
      ) {
        return this.classList.contains('adm-swiper-track') ? 200 : 0;
      });
    });
    // The getter is replaced on the shared prototype, so it has to be put back for the tests
    // outside this block.
    afterEach(() => pageHeight.mockRestore());

    // One finger that moves only vertically, the pager's direction; x stays at 10.
    const at = (y: number) => [
      { identifier: 0, clientX: 10, clientY: y, pageX: 10, pageY: y, screenX: 10, screenY: y },
    ];
    const track = () => document.querySelector('.adm-swiper-track') as HTMLElement;
    function press(y: number) {
      act(() => {
        fireEvent.touchStart(track(), { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
      });
    }
    function moveTo(ys: number[]) {
      for (const y of ys) {
        // Time passes between moves so that the gesture has a speed, not a jump within a single
        // instant.
        advance(16);
        act(() => {
          fireEvent.touchMove(track(), { touches: at(y), targetTouches: at(y), changedTouches: at(y) });
        });
      }
    }
    function release(y: number) {
      advance(16);
      act(() => {
        // A lifted finger no longer counts among the touches; only changedTouches still tells
        // where it left.
        fireEvent.touchEnd(track(), { touches: [], targetTouches: [], changedTouches: at(y) });
      });
      // Let the page settle, well short of the next automatic turn.
      advance(1000);
    }
    // From 180 to 40 the moves go to 145, 110 and 40: 140 px of a 200 px page. With the settling,
    // one swipe takes 4 × 16 + 1000 = 1064 ms.
    const swipe = (from: number, to: number) => {
      press(from);
      moveTo([from + (to - from) / 4, from + (to - from) / 2, to]);
      release(to);
    };

    it('goes up from the last page to the first and down from the first to the last', () => {
      show(groups('阿杰', '李四', '王五'));
      swipe(180, 40);
      expect(shownPage()).toEqual(['王五']);
      swipe(180, 40);
      expect(shownPage()).toEqual(['阿杰', '李四']);
      swipe(40, 180);
      expect(shownPage()).toEqual(['王五']);
    });

    it('stands still while held and plays on once let go', () => {
      show(groups('阿杰', '李四', '王五'));
      press(100);
      moveTo([90, 80]);
      // Twice the page interval passes with the finger still down.
      advance(6000);
      // Back to where it started, then still, so that letting go flings nowhere.
      moveTo([90, 100, 100, 100]);
      release(100);
      expect(shownPage()).toEqual(['阿杰', '李四']);
      // With the 1000 ms of release, 4000 ms have run since letting go: enough for one turn, too
      // short for a second.
      advance(3000);
      expect(shownPage()).toEqual(['王五']);
    });
  });

  it('stands still while its page is covered', () => {
    const key = new NavigatorKey('groups');
    render(
      <Navigator
        navigatorKey={key}
        home={
          <GoodDetailGroupWidget
            captainList={groups('阿杰', '李四', '王五').map((g) => ({ ...g, willCancelTime: null }))}
            joinCallback={() => undefined}
            endCallback={() => undefined}
          />
        }
        onGenerateRoute={() => <p>上层页面</p>}
        manageHistory={false}
      />,
    );
    act(() => {
      void key.current!.pushNamed('/other');
    });
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      key.current!.pop();
    });
    // Uncovering turns no page by itself; the next turn comes a whole interval later.
    expect(shownPage()).toEqual(['阿杰', '李四']);
    advance(3000);
    expect(shownPage()).toEqual(['王五']);
  });

  it('draws the pages anew from the list its owner passes', () => {
    const { rerender, joinCallback, endCallback } = show(groups('阿杰', '李四', '王五'));
    // Same callbacks, shorter list: two pages shrink to one, and the pager must show a page that
    // still exists.
    rerender(
      <GoodDetailGroupWidget
        captainList={groups('李四')}
        joinCallback={joinCallback}
        endCallback={endCallback}
      />,
    );
    expect(pages()).toEqual([['李四']]);
    expect(shownPage()).toEqual(['李四']);
  });
});
