/*
 * Shows the rules for holding and upgrading a level in a centred dialog. showKeepAndUpgradeDialog
 * is the way in: it drops a null note and otherwise gives showCenterDialog a builder. The handle
 * that builder receives is passed down to the bottom button, whose click closes the dialog.
 */
import type { ReactNode } from 'react';
import { showCenterDialog, type DialogHandle } from '../../../../utilities/widgets/dialog/center_dialog';
import type {
  MembershipConsumeNoteItemModel,
  MembershipConsumeNoteModel,
} from '../model/membership_consume_model';

function createTitleWidget(note: MembershipConsumeNoteModel): ReactNode {
  return <div className="membership-rules__title">{note.title}</div>;
}

/**
 * Handed directly to map, so the parameters must stay in the order item, index. The index serves
 * as key, which suits rows that hold no state of their own.
 */
function getItemWidget(item: MembershipConsumeNoteItemModel, index: number): ReactNode {
  return (
    <div className="membership-rules__item" key={index} data-testid="membership-rules-item">
      <div className="membership-rules__head">{item.head}</div>
      <div className="membership-rules__content">{item.content}</div>
      <div className="membership-rules__note">{item.note}</div>
    </div>
  );
}

function createContentDataWidget(note: MembershipConsumeNoteModel): ReactNode {
  // Without rules the wrapper is left out, while the title, the tip and the button still appear.
  if (note.noteList.length === 0) return null;
  return <div className="membership-rules__items">{note.noteList.map(getItemWidget)}</div>;
}

function createTipWidget(note: MembershipConsumeNoteModel): ReactNode {
  return <div className="membership-rules__tip">{note.bottomDesc}</div>;
}

function createBottomItem(dialog: DialogHandle): ReactNode {
  return (
    <button type="button" className="membership-rules__ok" onClick={() => dialog.close()}>
      我知道了
    </button>
  );
}

/** The hold and upgrade rules: modal, closed only by its button; the content scrolls when tall. */
export function NewCardLevelKeepUpgradeDialog({
  note,
  dialog,
}: {
  note: MembershipConsumeNoteModel;
  dialog: DialogHandle;
}) {
  // The parts are called as plain functions, not mounted as components, so a hook added to one
  // would belong to this dialog.
  return (
    <div className="membership-rules" data-testid="membership-rules">
      {createTitleWidget(note)}
      {createContentDataWidget(note)}
      {createTipWidget(note)}
      {createBottomItem(dialog)}
    </div>
  );
}

export function showKeepAndUpgradeDialog(note: MembershipConsumeNoteModel | null): void {
  if (!note) return;
  showCenterDialog((dialog) => <NewCardLevelKeepUpgradeDialog note={note} dialog={dialog} />, {
    margin: 30,
    barrierDismissible: false,
  });
}
