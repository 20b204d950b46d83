// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseWidget } from '../../../utilities/base_mvvm/base_widget';
import { PersonDataModel } from '../model/person_data_model';
import { MemberDataVM } from '../vm/member_data_vm';
import { MemberDataChangeDataDialogView } from './member_data_change_data_dialog_view';
import { MemberDataEditView } from './member_data_edit_view';

// The tests spy on static methods of a shared class, so the spies are taken off again after each
// one; otherwise a fake picker would leak into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Renders the rows inside a BaseWidget, because the view looks up its view model from there. Only
 * the toast is replaced; the other ui members are carried over.
 */
function show(fields: Record<string, unknown>) {
  const vm = new MemberDataVM();
  const toast = vi.fn();
  vm.ui = { ...vm.ui, toast };
  const model = PersonDataModel.fromJson(fields);
  render(
    <BaseWidget data={vm} type={MemberDataVM}>
      {() => <MemberDataEditView model={model} />}
    </BaseWidget>,
  );
  return { vm, toast };
}

describe('MemberDataEditView taps', () => {
  it('a tap on a given row does nothing', () => {
    const picker = vi
      .spyOn(MemberDataChangeDataDialogView, 'showGenderPicker')
      .mockImplementation(() => undefined);
    show({ gender: 'F' });
    fireEvent.click(screen.getByTestId('member-row-gender'));
    expect(picker).not.toHaveBeenCalled();
  });

  it('the number entry without a type asks for the type first', () => {
    // No fields are given, so the document type is "" and fails the type check before any notice
    // or page opens.
    const { toast } = show({});
    fireEvent.click(screen.getByTestId('member-row-cardNumber'));
    expect(toast).toHaveBeenCalledWith('请先选择证件类型');
  });

  it('a picked type is kept in the model only and turns the row to its label', () => {
    // The fake picker answers at once with "40", as if the user had confirmed it.
    vi.spyOn(MemberDataChangeDataDialogView, 'showCardTypePicker').mockImplementation((onPicked) =>
      onPicked('40'),
    );
    show({});
    fireEvent.click(screen.getByTestId('member-row-cardType'));
    // The row's text is its title followed by its value. Seeing the new label also proves that the
    // view renders again after the model was changed in place.
    expect(screen.getByTestId('member-row-cardType').textContent).toBe('证件类型护照');
  });
});
