import type { BaseModel } from './base_model';
import { BaseVM } from './base_vm';

/** A view model that holds one model, stored when its data arrives. */
export class BaseSingleModelVM<T extends BaseModel> extends BaseVM {
  private stored: { model: T } | null = null;

  get _model(): T {
    if (!this.stored) throw new Error(`${this.constructor.name}: model read before it arrived`);
    return this.stored.model;
  }

  set _model(model: T) {
    this.stored = { model };
  }

  get hasModel(): boolean {
    return this.stored !== null;
  }
}
