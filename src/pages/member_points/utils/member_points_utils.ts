/*
 * The shared instance fills in two steps: the base information reply stores the model and its
 * header rows, then starts the record request, whose reply replaces the record list. Each reply
 * compares the generation captured at its request with the current one, which a clean-up raises,
 * so a stale reply writes nothing.
 */
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { baseInfoRequest, RECENT_WINDOW, recordListRequest } from '../member_points_requests';
import { MemberPointsBaseInfoModel } from '../model/member_points_base_info_model';
import { recordsFromReply, type MemberPointsRecordModel } from '../model/member_points_record_model';
import { MemberPointsBaseInfoMap } from '../view/member_points_base_info_map';

const ignore = () => undefined;

/**
 * One prefetched copy of the member's points base information and first page of recent records,
 * which the points page shows before its own replies arrive. Every failure is silent.
 */
export class MemberPointsUtils {
  private static instance: MemberPointsUtils | null = null;

  recordList: MemberPointsRecordModel[] = [];
  baseInfoModel: MemberPointsBaseInfoModel | null = null;
  baseInfoMaps: MemberPointsBaseInfoMap[] = [];
  lastTime = 0;
  // Replies to requests sent before the last logout belong to the member who left.
  private generation = 0;

  private constructor() {}

  static _getInstance(): MemberPointsUtils {
    MemberPointsUtils.instance ??= new MemberPointsUtils();
    return MemberPointsUtils.instance;
  }

  static resetForTest(): void {
    MemberPointsUtils.instance = null;
  }

  getBaseInfo(): void {
    const generation = this.generation;
    void SingleModelRestfulService._getInstance().fetchDataByGet(
      baseInfoRequest,
      (data) => {
        // A request sent at generation 0 and answered after a clean-up compares 0 with 1 and is
        // dropped.
        if (generation !== this.generation) return;
        const model = MemberPointsBaseInfoModel.fromMap(data);
        this.baseInfoModel = model;
        this.baseInfoMaps = MemberPointsBaseInfoMap.mapsFromModel(model);
        // Asked for only after the base information succeeded, so a failure there leaves the
        // record list as it was.
        this.getRecordList();
      },
      ignore,
    );
  }

  getRecordList(): void {
    const generation = this.generation;
    void ListDataRestfulService._getInstance().fetchDataByPostGateWay(
      recordListRequest({ pageNum: 1, ...RECENT_WINDOW, lastTime: this.lastTime }),
      (list) => {
        if (generation !== this.generation) return;
        this.recordList = this._listFromMap(list ?? []);
      },
      ignore,
    );
  }

  _listFromMap(list: unknown[]): MemberPointsRecordModel[] {
    const { records, lastTime } = recordsFromReply(list);
    // A null time keeps the earlier value instead of erasing it.
    if (lastTime !== null) this.lastTime = lastTime;
    return records;
  }

  cleanPointDataFromMemory(): void {
    this.generation += 1;
    this.baseInfoModel = null;
    // Empties the array in place, so whoever holds this same array sees it empty too.
    this.recordList.length = 0;
  }
}
