import type { ReactNode } from 'react';
import { assetUrl } from '../asset_url';
import './page_status.css';

export interface PageNotDataProps {
  /** Asset path of the picture. */
  image?: string;
  text?: string;
  /** Where picture and text sit in the free height: 0 top, 0.5 centre, 1 bottom. */
  offsetY?: number;
  bottomWidget?: ReactNode;
}

export const PAGE_NOT_DATA_IMAGE = 'resources/images/page_not_data/icon.png';
export const PAGE_NOT_DATA_TEXT = '暂无内容';

/** The empty state: picture, message and an optional view at the bottom. */
export function PageNotData({
  image = PAGE_NOT_DATA_IMAGE,
  text = PAGE_NOT_DATA_TEXT,
  offsetY = 0.5,
  bottomWidget = null,
}: PageNotDataProps) {
  const place = Math.min(1, Math.max(0, offsetY));
  return (
    <div className="qx-page-not-data" data-testid="qx-page-not-data">
      <div className="qx-page-not-data__gap" style={{ flexGrow: place }} />
      <img className="qx-page-not-data__image" src={assetUrl(image)} alt="" />
      <div className="qx-page-not-data__text">{text}</div>
      <div className="qx-page-not-data__gap" style={{ flexGrow: 1 - place }} />
      {bottomWidget}
    </div>
  );
}
