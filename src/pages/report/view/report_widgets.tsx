/*
 * The building blocks of the report form: titles, type chips, description field, submit button and
 * the scrolling frame. They keep no form data of their own; values come in as props and changes go
 * out through callbacks. What they do handle is the keyboard, by dropping the focus and lifting
 * the button, and the timing of the text limit around input method composition.
 */
import { useRef, type ReactNode } from 'react';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { useKeyboardInset } from '../../../utilities/widgets/qx_bottom_sheet';
import { limitReason, reasonCount, REASON_LIMIT, type ReportTypeItemModel } from '../model/report_model';

/** Takes the focus from the description: the keyboard closes. */
export function dropInputFocus(): void {
  const active = document.activeElement;
  // Blurs only a text area, so focus on a button or elsewhere stays where it is.
  if (active instanceof HTMLTextAreaElement) active.blur();
}

export function ReportTypeTitleWidget() {
  return (
    <div className="report-title report-title--types">
      请选择你想要举报的类型<span className="report-title__star">*</span>
    </div>
  );
}

/** The chips; selection is by id, so chips sharing an id are selected together. */
export function ReportTypeListWidget({
  types,
  selected,
  onSelect,
}: {
  types: readonly ReportTypeItemModel[];
  selected: number;
  onSelect: (id: number) => void;
}) {
  if (types.length === 0) return null;
  // Two chips to a line: 50 is taken off the screen width and the rest halved, so a width of 375
  // gives chips of 162.5.
  const width = (QXUiUtils.screenW() - 40 - 10) / 2;
  return (
    <div className="report-types" data-testid="report-types">
      {types.map((item, index) => (
        <button
          key={`${index}-${item.id}`}
          type="button"
          className={`report-chip${item.id === selected ? ' report-chip--selected' : ''}`}
          data-testid="report-chip"
          data-selected={item.id === selected}
          style={{ width }}
          onClick={() => {
            dropInputFocus();
            onSelect(item.id);
          }}
        >
          {item.name}
        </button>
      ))}
    </div>
  );
}

export function ReportDescriptionTitleWidget({ reason }: { reason: string }) {
  // The first number may pass the second, because the limit counts visible characters and the
  // counter code points: 200 flags show as 400/200.
  return (
    <div className="report-title report-title--description">
      <span>举报描述</span>
      <span className="report-counter" data-testid="report-counter">
        {reasonCount(reason)}/{REASON_LIMIT}
      </span>
    </div>
  );
}

/** The description; text is cut to the limit once the input method has finished composing. */
export function ReportDescriptionContentWidget({
  reason,
  onChange,
}: {
  reason: string;
  onChange: (text: string) => void;
}) {
  // A ref, not state: the change handler must see the new value at once, and setting it should not
  // cause a redraw.
  const composing = useRef(false);
  return (
    <div className="report-description">
      <textarea
        className="report-description__input"
        data-testid="report-description"
        rows={6}
        placeholder="提供更多信息有助于举报被快速处理~"
        value={reason}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(event) => {
          // Cleared before the text is passed on, so later changes are cut again. The cut has to
          // happen here too, since changes during composition went through uncut.
          composing.current = false;
          onChange(limitReason(event.currentTarget.value));
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          // Either sign of composition is enough, the flag kept here or the one on the native
          // event.
          const stillComposing = composing.current || (event.nativeEvent as InputEvent).isComposing === true;
          // The text area shows whatever comes back as `reason`, so cutting during composition
          // would replace text the input method is still working on.
          onChange(stillComposing ? text : limitReason(text));
        }}
      />
    </div>
  );
}

/** Pinned above the bottom inset and above the keyboard; it looks disabled without a type but always reacts. */
export function ReportSubmitWidget({ enabled, onSubmit }: { enabled: boolean; onSubmit: () => void }) {
  const keyboard = useKeyboardInset();
  // The larger value wins: a keyboard of 300 over a bottom inset of 34 gives 300, and a closed
  // keyboard gives 34.
  return (
    <div className="report-submit" style={{ bottom: Math.max(keyboard, QXUiUtils.screenPaddingB()) }}>
      <button
        type="button"
        className={`report-submit__button${enabled ? '' : ' report-submit__button--disabled'}`}
        data-testid="report-submit"
        onClick={onSubmit}
      >
        提交
      </button>
    </div>
  );
}

/** The scrolling form; a tap outside the input or the start of a scroll closes the keyboard. */
export function ReportWidget({ children }: { children: ReactNode }) {
  return (
    <div
      className="report-form"
      data-testid="report-form"
      onPointerDown={(event) => {
        // A press inside the text area must keep its focus, or placing the cursor there would
        // close the keyboard.
        if (!(event.target instanceof HTMLTextAreaElement)) dropInputFocus();
      }}
      onTouchMove={dropInputFocus}
      onWheel={dropInputFocus}
    >
      {children}
    </div>
  );
}
