import { QXGlobalManager } from '../../utilities/global_manager/qx_global_manager';
import type { QXHttpConfigurator } from '../../utilities/qx_http/qx_htt_object';
import type { JsonMap } from '../../utilities/utils/json_kind';

export const POINT_BASE_INFO_PATH = 'v1/point/baseInfo';
export const POINT_LIST_ACTION = 'yorv.app.point.pointList';

/** The last 30 days, and what lies before them. */
export const RECENT_WINDOW = { fromDay: '-30', toDay: '0' } as const;
export const OLDER_WINDOW = { fromDay: '-1200', toDay: '-30' } as const;

export const baseInfoRequest: QXHttpConfigurator = (record) => {
  record.url = POINT_BASE_INFO_PATH;
};

/** The bound card's number of the current member; empty without member, card or number. */
function cardNumber(): string {
  return QXGlobalManager._getInstance().userInfo?.bindCard?.cardNumber ?? '';
}

/** One page of one window; "lastTime" only when a record has been received. */
export function recordListRequest(window: {
  pageNum: number;
  fromDay: string;
  toDay: string;
  lastTime: number;
}): QXHttpConfigurator {
  return (record) => {
    const params: JsonMap = {
      pageNum: window.pageNum,
      cardNumber: cardNumber(),
      fromDay: window.fromDay,
      toDay: window.toDay,
    };
    if (window.lastTime !== 0) params.lastTime = window.lastTime;
    record.action = POINT_LIST_ACTION;
    record.apiVersion = '1.0';
    record.bizParameters = params;
  };
}
