import { DateUtils } from '../../../utilities/utils/date_utils';
import { FormatError } from '../../../utilities/utils/format_error';

function minutes(text: string): string {
  try {
    return new DateUtils().formatData(text);
  } catch (error) {
    if (error instanceof FormatError) return text;
    throw error;
  }
}

/** The redemption period to the minute; a time that does not parse is shown as it came. */
export function exchangeTime(beginTime: string, endTime: string): string {
  return [beginTime, endTime]
    .filter((time) => time !== '')
    .map(minutes)
    .join('至');
}
