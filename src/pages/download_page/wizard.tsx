import type { ChangeEvent, ReactNode } from 'react';
import { setWidth } from '@/platform/screenUtil';
import { lineColor, themeColor, whiteColor } from '@/widget/common_color';
import { homeFloorTitleStyle, homeNormalStyle } from '@/widget/common_text_style';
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
