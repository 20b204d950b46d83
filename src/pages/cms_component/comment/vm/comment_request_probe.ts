/*
 * Collects the requests sent through the list service and the single-model service in one array,
 * and passes on `recordingUi` and `SentRequest` so a comment test needs one import.
 */
import { ListDataRestfulService } from '../../../../utilities/base_mvvm/list_data_restful_service';
import { SingleModelRestfulService } from '../../../../utilities/base_mvvm/single_model_restful_service';
import { probeRequests, type SentRequest } from '../../../../test_support/request_probe';

export type { SentRequest };

/** Catches every comment request of the list and single-model services (no network). */
export function probeCommentRequests(): SentRequest[] {
  // Takes the current instances, so call it after any reset.
  return probeRequests([
    [ListDataRestfulService._getInstance(), 'fetchDataByGet'],
    [SingleModelRestfulService._getInstance(), 'fetchDataByGet'],
  ]);
}

export { recordingUi } from '../../../../test_support/recording_ui';
