import { QXTypeVerifyUtils } from './qx_type_verify_utils';

/** A styled text to measure; the font fields follow the CSS font shorthand. */
export interface TextSpanStyle {
  text: string;
  /** Logical pixels. */
  fontSize: number;
  fontWeight?: number | string;
  fontFamily?: string;
  /** Extra logical pixels after every character. */
  letterSpacing?: number;
}

const MAX_LINES = 10;
const DEFAULT_FONT_FAMILY = 'sans-serif';

let measureContext: CanvasRenderingContext2D | null = null;

function context(): CanvasRenderingContext2D {
  if (measureContext === null) {
    const canvas = globalThis.document.createElement('canvas');
    const created = canvas.getContext('2d');
    if (created === null) throw new Error('no 2d canvas to measure text with');
    measureContext = created;
  }
  return measureContext;
}

/** Text tests, masking and measuring. Lengths count UTF-16 code units. */
export class QXTextUtils {
  /** True for none and for a text of white space only. */
  static isTextEmpty(text: string | null | undefined): boolean {
    return text === null || text === undefined || text.trim() === '';
  }

  /** The text form of the value under the key; "" when it is missing or null. */
  static judgeParameterIsEmpty(map: Record<string, unknown>, key: string): string {
    return QXTypeVerifyUtils.stringValue(map[key]);
  }

  /** Width of the text laid out without a width limit: the widest of its first ten lines. */
  static calculateTextWidthByTextSpan(span: TextSpanStyle): number {
    const ctx = context();
    ctx.font = `${span.fontWeight ?? 'normal'} ${span.fontSize}px ${span.fontFamily ?? DEFAULT_FONT_FAMILY}`;
    const spacing = span.letterSpacing ?? 0;
    return span.text
      .split('\n')
      .slice(0, MAX_LINES)
      .reduce((widest, line) => Math.max(widest, ctx.measureText(line).width + spacing * line.length), 0);
  }

  /** First and last character kept, every one between starred. */
  static hideCardNumber(text: string): string {
    if (text.length <= 2) return text;
    return text.slice(0, 1) + '*'.repeat(text.length - 2) + text.slice(-1);
  }

  /** First character kept, every further one starred. */
  static hideName(text: string): string {
    if (text.length <= 1) return text;
    return text.slice(0, 1) + '*'.repeat(text.length - 1);
  }

  /** 8 characters: the 2nd to 4th starred; 11 characters: the 4th to 7th starred; other lengths unchanged. */
  static hidePhoneNumber(text: string): string {
    if (text.length === 8) return `${text.slice(0, 1)}***${text.slice(4)}`;
    if (text.length === 11) return `${text.slice(0, 3)}****${text.slice(7)}`;
    return text;
  }
}
