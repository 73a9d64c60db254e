import { Switch } from 'antd-mobile';
import { type ChangeEvent, type ReactNode, useEffect, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { readUnpublished } from '@/kit/firstStepRead';
import { parseAmount, publishAmounts } from '@/kit/money';
import type { PictureListState } from '@/kit/pictureList';
import { readTaskRate, taskRateKnown } from '@/kit/taskRate';
import { lineColor, loginSubtitleColor, themeColor, whiteColor } from '@/looks/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/looks/common_text_style';
import type { OwnPage } from '@/platform/navigator';
import { picker } from '@/platform/picker';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { CommonNumberTextInputFormatter } from '@/widget/commonNumberTextInputFormatter';
import { PublishPriceWidget } from '@/widget/publishPrice_widget';
import './publishForm.css';
import { withReach } from '@/kit/tapReach';

// The form pieces of the publishing screens: labelled rows, picker rows, amount fields, the wide
// buttons, the fee rate the fee box needs and the question that resumes an unpublished bill.

/** A row that opens a picker: its label, the chosen value or the hint, and a chevron. */
export function PickRow({
  label,
  value,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  hint: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="wizard-button"
      style={{ padding: 0, background: 'transparent', textAlign: 'left' }}
      onClick={onTap}
    >
      <FormRow label={label}>
        <span
          style={{
            ...homeNormalStyle(),
            marginLeft: 'auto',
            color: value ? undefined : loginSubtitleColor,
          }}
        >
          {value || hint}
        </span>
        <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path
            d="M6 3l5 5-5 5"
            fill="none"
            stroke={loginSubtitleColor}
            strokeWidth="1.6"
            strokeLinecap="round"
          />
        </svg>
      </FormRow>
    </button>
  );
}

/** One labelled row of a form. */
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      className="wizard-row"
      style={{
        gap: setWidth(24),
        minHeight: setWidth(96),
        padding: `0 ${setWidth(30)}px`,
        background: whiteColor,
        borderBottom: `1px solid ${lineColor}`,
      }}
    >
      <span style={{ ...homeFloorTitleStyle(), flexShrink: 0 }}>{label}</span>
      {children}
    </div>
  );
}

export function TextField({
  label,
  value,
  hint,
  onChange,
  inputMode,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (next: string, event: ChangeEvent<HTMLInputElement>) => void;
  inputMode?: 'decimal' | 'numeric' | 'text';
}) {
  return (
    <FormRow label={label}>
      <input
        className={withReach('wizard-input')}
        aria-label={label}
        style={homeNormalStyle()}
        value={value}
        placeholder={hint}
        inputMode={inputMode}
        onChange={(event) => onChange(event.target.value, event)}
      />
    </FormRow>
  );
}

/** A wide button of the bottom bar. */
export function WizardButton({
  text,
  onTap,
  filled = true,
  disabled = false,
}: {
  text: string;
  onTap: () => void;
  filled?: boolean;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="wizard-button"
      disabled={disabled}
      onClick={onTap}
      style={{
        height: setWidth(88),
        borderRadius: setWidth(44),
        background: filled ? themeColor : whiteColor,
        color: filled ? whiteColor : themeColor,
        border: `1px solid ${themeColor}`,
        fontSize: 16,
      }}
    >
      {text}
    </button>
  );
}

const amountRule = new CommonNumberTextInputFormatter(2);

/** An amount field's edit: only digits and ".", at most two decimals; a refused edit keeps the old text. */
export function amountEdit(old: string, typed: string, caret: number = typed.length): string {
  const text = typed.replace(/[^\d.]/g, '');
  return amountRule.formatEditUpdate(
    { text: old, caret: old.length },
    { text, caret: Math.min(caret, text.length) },
  ).text;
}

/**
 * The member's fee rate for the fee box: it comes with the member information, which is loaded
 * when the rate is not known yet. The page redraws once it arrives.
 */
export function useTaskRate(): void {
  const { userProvider } = useHolders();
  const [, setRateKnown] = useState(taskRateKnown);
  useEffect(() => {
    if (taskRateKnown()) return;
    userProvider.userInfo(false).then(
      () => setRateKnown(taskRateKnown()),
      () => undefined,
    );
  }, [userProvider]);
}

/**
 * Looks for the member's unpublished bill of a kind and, when there is one, asks whether to load
 * it; "确定" hands its id to `onResume`. Nothing shows without a bill or without a reply, nor once
 * the page's `signal` says the member has left it (the question would sit over another screen).
 */
export async function offerUnpublished(
  groupType: string,
  onResume: (id: string) => void,
  signal?: AbortSignal,
  page?: OwnPage,
): Promise<void> {
  let id: string | null | undefined;
  try {
    const reply = await readUnpublished(NetUtil, groupType, { signal });
    id = reply.result?.unpublishedTask?.id;
  } catch {
    return;
  }
  if (!id) return;
  const resume = await confirm({
    title: '提示',
    text: '检测到您上次有未发布的内容是否加载?',
    textStyle: homeNormalStyle(),
    cancelStyle: { ...homeNormalStyle(), color: loginSubtitleColor },
    okStyle: { ...homeNormalStyle(), color: themeColor },
    signal,
    page,
  });
  if (resume) onResume(id);
}

/** An amount field: digits and "." only, at most two decimals; a refused edit keeps the old text. */
export function AmountField({
  label,
  value,
  hint,
  setValue,
  inputMode = 'decimal',
}: {
  label: string;
  value: string;
  hint: string;
  setValue: (update: (old: string) => string) => void;
  inputMode?: 'decimal' | 'numeric';
}) {
  return (
    <TextField
      label={label}
      value={value}
      hint={hint}
      inputMode={inputMode}
      onChange={(typed, event) => {
        const caret = event.target.selectionStart ?? typed.length;
        setValue((old) => amountEdit(old, typed, caret));
      }}
    />
  );
}

/** The fee box, while both the count and the unit price hold text. */
export function FeeBox({ count, price }: { count: string; price: string }) {
  if (count === '' || price === '') return null;
  return (
    <PublishPriceWidget
      count={parseAmount(count) ?? Number.NaN}
      unitPrice={parseAmount(price) ?? Number.NaN}
    />
  );
}

/** The fixed bar of a middle step: "下一步" over "上一步". */
export function StepButtons({
  busy,
  onNext,
  onBack,
}: {
  busy: boolean;
  onNext: () => void;
  onBack: () => void;
}) {
  return (
    <div
      className="publish-bottom"
      style={{
        background: whiteColor,
        padding: setWidth(30),
        display: 'flex',
        flexDirection: 'column',
        gap: setWidth(20),
      }}
    >
      <WizardButton text="下一步" disabled={busy} onTap={onNext} />
      <WizardButton text="上一步" filled={false} disabled={busy} onTap={onBack} />
    </div>
  );
}

/** The fixed bar of a last step: back, publish and preview side by side. */
export function LastStepButtons({
  busy,
  onBack,
  onPublish,
  onPreview,
}: {
  busy: boolean;
  onBack: () => void;
  onPublish: () => void;
  onPreview: () => void;
}) {
  return (
    <div
      className="publish-bottom wizard-row"
      style={{ gap: setWidth(20), padding: `${setWidth(20)}px ${setWidth(30)}px`, background: whiteColor }}
    >
      <WizardButton text="上一步" filled={false} disabled={busy} onTap={onBack} />
      <WizardButton text="确认发布" disabled={busy} onTap={onPublish} />
      <WizardButton text="预览" filled={false} disabled={busy} onTap={onPreview} />
    </div>
  );
}

/** "是否保存为模板" with its switch and, while it is on, the template's name. */
export function TemplateFields({
  isTpl,
  setIsTpl,
  tplName,
  setTplName,
}: {
  isTpl: boolean;
  setIsTpl: (on: boolean) => void;
  tplName: string;
  setTplName: (name: string) => void;
}) {
  return (
    <>
      <div
        className="wizard-row"
        style={{
          justifyContent: 'space-between',
          marginTop: setWidth(20),
          padding: `${setWidth(24)}px ${setWidth(30)}px`,
          background: whiteColor,
        }}
      >
        <span style={homeFloorTitleStyle()}>是否保存为模板</span>
        <Switch
          aria-label="是否保存为模板"
          checked={isTpl}
          onChange={setIsTpl}
          style={{ '--checked-color': themeColor }}
        />
      </div>
      {isTpl ? (
        <div
          style={{
            background: whiteColor,
            padding: `0 ${setWidth(30)}px`,
            borderTop: `1px solid ${lineColor}`,
          }}
        >
          <input
            className={withReach('wizard-input')}
            aria-label="模板名称"
            value={tplName}
            placeholder="请填写模板名称..."
            style={{ ...homeNormalStyle(), textAlign: 'left', height: setWidth(88), width: '100%' }}
            onChange={(event) => setTplName(event.target.value)}
          />
        </div>
      ) : null}
    </>
  );
}

/** Picks one still picture from the gallery into a list of at most one; a cancelled pick changes nothing. */
export async function pickOnePicture(list: Pick<PictureListState, 'reset' | 'add'>): Promise<void> {
  const [pick] = await picker().pick({
    kind: 'image',
    maxCount: 1,
    allowGif: false,
    accentColor: themeColor,
  });
  if (!pick) return;
  list.reset([]);
  list.add([pick.key]);
}

/**
 * The count and unit-price checks of a quick task, in the order the member is told: both typed,
 * the count a whole number of at least `minCount`, the price at least `minPrice`; null when they pass.
 */
export function countAndPriceError(
  count: string,
  price: string,
  minCount: number,
  minPrice: number,
): string | null {
  if (count === '') return '请输入任务数量';
  if (price === '') return '请输入每单金额';
  const places = /^\d+$/.test(count) ? Number.parseInt(count, 10) : Number.NaN;
  if (!(places >= minCount) || parseAmount(count) === null) return '请输入正确任务数量';
  // Read as the cost question reads it: what passes here always opens the cost dialog.
  if (!((parseAmount(price) ?? Number.NaN) >= minPrice)) return '请输入正确金额';
  if (!withinCostCeiling(count, price)) return '请输入正确金额';
  return null;
}

/**
 * The count and price make a cost the cost dialog can work out: at the member's fee rate when it
 * is known (nothing but the reward otherwise), over one day (the days of a cycle come later).
 */
export function withinCostCeiling(count: string, price: string): boolean {
  return publishAmounts(price, count, readTaskRate(Application.taskRate) ?? 0) !== null;
}
