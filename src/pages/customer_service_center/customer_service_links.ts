import { pathValue } from '../../utilities/utils/path_value';

/** Heights of a group's question rows: one question stands alone in a taller row. */
export function questionRowHeight(count: number): number {
  return count === 1 ? 70 : 45;
}

export function groupHeight(count: number): number {
  return count === 1 ? 70 : 45 * count;
}

export function callTip(businessHours: string): string {
  return `客服工作时间${businessHours},具体以商场营业时间为准。`;
}

/** The help centre's topic page of a question that carries no link of its own. */
export function questionAddress(baseApi: string, questionId: string): string {
  return `${baseApi}nivote/third/topic/#/special/${pathValue(questionId)}?ishelpcenter=1`;
}

export const RECORDS_PATH = 'complain/index.html#/history';
export const FEEDBACK_PATH = 'complain/index.html';
