import type { JsonMap } from '../../../utilities/utils/json_kind';
import type { WireNumber } from '../../../utilities/utils/wire_number_readers';

/** One entry of a claim: a template, its count, its face value as it came, its place from 1. */
export class ResponseCoupuonItemData {
  constructor(
    readonly templateCode: string | null,
    readonly count: number,
    readonly price: WireNumber,
    readonly seqNo: number,
  ) {}

  toJson(): JsonMap {
    return { templateCode: this.templateCode, count: this.count, price: this.price, seqNo: this.seqNo };
  }
}
