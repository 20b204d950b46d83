/*
 * Renders the search bar on top of a text controller and a focus node that its parent owns. The
 * controller holds the text: typing writes to it, the input and the clear button re-render from
 * it, and selection and composition events are reported to it as well. The focus node gets the
 * input element on mount and hears of focus and blur. Submitting the form and tapping the search
 * button both end in `onSearch`.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { QXMultClicksUtil } from '../../../utilities/utils/qx_mult_clicks_util';
import { QXUiUtils } from '../../../utilities/utils/qx_ui_utils';
import { assetUrl } from '../../../utilities/widgets/asset_url';
import type { FocusNode, TextEditingController } from '../common/search_input_controllers';
import './search_home.css';

export const SEARCH_BAR_BACK_ICON = 'resources/images/pages/search/search_bar_back_icon.png';
export const SEARCH_INPUT_DELETE_ICON = 'resources/images/pages/person_data/person_data_delete.png';
export const SEARCH_BAR_HEIGHT = 48;
/**
 * Passed to the throttle that guards `onTextChanged`; the input's own text is never delayed by it.
 */
const TYPING_THROTTLE_MS = 750;

/** The clear button: shown exactly while there is text; clearing is not an edit and keeps the focus. */
export function SearchInputDeleteWidget({
  textEditingController,
}: {
  textEditingController: TextEditingController;
}) {
  // The snapshot is a boolean, so going from one character to two does not re-render through this
  // subscription; only the change between empty and not empty does.
  const hasText = useSyncExternalStore(
    (listener) => textEditingController.addListener(listener),
    () => textEditingController.text.length > 0,
  );
  if (!hasText) return null;
  return (
    <button
      type="button"
      className="search-bar__clear"
      aria-label="清除"
      data-testid="search-input-clear"
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => textEditingController.clear()}
    >
      <img src={assetUrl(SEARCH_INPUT_DELETE_ICON)} width={16} height={16} alt="" />
    </button>
  );
}

/**
 * `onSearch` and `onBack` carry no data; the current text is in the controller the parent passed
 * in.
 */
export interface SearchAppBarWidgetProps {
  hintText: string;
  focusNode: FocusNode;
  textEditingController: TextEditingController;
  onSearch: () => void;
  onTextChanged: (text: string) => void;
  onBack: () => void;
}

/** Back, the input with its clear button, and "搜索"; every edit reaches `onTextChanged` throttled. */
export function SearchAppBarWidget({
  hintText,
  focusNode,
  textEditingController,
  onSearch,
  onTextChanged,
  onBack,
}: SearchAppBarWidgetProps) {
  const text = useSyncExternalStore(
    (listener) => textEditingController.addListener(listener),
    () => textEditingController.text,
  );
  const changed = useRef(onTextChanged);
  // Renewed on each render, so a throttled call that runs later reaches the latest handler and not
  // the one from the render in which the key was pressed.
  changed.current = onTextChanged;
  // The initializer runs once on mount, so the top padding stays fixed while the bar is mounted.
  const [top] = useState(() => QXUiUtils.screenPaddingT());
  const input = useRef<HTMLInputElement>(null);
  // React has filled the ref by the time effects run. The cleanup detaches the element on unmount,
  // and also from the old node if the parent passes another one.
  useEffect(() => {
    focusNode.attach(input.current);
    return () => focusNode.attach(null);
  }, [focusNode]);

  return (
    <div className="search-bar" style={{ paddingTop: top }} data-testid="search-bar">
      <div className="search-bar__row" style={{ height: SEARCH_BAR_HEIGHT }}>
        <button
          type="button"
          className="search-bar__back"
          aria-label="返回"
          data-testid="search-back"
          onClick={onBack}
        >
          <img src={assetUrl(SEARCH_BAR_BACK_ICON)} width={24} height={24} alt="" />
        </button>
        <form
          className="search-bar__field"
          role="search"
          onSubmit={(event) => {
            // Otherwise the browser would submit the form itself and load a new page.
            event.preventDefault();
            onSearch();
          }}
        >
          <input
            ref={input}
            className="search-bar__input"
            data-testid="search-input"
            type="search"
            enterKeyHint="search"
            placeholder={hintText}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            value={text}
            onFocus={() => focusNode.focusChanged(true)}
            onBlur={() => focusNode.focusChanged(false)}
            onSelect={() => textEditingController.valueChanged()}
            onCompositionStart={() => textEditingController.valueChanged()}
            onCompositionEnd={() => textEditingController.valueChanged()}
            onChange={(event) => {
              // Read out now, so the throttled callback passes the text of this edit even if the
              // input has changed since.
              const edited = event.target.value;
              // Must happen at once and outside the throttle: the input is controlled, so React
              // would put the old text back if the controller did not have the new one.
              textEditingController.text = edited;
              QXMultClicksUtil.throttle(() => changed.current(edited), TYPING_THROTTLE_MS);
            }}
          />
          <SearchInputDeleteWidget textEditingController={textEditingController} />
        </form>
        <button type="button" className="search-bar__search" data-testid="search-submit" onClick={onSearch}>
          搜索
        </button>
      </div>
    </div>
  );
}
