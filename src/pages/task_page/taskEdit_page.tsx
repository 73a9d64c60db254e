import { shownText } from '@/kit/numberText';
import { PictureStateMark } from '@/kit/pictureList';
import { BarAction, SectionTitle, TitleBar } from '@/kit/screenFrame';
import { tapReach } from '@/kit/tapReach';
import { DetailView } from '@/kit/useDetail';
import {
  bgColor,
  bottomSelectColor,
  gameTodayLeftColor,
  gameTodayRightColor,
  themeColor,
  whiteColor,
} from '@/looks/common_color';
import {
  homeFloorInfoStyle,
  homeNormalStyle,
  minePaiTitleStyle,
  mineTitleWhiteStyle,
  submitNormalStyle,
  todayBtnStyle,
} from '@/looks/common_text_style';
import { packagedImage } from '@/looks/packagedImage';
import { ScreenUtil, setWidth } from '@/platform/screenUtil';
import { NavigatorUtil } from '@/routes/navigatorUtil';
import type { PageProps } from '@/routes/routeTable';
import { CachedImage } from '@/widget/cachedNetWorkImage';
import {
  AnswerBox,
  CountdownPill,
  FactRow,
  ReasonBlock,
  type ReasonWords,
  ReviewRecord,
  StepRow,
  TakerInfoRow,
} from '@/widget/submissionParts';
import { type Item, type Place, useTaskEditData } from './taskEditData';
import './task_page.css';

export { commitFolder, confirmText, type EditStatus, editStatus } from './taskEditData';

const tileSize = () => (ScreenUtil.columnWidth - setWidth(60) - setWidth(30)) / 2;

const reasonWords = (status: number | null): ReasonWords =>
  status === 3
    ? { title: '复审描述', hint: '此处写明复审描述', pictures: '复审证明图', picture: '证明图' }
    : { title: '终审描述', hint: '此处写明终审描述', pictures: '终审证明图', picture: '证明图' };

interface PlaceCellProps {
  place: Place;
  index: number;
  editable: boolean;
  removable: boolean;
  onPick: () => void;
  onRemove: () => void;
}

function PlaceCell({ place, index, editable, removable, onPick, onRemove }: PlaceCellProps) {
  const entry = place.entry();
  const size = tileSize();
  const empty = place.isEmpty();
  let area = null;
  if (entry) {
    area = (
      <div style={{ position: 'relative', width: size, height: size }}>
        <img
          src={entry.preview}
          alt={`第${index}张`}
          style={{ width: size, height: size, objectFit: 'cover' }}
        />
        <PictureStateMark entry={entry} onRetry={() => place.list.retry(entry.id)} />
      </div>
    );
  } else if (place.serviceUrl.includes('http')) {
    area = <CachedImage url={place.serviceUrl} fit="cover" width={size} height={size} lookType={1} />;
  } else if (empty && editable) {
    area = (
      <button type="button" className="task-plain-button" aria-label="添加图片" onClick={onPick}>
        <img
          src={packagedImage('images/taskAdd.png')}
          alt=""
          width={size}
          height={size}
          style={{ objectFit: 'contain' }}
        />
      </button>
    );
  }
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ ...homeFloorInfoStyle(), height: 20 }}>{!empty ? `第${index}张` : ''}</div>
      {area}
      {removable && !empty ? (
        <button
          type="button"
          className={tapReach}
          onClick={onRemove}
          style={{
            position: 'absolute',
            top: 20,
            right: 0,
            border: 'none',
            padding: '2px 6px',
            background: 'rgba(0,0,0,0.5)',
            color: whiteColor,
            fontSize: 12,
          }}
        >
          删除
        </button>
      ) : null}
    </div>
  );
}

/** One proof item: its instruction, then its picture places or its answer. */
function ProofItem({
  item,
  index,
  data,
}: {
  item: Item;
  index: number;
  data: ReturnType<typeof useTaskEditData>;
}) {
  const { status, places, reasonForm } = data;
  const size = tileSize();
  return (
    <section aria-label={`任务${index + 1}`}>
      <StepRow number={index + 1} text={shownText(item.record.collectContent)} />
      {item.picture ? (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, 1fr)',
            gap: setWidth(30),
            padding: `${setWidth(16)}px ${setWidth(30)}px`,
            background: whiteColor,
          }}
        >
          <div>
            <div style={{ ...homeFloorInfoStyle(), height: 20 }}>示例图</div>
            <CachedImage url={item.example} fit="cover" width={size} height={size} lookType={1} />
          </div>
          {item.places.map((key, placeIndex) => {
            const place = places.get(key);
            return place ? (
              <PlaceCell
                key={key}
                place={place}
                index={placeIndex + 1}
                editable={status.editable}
                removable={status.editable && !reasonForm}
                onPick={() => void data.pickInto(key)}
                onRemove={() => data.removeFrom(key)}
              />
            ) : null;
          })}
        </div>
      ) : status.editable ? (
        <div style={{ padding: setWidth(24), background: whiteColor }}>
          <input
            type="text"
            aria-label={`任务${index + 1}的答案`}
            placeholder="请输入需要填写的信息"
            value={data.answer(item)}
            onChange={(event) => data.setAnswer(item, event.target.value)}
            style={{
              width: '100%',
              boxSizing: 'border-box',
              height: 36,
              padding: '0 8px',
              border: `1px solid ${bottomSelectColor}`,
              borderRadius: 4,
              ...homeNormalStyle(),
              caretColor: themeColor,
            }}
          />
        </div>
      ) : (
        <AnswerBox answer={data.answer(item)} />
      )}
    </section>
  );
}

/**
 * The page on which a taker hands in the proof of one take, follows the deadline of its stage, reads
 * the review log and, after a rejection, hands in the re-review or final-review reason.
 */
export function TaskEditPage({ taskId }: PageProps<'TaskEditPage'>) {
  const data = useTaskEditData(taskId);
  const { status, record, rawStatus } = data;
  const bottom = status.buttonText !== '' && record !== null;

  return (
    <div className="task-screen" style={{ background: bgColor }}>
      <TitleBar
        title="提交证明"
        onBack={data.onBack}
        action={
          <BarAction
            text="纠纷处理规则"
            onTap={() => void NavigatorUtil.goMoreMessagePage('0169')}
            style={submitNormalStyle()}
          />
        }
      />
      <div className="task-screen-body">
        <DetailView detail={data.detail}>
          {(value) => (
            <div style={{ paddingBottom: setWidth(40) }}>
              <TakerInfoRow detail={value.pickerDetail!} />
              <FactRow label="任务名称" value={shownText(value.pickerDetail?.taskTitle)} />
              <FactRow label="接单编号" value={shownText(value.pickerDetail?.pickerNo)} />
              <FactRow label="接单时间" value={shownText(value.pickerDetail?.pickTime)} />
              <FactRow label="任务状态" value={status.title} />
              {data.shownCountdown !== '' ? (
                <CountdownPill>
                  <span style={mineTitleWhiteStyle()}>{data.shownCountdown}</span>
                </CountdownPill>
              ) : null}
              <SectionTitle title="任务" ruled />
              {data.items.map((item, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the items are shown in their order
                <ProofItem key={index} item={item} index={index} data={data} />
              ))}
              <ReviewRecord logs={value.pickLogList ?? []} save={false} />
              {data.reasonForm ? (
                <ReasonBlock
                  words={reasonWords(rawStatus)}
                  text={data.reason}
                  onText={data.setReason}
                  pictures={data.reasons}
                />
              ) : null}
            </div>
          )}
        </DetailView>
      </div>
      {bottom ? (
        status.editable ? (
          <button
            type="button"
            disabled={data.busy}
            onClick={() => void data.ask()}
            style={{
              height: 50,
              flexShrink: 0,
              border: 'none',
              ...todayBtnStyle(),
              background: `linear-gradient(90deg, ${gameTodayRightColor}, ${gameTodayLeftColor})`,
            }}
          >
            {status.buttonText}
          </button>
        ) : (
          <button
            type="button"
            onClick={data.onFinished}
            style={{
              height: 50,
              flexShrink: 0,
              border: 'none',
              ...minePaiTitleStyle(),
              background: gameTodayLeftColor,
            }}
          >
            {status.buttonText}
          </button>
        )
      ) : null}
    </div>
  );
}
