/*
 * Draws one carousel page: the picture at its address, or a blank box of the same size when there
 * is no address or loading failed.
 */
import { useState, type CSSProperties } from 'react';

export interface BannerPageProps {
  url: string | null;
  width: number | null;
  height: number | null;
  page: number;
  imageIndex: number;
  active: boolean;
}

/** One picture of the carousel; a missing or failed picture leaves a transparent box of its size. */
export function BannerPage({ url, width, height, page, imageIndex, active }: BannerPageProps) {
  // Nothing sets this back to false, so a failed page stays blank until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // A null height is left out of the inline style.
  const size: CSSProperties = { width: width ?? '100%', height: height ?? undefined };
  return (
    <div
      className="qx-banner-page"
      data-testid={`qx-banner-page-${page}`}
      data-image-index={imageIndex}
      data-active={active}
    >
      {url && !failed ? (
        <img
          className="qx-banner-image"
          style={size}
          src={url}
          alt=""
          draggable={false}
          onError={() => setFailed(true)}
        />
      ) : (
        <div className="qx-banner-blank" style={size} />
      )}
    </div>
  );
}
