/*
 * Passes the data of an upload reply to the success callback untouched and typed unknown, through
 * one shared instance made on first use.
 */
import { BaseRestfulService } from './base_restful_service';
import type { DataSuccessCallback } from './single_model_restful_service';

/** The service of the picture upload; its success receives the reply's data unchanged. */
export class UploadImageRestfulService extends BaseRestfulService<DataSuccessCallback> {
  private static instance: UploadImageRestfulService | null = null;

  static _getInstance(): UploadImageRestfulService {
    UploadImageRestfulService.instance ??= new UploadImageRestfulService();
    return UploadImageRestfulService.instance;
  }

  /**
   * The next _getInstance call makes a new service; a reference taken earlier keeps the old one.
   */
  static resetForTest(): void {
    UploadImageRestfulService.instance = null;
  }

  protected override deliverSuccess(data: unknown, success: DataSuccessCallback): void {
    success(data);
  }
}
