/*
 * Lets invoice tests catch the requests made through the single-model service's
 * `fetchDataByPostGateWay`, and passes on the shared request type and UI recorder.
 */
import { SingleModelRestfulService } from '../../../utilities/base_mvvm/single_model_restful_service';
import { probeRequests, type SentRequest } from '../../../test_support/request_probe';

export type { SentRequest };

/** Catches the invoice pages' gateway requests (no network). */
export function probeInvoiceRequests(): SentRequest[] {
  return probeRequests([[SingleModelRestfulService._getInstance(), 'fetchDataByPostGateWay']]);
}

export { recordingUi } from '../../../test_support/recording_ui';
