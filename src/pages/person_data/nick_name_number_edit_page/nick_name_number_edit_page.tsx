/*
 * Edits one personal-data value, chosen by the input type, and hands it back to the page that
 * pushed it. The field in the content writes its text to the view model's edit value; the done
 * button in the bar reads it from there. A successful save reports the value to the caller and
 * then closes the page, while a failed one leaves it open with the text in place.
 */
import type { ReactNode } from 'react';
import type { BasePageProps } from '../../../utilities/base_mvvm/base_page';
import { BaseWidgetState } from '../../../utilities/base_mvvm/base_widget_state';
import { useCreatedOnce } from '../../../utilities/base_mvvm/use_created_once';
import { BaseNavBarBuilder } from '../../../utilities/widgets/nva_bar';
import { PersonDataInputType } from '../person_data_constants/person_data_constants';
import { NickNameNumberEditView } from '../view/nick_name_number_edit_view';
import { NickNameNumberEditVM } from '../vm/nick_name_number_edit_vm';

const LIGHT_GREY = 0xfff5f5f5;

export interface NickNameNumberEditPageProps extends BasePageProps {
  /** The identity document type code; only for `CardNumber`. */
  idType?: string | null;
  inputType: PersonDataInputType;
  /**
   * Called with the submitted text after the server accepted it, before the page closes. It is not
   * called on going back.
   */
  onSaved: (value: string) => void;
}

/**
 * Keyed by the whole enum, so a new input type without a title fails type checking.
 */
const TITLES: Readonly<Record<PersonDataInputType, string>> = {
  [PersonDataInputType.NickName]: '设置昵称',
  [PersonDataInputType.Name]: '编辑姓名',
  [PersonDataInputType.CardNumber]: '输入卡号',
};

class _NickNameNumberEditPageState extends BaseWidgetState<
  NickNameNumberEditPageProps,
  NickNameNumberEditVM
> {
  protected override get stateName(): string {
    return '_NickNameNumberEditPageState';
  }

  getTitleText(): string {
    return TITLES[this.widget.inputType];
  }

  override getTitle(): string {
    return this.getTitleText();
  }

  override getBackgroundColor(): number {
    return LIGHT_GREY;
  }

  override createBaseNarBuilder(): BaseNavBarBuilder {
    const builder = new BaseNavBarBuilder();
    builder.setBottomLineHidden(true);
    builder.setBackClick(() => this.close());
    // Only sets the button's colour. The button stays clickable when grey, and the check in save
    // is what stops an empty value.
    const filled = this.vm.editValue !== '';
    builder.setActions([
      <button
        key="done"
        type="button"
        className="nick-edit-done"
        style={{ color: filled ? '#333333' : '#CCCCCC' }}
        data-testid="nick-edit-done"
        onClick={() => this.save()}
      >
        完成
      </button>,
    ]);
    return builder;
  }

  private save(): void {
    // Taken once before the request, so the caller receives the text that was sent even if the
    // field changes while the request runs.
    const value = this.vm.editValue;
    if (value === '') return;
    void this.vm.changePersonDataRequest(this.widget.inputType, this.widget.idType ?? '', (saved) => {
      if (!saved) return;
      this.widget.onSaved(value);
      this.close();
    });
  }

  override getContent(): ReactNode {
    return <NickNameNumberEditView inputType={this.widget.inputType} />;
  }
}

/** The page for one personal-data value; pushed directly, never opened by route. */
export function NickNameNumberEditPage(props: NickNameNumberEditPageProps) {
  const vm = useCreatedOnce(() => new NickNameNumberEditVM());
  return <_NickNameNumberEditPageState widget={{ ...props, name: '', uniqueId: '' }} vm={vm} />;
}
