/** What an input field shows: its text and where the caret stands. */
export interface EditingValue {
  text: string;
  caret: number;
}

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The input rule of amount and count fields: a lone "." becomes "0.", a lone "-" may stand, and an edit
 * that is no number or has more decimals than allowed is refused by keeping the previous content.
 */
export class CommonNumberTextInputFormatter {
  /** @param digit allowed decimals; -1 allows no decimal point at all. */
  constructor(readonly digit: number) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { text } = newValue;
    if (text === '.') return { text: '0.', caret: newValue.caret + 1 };
    if (text === '-') return { text: '-', caret: 1 };
    const acceptable = text === '' || !Number.isNaN(CommonNumberTextInputFormatter.strToFloat(text));
    if (acceptable && CommonNumberTextInputFormatter.getValueDigit(text) <= this.digit) {
      return { text, caret: newValue.caret };
    }
    return { text: oldValue.text, caret: oldValue.caret };
  }

  /** Length of the part after the first "." up to the next "." or the end; -1 when there is no ".". */
  static getValueDigit(value: string): number {
    const point = value.indexOf('.');
    if (point < 0) return -1;
    const next = value.indexOf('.', point + 1);
    return (next < 0 ? value.length : next) - point - 1;
  }

  /** A plain decimal number (sign and exponent allowed), or NaN. */
  static strToFloat(value: string): number {
    const text = value.trim();
    return decimalNumber.test(text) ? Number(text) : Number.NaN;
  }
}
