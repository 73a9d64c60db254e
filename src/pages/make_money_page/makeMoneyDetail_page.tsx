import { Popup } from 'antd-mobile';
import { type FormEvent, useEffect, useRef, useState } from 'react';
import { type ChoiceLook, ChoiceRow } from '@/kit/choiceRow';
import { friendGroup, friendsQuery } from '@/kit/friendQueries';
import { countText, shownText } from '@/kit/numberText';
import { PagedList, usePagedList } from '@/kit/pagedList';
import { ScreenFrame } from '@/kit/screenFrame';
import { DetailView, resultOf, resultOfAnyCode, useDetail } from '@/kit/useDetail';
import { lineColor, loginDialogBgColor, whiteColor } from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeNormalStyle,
  submitNormalStyle,
  submitSelectStyle,
} from '@/looks/common_text_style';
import { closeOnBack } from '@/looks/modalStack';
import type { FriendListRecords } from '@/model/friendList_model';
import type { FriendCountResult } from '@/model/replyResults_model';
import { useNavigator } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { AppConfig } from '@/service/appConfig';
import { NetUtil } from '@/service/netUtil';
import { Magnifier } from '@/widget/common_search';
import { PictureBox } from '@/widget/pictureBox';
import './makeMoney.css';
import { withReach } from '@/kit/tapReach';

/** The four groups, in tab order, with the count key of each; a tab sends its place plus 1. */
const groups = [
  { word: '有效徒弟', count: 'effectiveTudi' },
  { word: '无效徒弟', count: 'invalidTudi' },
  { word: '有效徒孙', count: 'effectiveTusun' },
  { word: '无效徒孙', count: 'invalidTusun' },
] as const;

/**
 * A tab's label: the group word and its count ("0" until the counts came, or for one they lack, "-"
 * for one that is no number).
 */
export function tabLabel(word: string, count: unknown): string {
  return `${word}(${countText(count)})`;
}

/** A mobile with its 4th to 7th characters hidden; a text of fewer than 7 characters as it is. */
export function maskedMobile(mobile: string | null | undefined): string {
  return AppConfig.getMobileStr(mobile ?? '');
}

const fields = ['昵称', '手机号'] as const;

/** "好友详情": the member's invited friends by group, with a keyword search. */
export function MakeMoneyDetailPage() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  // The field's text is the keyword of every list request; typing alone loads nothing.
  const [keyword, setKeyword] = useState('');
  const [round, setRound] = useState(0);
  // A tab tap or a search loads the list even when the counts never came.
  const [asked, setAsked] = useState(false);
  const [field, setField] = useState<string>(fields[0]);
  const [choosing, setChoosing] = useState(false);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);

  const counts = useDetail(
    async ({ signal }) => resultOf(await NetUtil.getMyFriednCountData({ signal })),
    [],
  );
  const countsIn = counts.state.kind === 'done';
  const shownCounts: Partial<FriendCountResult> = counts.state.kind === 'done' ? counts.state.value : {};

  // Every tab tap and every search loads page 1 again, also for the same tab or keyword.
  const reload = () => {
    setAsked(true);
    setRound((n) => n + 1);
  };
  const search = () => {
    input.current?.blur();
    reload();
  };
  const submit = (event: FormEvent) => {
    event.preventDefault();
    search();
  };

  const tabLook: ChoiceLook = {
    className: 'friend-tabs',
    style: { height: setWidth(78) },
    itemClassName: 'make-money-plain',
    itemStyle: (on) => (on ? submitSelectStyle() : submitNormalStyle()),
  };
  return (
    <ScreenFrame title="好友详情" onBack={() => nav.pop()}>
      <div className="friend-top">
        <ChoiceRow
          kind="tab"
          items={groups}
          chosen={tab}
          onChoose={(index) => {
            setTab(index);
            reload();
          }}
          keyOf={(group) => group.word}
          look={tabLook}
        >
          {(group) => tabLabel(group.word, shownCounts[group.count])}
        </ChoiceRow>
        <form aria-label="搜索好友" className="friend-search" onSubmit={submit}>
          <div
            className="friend-search-box"
            style={{ height: setWidth(68), borderRadius: setWidth(34), borderColor: lineColor }}
          >
            <button
              type="button"
              aria-haspopup="dialog"
              className={withReach('make-money-plain friend-field')}
              style={{ ...homeNormalStyle(), width: setWidth(180), borderColor: lineColor }}
              onClick={() => setChoosing(true)}
            >
              {field}
              <span aria-hidden="true" className="friend-arrow">
                ›
              </span>
            </button>
            <button
              type="button"
              aria-label="搜索图标"
              className={withReach('make-money-plain friend-icon')}
              onClick={search}
            >
              <Magnifier />
            </button>
            <input
              ref={input}
              type="search"
              enterKeyHint="search"
              aria-label="请输入您要搜索的内容"
              placeholder="请输入您要搜索的内容"
              className={withReach('friend-input')}
              style={homeNormalStyle()}
              value={keyword}
              onChange={(event) => setKeyword(event.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
          </div>
          {focused ? (
            <button
              type="submit"
              className="make-money-plain friend-submit"
              style={submitNormalStyle()}
              // Keeps the focus in the field, so the button is still there when the tap ends.
              onPointerDown={(event) => event.preventDefault()}
              onMouseDown={(event) => event.preventDefault()}
            >
              搜索
            </button>
          ) : null}
        </form>
      </div>
      {countsIn || asked ? (
        // The counts' arrival loads page 1 too, after a tap that came first.
        <FriendList tabType={friendGroup(tab)} keyword={keyword} round={`${round}-${countsIn}`} />
      ) : (
        <DetailView detail={counts}>{() => null}</DetailView>
      )}
      <FieldChooser
        open={choosing}
        onChoose={(choice) => {
          if (choice) setField(choice);
          setChoosing(false);
        }}
      />
    </ScreenFrame>
  );
}

/** The members of one group; `keyword` is read when each page is asked for. */
function FriendList({ tabType, keyword, round }: { tabType: number; keyword: string; round: string }) {
  const list = usePagedList(
    async ({ pageNo }, { signal }) =>
      resultOfAnyCode(
        await NetUtil.getMyFriednListData(friendsQuery(pageNo, keyword, tabType), { signal }),
        (result) => result.pageList?.records ?? [],
      ),
    { tabType },
    { key: round },
  );
  return (
    <PagedList
      list={list}
      rowKey={(row, index) => row.id ?? index}
      pullToRefresh={list.rows.length > 0}
      renderRow={(row) => <FriendCard friend={row} />}
    />
  );
}

/** The sheet that names what the search field is for; the choice changes only the label. */
function FieldChooser({ open, onChoose }: { open: boolean; onChoose: (choice: string | null) => void }) {
  const latest = useRef(onChoose);
  latest.current = onChoose;
  // While it shows, the back action closes the sheet rather than the page.
  useEffect(() => (open ? closeOnBack(() => latest.current(null)) : undefined), [open]);
  return (
    <Popup
      visible={open}
      onMaskClick={() => onChoose(null)}
      getContainer={null}
      maskStyle={{ background: loginDialogBgColor }}
      bodyStyle={{ background: whiteColor }}
    >
      <section aria-label="选择搜索类型" className="friend-chooser">
        {fields.map((choice) => (
          <button
            key={choice}
            type="button"
            className="make-money-plain"
            style={submitNormalStyle()}
            onClick={() => onChoose(choice)}
          >
            {choice}
          </button>
        ))}
      </section>
    </Popup>
  );
}

/** One invited member; a tap anywhere but on the avatar opens what the friend brought in. */
function FriendCard({ friend }: { friend: FriendListRecords }) {
  const open = () => NavigatorUtil.goMakeMoneyHomePage(friend.id ?? '');
  const side = setWidth(90);
  const line = homeFloorInfoStyle();
  return (
    <div className="friend-card" onClick={open}>
      <PictureBox url={friend.headerImg} width={side} className="friend-avatar" />
      <button
        type="button"
        className="make-money-plain friend-lines"
        onClick={(event) => {
          event.stopPropagation();
          open();
        }}
      >
        {AppConfig.isEmpty(friend.nickName) ? null : (
          <span
            style={{ ...homeNormalStyle(), fontWeight: 500 }}
          >{`昵称：${shownText(friend.nickName)}`}</span>
        )}
        <span style={line}>{`会员编码：${friend.memCode ?? ''}`}</span>
        <span style={line}>{`手机号：${maskedMobile(friend.mobile)}`}</span>
        <span style={line}>{`注册时间：${friend.regTime ?? ''}`}</span>
      </button>
    </div>
  );
}
