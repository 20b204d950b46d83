import { useRef, type ChangeEvent, type CompositionEvent } from 'react';

export interface ComposedInputHandlers {
  onChange(event: ChangeEvent<HTMLInputElement>): void;
  onCompositionStart(): void;
  onCompositionEnd(event: CompositionEvent<HTMLInputElement>): void;
}

/**
 * Handlers for a text field whose rule (a character filter, a length limit) runs only once an
 * input-method composition has ended: text in the middle of a composition is not yet what was meant.
 * `take` gets the raw text and whether the composition is still going on.
 */
export function useComposedInput(take: (text: string, composing: boolean) => void): ComposedInputHandlers {
  const composing = useRef(false);
  return {
    onChange: (event) => take(event.target.value, composing.current),
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event) => {
      composing.current = false;
      take(event.currentTarget.value, false);
    },
  };
}
