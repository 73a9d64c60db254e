import { type ChangeEvent, type ReactNode, useEffect, useState } from 'react';
import { Application } from '@/application';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { lineColor, loginSubtitleColor, themeColor, whiteColor } from '@/widget/common_color';
import {
  homeFloorSubtitleStyle,
  homeFloorTitleStyle,
  homeNormalStyle,
  loginDialogTitleStyle,
} from '@/widget/common_text_style';
import { CommonLeftLine } from '@/widget/commonLeftLine';
import { CommonNumberTextInputFormatter } from '@/widget/commonNumberTextInputFormatter';
import { showLoginDialog } from '@/widget/login_dialog';
import './wizard.css';

// Pieces shared by the three screens of the custom-task wizard.

export interface TaskKind {
  title: string;
  groupType: string;
  minCount: number;
  /** The lowest unit price, as the hint writes it. */
  minPrice: string;
}

/** The five custom kinds, by the wizard's `type`; any other type is a long task. */
export const taskKinds: readonly TaskKind[] = [
  { title: '注册下载', groupType: 'zcxz', minCount: 10, minPrice: '1.00' },
  { title: '砍价助力', groupType: 'kjzl', minCount: 10, minPrice: '0.50' },
  { title: '网页注册', groupType: 'wyzc', minCount: 10, minPrice: '1.00' },
  { title: '认证绑卡', groupType: 'rzbk', minCount: 5, minPrice: '1.50' },
  { title: '长单任务', groupType: 'cdrw', minCount: 10, minPrice: '3.00' },
];

export function taskKind(type: number): TaskKind {
  return taskKinds[type] ?? taskKinds[4];
}

export function SectionTitle({
  title,
  note = '',
  children,
}: {
  title: string;
  note?: string;
  /** What follows the heading on its row, at its end (a help link). */
  children?: ReactNode;
}) {
  return (
    <div
      className="wizard-row"
      style={{ gap: setWidth(16), padding: `${setWidth(28)}px ${setWidth(30)}px ${setWidth(16)}px` }}
    >
      <CommonLeftLine />
      <h2 style={{ ...homeFloorTitleStyle(), margin: 0 }}>{title}</h2>
      {note ? <span style={homeFloorSubtitleStyle()}>{note}</span> : null}
      {children ? <span style={{ marginLeft: 'auto' }}>{children}</span> : null}
    </div>
  );
}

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
        className="wizard-input"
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
  const [, setRateKnown] = useState(typeof Application.taskRate === 'number');
  useEffect(() => {
    if (typeof Application.taskRate === 'number') return;
    userProvider.userInfo(false).then(
      () => setRateKnown(typeof Application.taskRate === 'number'),
      () => undefined,
    );
  }, [userProvider]);
}

/**
 * Looks for the member's unpublished bill of a kind and, when there is one, asks whether to load
 * it; "确定" hands its id to `onResume`. Nothing shows without a bill or without a reply.
 */
export async function offerUnpublished(groupType: string, onResume: (id: string) => void): Promise<void> {
  let id: string | null | undefined;
  try {
    const reply = await NetUtil.getUnPublishTaskData({ groupType });
    id = reply.result?.unpublishedTask?.id;
  } catch {
    return;
  }
  if (!id) return;
  const found = id;
  const dialog = showLoginDialog({
    title: '提示',
    titleStyle: loginDialogTitleStyle(),
    subTitle: '检测到您上次有未发布的内容是否加载?',
    subTitleStyle: homeNormalStyle(),
    logo: '',
    leftText: '取消',
    leftStyle: { ...homeNormalStyle(), color: loginSubtitleColor },
    rightText: '确定',
    rightStyle: { ...homeNormalStyle(), color: themeColor },
    callback: (isLeft) => {
      dialog.close();
      if (!isLeft) onResume(found);
    },
  });
}
