/**
 * The member-points cache of the process. Loading comes with the points pages; until then it only
 * keeps the calls' effects on its own (empty) state.
 */
export class MemberPointsUtils {
  private static instance: MemberPointsUtils | null = null;

  baseInfo: unknown = null;
  records: unknown[] = [];
  lastRecordTime = 0;

  static _getInstance(): MemberPointsUtils {
    MemberPointsUtils.instance ??= new MemberPointsUtils();
    return MemberPointsUtils.instance;
  }

  getBaseInfo(): void {
    // The base query arrives with the points pages.
  }

  cleanPointDataFromMemory(): void {
    this.baseInfo = null;
    this.records = [];
  }
}
