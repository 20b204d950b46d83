import { useRef, useState, type HTMLAttributes } from 'react';
import './qx_text_field.css';

export interface QXTextFieldProps {
  /**
   * The form's value. A new value replaces the box's text, unless it is one this box reported since
   * (a form that stores the text late, through a throttle, is only catching up with the box).
   */
  value: string;
  onChange(text: string): void;
  placeholder?: string;
  maxLength?: number;
  /** Lines the box grows to before it scrolls; 2 when not given. */
  maxLines?: number;
  /** Enter starts a new line (the multi-line keyboard); otherwise it is ignored. */
  multiline?: boolean;
  inputMode?: HTMLAttributes<HTMLTextAreaElement>['inputMode'];
  align?: 'left' | 'right';
  className?: string;
  testId?: string;
  autoFocus?: boolean;
}

/**
 * A growing text box without auto-correction that keeps the member's text and cursor while the
 * page rebuilds; a new value from the form replaces the text.
 */
export function QXTextField({
  value,
  onChange,
  placeholder,
  maxLength,
  maxLines = 2,
  multiline = false,
  inputMode,
  align = 'left',
  className,
  testId,
  autoFocus,
}: QXTextFieldProps) {
  const [text, setText] = useState(value);
  const [given, setGiven] = useState(value);
  const reported = useRef(new Set<string>());
  if (value !== given) {
    setGiven(value);
    if (!reported.current.has(value)) {
      reported.current.clear();
      setText(value);
    }
  }
  return (
    <textarea
      className={`qx-text-field${className ? ` ${className}` : ''}`}
      data-testid={testId}
      rows={1}
      style={{ textAlign: align, maxHeight: `${maxLines * 1.4}em` }}
      value={text}
      placeholder={placeholder}
      maxLength={maxLength}
      inputMode={inputMode}
      enterKeyHint={multiline ? 'enter' : 'done'}
      autoCorrect="off"
      autoCapitalize="off"
      autoComplete="off"
      spellCheck={false}
      autoFocus={autoFocus}
      onKeyDown={(event) => {
        if (!multiline && event.key === 'Enter') event.preventDefault();
      }}
      onChange={(event) => {
        const next = multiline ? event.target.value : event.target.value.replace(/[\r\n]/g, '');
        setText(next);
        reported.current.add(next);
        onChange(next);
      }}
    />
  );
}
