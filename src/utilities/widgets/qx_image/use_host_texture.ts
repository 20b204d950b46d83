import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { QXImageTextureModel } from './qx_image_texture_model';
import { TextureSlot } from './texture_slot';

/**
 * The host texture of a picture: loaded once on mount and again only when `reloadKey` changes to a
 * new non-empty value; a changed address alone loads nothing new.
 */
export function useHostTexture(
  url: string,
  width: number,
  height: number,
  reloadKey: string | null,
): QXImageTextureModel | null {
  const [model, setModel] = useState<QXImageTextureModel | null>(null);
  const slot = useRef<TextureSlot | null>(null);
  const request = useRef({ url, width, height });
  const previousKey = useRef(reloadKey);

  useLayoutEffect(() => {
    request.current = { url, width, height };
  });

  useEffect(() => {
    const current = new TextureSlot(setModel);
    slot.current = current;
    const { url: first, width: w, height: h } = request.current;
    current.load(first, w, h);
    return () => current.dispose();
  }, []);

  useEffect(() => {
    const old = previousKey.current;
    previousKey.current = reloadKey;
    if (!reloadKey || reloadKey === old) return;
    const { url: next, width: w, height: h } = request.current;
    slot.current?.reload(next, w, h);
  }, [reloadKey]);

  return model;
}
