/*
 * Draws a form from the values in v, which usePublishWechatSecondData owns, and passes edits back
 * to that hook as small patches through change or as a tab index through tapTab. The page's own
 * state is just two flags, one for the open date picker and one for the open hours sheet. The ways
 * out all run through save: true from the title bar, the back button and the back guard, false
 * from the next button. Checks, requests and navigation are therefore not decided here, and the
 * hook's helpers are re-exported so that callers can import them from the page.
 */
import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { ScreenFrame, SectionTitle } from '@/kit/screenFrame';
import { DetailFailureLine } from '@/kit/useDetail';
import { themeColor, whiteColor } from '@/looks/common_color';
import { homeNormalStyle } from '@/looks/common_text_style';
import { useBackGuard } from '@/platform/navigator';
import { setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import { CommonCircleGridWidget, CommonGridWidget } from '@/widget/commonGridWidget';
import { PickRow, StepButtons } from '@/widget/publishForm';
import { PublishTakeOrderDialog } from './publishTakeOrder_dialog';
import { deadlineRange, usePublishWechatSecondData, type WechatSecondProps } from './publishWechatSecondData';
import './publish.css';
import { tapReach } from '@/kit/tapReach';

export type PublishWechatSecondPageProps = WechatSecondProps;
export type { WechatSchedule } from './publishWechatSecondData';
export { deadlineRange, getPerTime, scheduleBody, wechatSecondError } from './publishWechatSecondData';

/** A section heading with its help link at the row's end. */
function HelpTitle({ title, help }: { title: string; help: ReactNode }) {
  // The title's wrapper takes the free width with flex 1, which pushes the help node to the right
  // edge however short the title is.
  return (
    <div className="wizard-row" style={{ paddingRight: setWidth(30) }}>
      <div style={{ flex: 1 }}>
        <SectionTitle title={title} />
      </div>
      {help}
    </div>
  );
}

/** Step 2 of the WeChat Moments promotion: repeating or not, retention, review, deadline and hours. */
export function PublishWechatSecondPage(props: PublishWechatSecondPageProps) {
  const { v, change, retention, review, limits, lists, limitLoad, tapTab, save, busy, opened } =
    usePublishWechatSecondData(props);
  // These flags stay outside v because they are display state: opening or closing a picker must
  // not look like an edit of the form.
  const [picking, setPicking] = useState(false);
  const [sheet, setSheet] = useState(false);

  // Answers false and leaves the departure to save(true), so a system back takes the same path as
  // the title bar's arrow and the back button at the bottom. Answering true here would let the
  // page go without waiting for that save.
  useBackGuard(() => {
    void save(true);
    return false;
  });

  // A plain function returning an element, so it can be called inline while the form is built. The
  // text is just the label: the tap passes no topic to the route.
  const help = (text: string) => (
    <button
      type="button"
      className={tapReach}
      onClick={() => NavigatorUtil.goLoginRequirePage()}
      style={{ ...homeNormalStyle(), color: themeColor, border: 'none', background: 'none', padding: 0 }}
    >
      {text}
    </button>
  );

  const form = (
    <div>
      <div className="wizard-row" style={{ padding: `${setWidth(30)}px ${setWidth(30)}px 0` }}>
        {['循环', '不循环'].map((text, index) => (
          <button
            key={text}
            type="button"
            aria-pressed={v.tab === index}
            className="wizard-chip"
            onClick={() => tapTab(index)}
            style={{
              ...homeNormalStyle(),
              flex: 1,
              padding: `${setWidth(14)}px 0`,
              borderRadius: index === 0 ? '16px 0 0 16px' : '0 16px 16px 0',
              borderColor: themeColor,
              background: v.tab === index ? themeColor : 'transparent',
              color: v.tab === index ? whiteColor : themeColor,
            }}
          >
            {text}
          </button>
        ))}
      </div>
      <div
        className="wizard-row"
        style={{ justifyContent: 'space-around', padding: `${setWidth(16)}px ${setWidth(30)}px` }}
      >
        {help('什么是循环？')}
        {help('什么是不循环？')}
      </div>
      <section aria-label="推广在朋友圈保留时间">
        <HelpTitle title="推广在朋友圈保留时间" help={help('什么是推广在朋友圈保留时间？')} />
        <CommonCircleGridWidget
          items={retention}
          onSelect={(position) => {
            // The grid reports a position, not a value, so the hours are looked up in the same
            // list it was given. A position without an entry, or an entry without a value, is
            // stored as an empty string.
            change({ spaceHours: retention[position]?.value ?? '' });
          }}
        />
      </section>
      <section aria-label="派单人审核时间设置">
        <HelpTitle title="派单人审核时间设置" help={help('什么是派单人审核时间设置？')} />
        <CommonCircleGridWidget
          items={review}
          onSelect={(position) => {
            change({ checkHours: review[position]?.value ?? '' });
          }}
        />
      </section>
      <HelpTitle title="任务时间设置" help={help('什么是任务时间设置？')} />
      <PickRow label="派单截至时间" value={v.date} hint="请选择日期" onTap={() => setPicking(true)} />
      <PickRow label="每日接单时间" value={v.hours} hint="请选择时间段" onTap={() => setSheet(true)} />
      {v.tab === 1 ? (
        <>
          <HelpTitle title="接单人接取任务次数限制" help={help('什么是接单人接取任务次数限制？')} />
          <CommonGridWidget
            items={limits}
            columns={3}
            onSelect={(position) => {
              // A position outside the list leaves the earlier choice untouched, unlike the two
              // grids above, which would store an empty string. Count and name go into one patch
              // so that they cannot describe different entries.
              const entry = limits[position];
              if (!entry) return;
              change({ limitCount: entry.value ?? '', limitCountName: entry.title ?? '' });
            }}
          />
        </>
      ) : null}
    </div>
  );

  // Computed from opened, which is also the picker's defaultValue, so the limits and the starting
  // day rest on the same moment.
  const range = deadlineRange(opened);
  return (
    <ScreenFrame
      title="卫信"
      onBack={() => void save(true)}
      bottom={<StepButtons busy={busy} onNext={() => void save(false)} onBack={() => void save(true)} />}
      bodyStyle={{ background: whiteColor }}
    >
      {/* The form stays while the lists load and when they fail; a failure says so over it. */}
      <DetailFailureLine detail={lists} />
      <DetailFailureLine detail={limitLoad} />
      {form}
      <DatePicker
        visible={picking}
        min={range.min}
        max={range.max}
        defaultValue={opened}
        onClose={() => setPicking(false)}
        onConfirm={(day) => change({ date: dayjs(day).format('YYYY-MM-DD') })}
      />
      <PublishTakeOrderDialog
        visible={sheet}
        onClose={() => setSheet(false)}
        callback={(hours) => change({ hours })}
      />
    </ScreenFrame>
  );
}
