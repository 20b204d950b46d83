/*
 * Hands the data of a reply to the success callback as it came, with no parsing or check, so the
 * callback receives unknown and has to narrow it itself.
 */
import { BaseRestfulService } from './base_restful_service';

export type DataSuccessCallback = (data: unknown) => void;

/** The service whose success receives the reply's data unchanged. */
export class SingleModelRestfulService extends BaseRestfulService<DataSuccessCallback> {
  private static instance: SingleModelRestfulService | null = null;

  /**
   * Made on the first call, then shared until resetForTest.
   */
  static _getInstance(): SingleModelRestfulService {
    SingleModelRestfulService.instance ??= new SingleModelRestfulService();
    return SingleModelRestfulService.instance;
  }

  static resetForTest(): void {
    SingleModelRestfulService.instance = null;
  }

  protected override deliverSuccess(data: unknown, success: DataSuccessCallback): void {
    success(data);
  }
}
