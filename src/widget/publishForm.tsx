import { type ChangeEvent, type ReactNode, useEffect, useState } from 'react';
import { Application } from '@/application';
import { confirm } from '@/kit/confirm';
import { setWidth } from '@/platform/screenUtil';
import { useHolders } from '@/provider/providers';
import { NetUtil } from '@/service/netUtil';
import { lineColor, loginSubtitleColor, themeColor, whiteColor } from '@/widget/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/widget/common_text_style';
import { CommonNumberTextInputFormatter } from '@/widget/commonNumberTextInputFormatter';
import './publishForm.css';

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
  const resume = await confirm({
    title: '提示',
    text: '检测到您上次有未发布的内容是否加载?',
    textStyle: homeNormalStyle(),
    cancelStyle: { ...homeNormalStyle(), color: loginSubtitleColor },
    okStyle: { ...homeNormalStyle(), color: themeColor },
  });
  if (resume) onResume(id);
}
