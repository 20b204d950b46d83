// Test support: catches the wallet's requests and answers them the way the services do.
import { ListDataRestfulService } from '../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';

export type { SentRequest };

export function probeWalletRequests(): SentRequest[] {
  return probeRequests([
    [ListDataRestfulService._getInstance(), 'fetchDataByPostGateWay'],
    [SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay'],
    [SingleModelRestfulService._getInstance(), 'fetchDataByGet'],
  ]);
}

export const coupon = (couponId: string) => ({
  couponId,
  couponType: 104,
  couponState: 10,
  marketPrice: '10',
});
