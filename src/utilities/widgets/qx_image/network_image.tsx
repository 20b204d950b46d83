/*
 * Renders one img whose error event stores the failing address in state; the next render compares
 * that address with the current one to choose between the picture and its fallback.
 */
import { useState } from 'react';
import { assetUrl } from '../asset_url';

export interface NetworkImageProps {
  url: string;
  width: number;
  height: number;
  placeholder: string | null;
}

/** The picture loaded by the web view itself; a failed load shows the placeholder or a grey box. */
export function NetworkImage({ url, width, height, placeholder }: NetworkImageProps) {
  // Holds the address that failed rather than a flag, so a new url is tried afresh without any
  // reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height };
  if (failedUrl === url) {
    return placeholder ? (
      <img
        className="qx-image-cover"
        style={box}
        src={assetUrl(placeholder)}
        alt=""
        data-testid="qx-image-placeholder"
      />
    ) : (
      <div className="qx-image-empty" style={box} data-testid="qx-image-empty" />
    );
  }
  return (
    <img
      className="qx-image-network"
      style={box}
      src={url}
      alt=""
      data-testid="qx-image-network"
      onError={() => setFailedUrl(url)}
    />
  );
}
