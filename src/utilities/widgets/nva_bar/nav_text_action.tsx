import './nav_text_action.css';

export interface NavTextActionProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** A trailing text action of the navigation bar: dark grey, size 13, 15 from the right edge. */
export function NavTextAction({ text, onTap, testId }: NavTextActionProps) {
  return (
    <button type="button" className="qx-nav-text-action" data-testid={testId} onClick={onTap}>
      {text}
    </button>
  );
}
