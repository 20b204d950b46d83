import { useState } from 'react';
import { hostBridge } from '../../../platform/host_bridge';
import { assetUrl } from '../asset_url';
import { containSize } from './contain_size';
import { NetworkImage } from './network_image';
import { useHostTexture } from './use_host_texture';
import './qx_image.css';

export interface QXImageWidgetProps {
  /** Picture address; empty for no picture. */
  url: string;
  width: number;
  height: number;
  /** Asset path ("resources/images/...") shown when there is no picture or it fails. */
  placeholder?: string | null;
  /** A new non-empty value releases the texture and loads the picture again. */
  reloadKey?: string | null;
}

/** A picture that the host downloads and decodes; the web view's own image stands in until then. */
export function QXImageWidget({
  url,
  width,
  height,
  placeholder = null,
  reloadKey = null,
}: QXImageWidgetProps) {
  const model = useHostTexture(url, width, height, reloadKey);
  const [brokenSource, setBrokenSource] = useState<string | null>(null);
  const box = { width, height };

  const source = model?.isDrawable ? hostBridge().textureSource(model.textureId) : undefined;
  // A texture the host handed over but that does not draw counts as a failed picture.
  if (!url || (source !== undefined && source === brokenSource)) {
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

  if (!model || !source)
    return <NetworkImage url={url} width={width} height={height} placeholder={placeholder} />;

  return (
    <div
      className="qx-image-texture"
      style={box}
      data-testid="qx-image-texture"
      data-texture-id={model.textureId}
    >
      <img
        src={source}
        alt=""
        style={containSize(width, height, model.imageWidth / model.imageHeight)}
        onError={() => setBrokenSource(source)}
      />
    </div>
  );
}
