import { assetUrl } from '../asset_url';
import './page_status.css';

export const PAGE_ERROR_IMAGE = 'resources/images/page_error/wait_view_retry.png';

export interface PageErrorProps {
  text: string;
  /** Runs when the picture is tapped. */
  onTap?: (() => void) | null;
  image?: string;
}

/** The error state: the retry picture (the only tappable part) over the message. */
export function PageError({ text, onTap = null, image = PAGE_ERROR_IMAGE }: PageErrorProps) {
  return (
    <div className="qx-page-error" data-testid="qx-page-error">
      <button
        type="button"
        className="qx-page-error__retry"
        data-testid="qx-page-error-retry"
        aria-label="重试"
        onClick={() => onTap?.()}
      >
        <img className="qx-page-error__image" src={assetUrl(image)} alt="" />
      </button>
      <div className="qx-page-error__text">{text}</div>
    </div>
  );
}
