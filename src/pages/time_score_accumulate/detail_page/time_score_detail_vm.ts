/*
 * Keeps the one template that the detail page draws and tells listeners when it is replaced.
 */
import type { BaseModel } from '../../../utilities/base_mvvm/base_model';
import { BaseSingleModelVM } from '../../../utilities/base_mvvm/base_single_model_vm';
import { TimeScoreListItemModel } from '../model/time_score_list_item_model';

/** Holds the template handed over, its instruction texts with "↵" as line breaks. */
export class TimeScoreDetailVM extends BaseSingleModelVM<BaseModel> {
  private template = new TimeScoreListItemModel();

  get itemData(): TimeScoreListItemModel {
    return this.template;
  }

  set itemData(item: TimeScoreListItemModel) {
    // The texts are changed in place, so the caller's own item changes too. Texts that are not
    // strings, null included, stay as they are.
    for (const instruction of item.useInstructions) {
      if (typeof instruction.text === 'string') instruction.text = instruction.text.replaceAll('↵', '\n');
    }
    this.template = item;
    this.notifyListeners();
  }

  setItemData(item: TimeScoreListItemModel): void {
    this.itemData = item;
  }
}
