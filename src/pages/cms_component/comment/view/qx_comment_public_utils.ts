import { clockText, padded, readStandardDate } from '../../../../utilities/utils/date_utils';
import { FormatError } from '../../../../utilities/utils/format_error';

// Written out, not through the general formatter: every comment row drawn formats one (about
// 0.4 ms a row on a slow phone through it).
function dateLabel(time: Date, thisYear: boolean): string {
  const day = `${padded(time.getMonth() + 1)}.${padded(time.getDate())} ${clockText(time)}`;
  return thisYear ? day : `${padded(time.getFullYear(), 4)}.${day}`;
}

/** Texts shared by the comment views. */
export class QXCommentPublicUtils {
  /**
   * How long ago a comment was written: "刚刚" under 2 minutes, "N分钟前" under 30, otherwise the
   * date ("MM.dd HH:mm" this year, "yyyy.MM.dd HH:mm" another year); a time ahead of now by a second
   * or more shows its date too. A text that is not a comment time is shown as it came.
   */
  static compareTimeDifferent(text: string): string {
    if (text === '') return ' ';
    // The standard reader: the general parser costs a row about a millisecond on a slow phone.
    let time: Date;
    try {
      time = readStandardDate(text);
    } catch (error) {
      if (error instanceof FormatError) return text;
      throw error;
    }
    const now = new Date();
    // Truncated, so half a second ahead still counts as 0.
    const seconds = Math.trunc((now.getTime() - time.getTime()) / 1000);
    if (seconds >= 0 && seconds < 120) return '刚刚';
    if (seconds >= 120 && seconds < 1800) return `${Math.floor(seconds / 60)}分钟前`;
    return dateLabel(time, time.getFullYear() === now.getFullYear());
  }
}
