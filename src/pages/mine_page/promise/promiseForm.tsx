import { DatePicker } from 'antd-mobile';
import dayjs from 'dayjs';
import { type ReactNode, useState } from 'react';
import { toastFailure } from '@/kit/replyText';
import { flatField, TextInput } from '@/kit/textInput';
import { rule } from '@/kit/useFields';
import { lineColor, whiteColor } from '@/looks/common_color';
import type { QueryDic } from '@/model/queryDic_model';
import { setSp, setWidth } from '@/platform/screenUtil';
import { hideLoading, showLoading } from '@/platform/toast';
import { NetUtil } from '@/service/netUtil';
import { Chevron } from '@/widget/chevron';
import { CustomTaskDialog } from '@/widget/customTask_dialog';

// The rows of the certification forms: text fields, choice rows and date rows.

/** Spaces are something typed: only a field with no characters at all is empty. */
export const filled = <T,>(message: string) => rule<T>((value) => value !== '', message);

/** The long-term date the service takes for "是". */
export const longTerm = '2099-12-31';
export const firstDay = new Date(1990, 0, 1);
export const lastDay = new Date(2099, 11, 31);

const rowStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: setWidth(20),
  minHeight: setWidth(96),
  padding: `${setWidth(12)}px ${setWidth(24)}px`,
  background: whiteColor,
  borderBottom: `0.5px solid ${lineColor}`,
  fontSize: setSp(28),
  color: '#333333',
} as const;

/** A label at the left and a right-aligned text field that wraps long text. */
export function TextRow({
  label,
  placeholder,
  value,
  onChange,
  numeric = false,
  disabled = false,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChange(value: string): void;
  numeric?: boolean;
  disabled?: boolean;
}) {
  // Both kinds of field show the same value the same way.
  const field = { disabled, value, placeholder };
  const look = { flex: 1, textAlign: 'right', fontSize: setSp(28) } as const;
  return (
    <div style={rowStyle}>
      <span style={{ flex: 'none' }}>{label}</span>
      {numeric ? (
        <TextInput
          flat
          label={label}
          inputMode="numeric"
          autoComplete="off"
          {...field}
          onText={onChange}
          style={look}
        />
      ) : (
        <textarea
          aria-label={label}
          rows={1}
          {...field}
          onChange={(event) => onChange(event.target.value)}
          style={
            {
              ...flatField,
              ...look,
              resize: 'none',
              fontFamily: 'inherit',
              // Long text wraps onto further lines.
              fieldSizing: 'content',
            } as React.CSSProperties
          }
        />
      )}
    </div>
  );
}

/** A row whose value comes from a sheet or a picker: its text, or the hint while empty. */
export function PickRow({
  label,
  text,
  onTap,
  hint = '请如实选择',
  lines = 3,
  mark = <Chevron />,
}: {
  label: string;
  text: string;
  onTap: () => void;
  hint?: string;
  /** Most lines of the text before it is cut with an ellipsis. */
  lines?: number;
  /** What follows the text: the chevron unless the row says otherwise. */
  mark?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        ...rowStyle,
        width: '100%',
        border: 'none',
        borderBottom: rowStyle.borderBottom,
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: text === '' ? '#bbbbbb' : '#333333',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text === '' ? hint : text}
      </span>
      {mark}
    </button>
  );
}

/** What the choice sheet offers: dictionary entries (by title) or plain texts. */
export type Choices = { entries: readonly QueryDic[] } | { texts: readonly string[] };

/**
 * The choice sheet "请选择" and the date picker of a form. `choose` loads a dictionary (under the
 * loading overlay) or takes texts and reports the tapped index; `pickDate` reports "YYYY-MM-DD".
 */
export function useFormSheets() {
  const [sheet, setSheet] = useState<{ items: string[]; done: (index: number) => void } | null>(null);
  const [date, setDate] = useState<{ title: string; done: (day: string) => void } | null>(null);
  // The wheel starts at the moment the form was opened, not at a value already chosen.
  const [opened] = useState(() => dayjs().toDate());

  const chooseTexts = (texts: readonly string[], done: (index: number) => void) =>
    setSheet({ items: [...texts], done });

  const chooseEntry = async (code: string, done: (entry: QueryDic) => void) => {
    showLoading();
    let entries: readonly QueryDic[];
    try {
      entries = (await NetUtil.queryDicData({ code })).result ?? [];
    } catch (error) {
      toastFailure(error);
      return;
    } finally {
      hideLoading();
    }
    setSheet({ items: entries.map((entry) => entry.title ?? ''), done: (index) => done(entries[index]) });
  };

  const pickDate = (title: string, done: (day: string) => void) => setDate({ title, done });

  const view = (
    <>
      <CustomTaskDialog
        visible={sheet !== null}
        title="请选择"
        items={sheet?.items ?? []}
        onClose={() => setSheet(null)}
        onPick={(index) => sheet?.done(index)}
      />
      <DatePicker
        visible={date !== null}
        title={date?.title}
        min={firstDay}
        max={lastDay}
        defaultValue={opened}
        onClose={() => setDate(null)}
        onConfirm={(day) => date?.done(dayjs(day).format('YYYY-MM-DD'))}
      />
    </>
  );
  return { chooseTexts, chooseEntry, pickDate, view };
}
