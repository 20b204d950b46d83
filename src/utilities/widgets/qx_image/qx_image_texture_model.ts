import { QXTypeVerifyUtils } from '../../utils/qx_type_verify_utils';

/** A host texture for one picture, or the note that the host did not make one. */
export class QXImageTextureModel {
  constructor(
    readonly imageWidth: number,
    readonly imageHeight: number,
    readonly textureId: number,
    readonly isLoaded: boolean,
    /** Needed to release the texture; null when the host made none. */
    readonly textureCacheKey: string | null = null,
  ) {}

  /** The "data" map of a successful reply; numbers may come as numeric texts. */
  static fromMap(map: Record<string, unknown>): QXImageTextureModel {
    return new QXImageTextureModel(
      Math.trunc(QXTypeVerifyUtils.numValue(map.imageWidth)),
      Math.trunc(QXTypeVerifyUtils.numValue(map.imageHeight)),
      Math.trunc(QXTypeVerifyUtils.numValue(map.textureId)),
      true,
      QXTypeVerifyUtils.stringValue(map.imageTextureCacheKey),
    );
  }

  /** The host declined: the view keeps the network image and has nothing to release. */
  static notLoaded(): QXImageTextureModel {
    return new QXImageTextureModel(0, 0, 0, false);
  }

  /** A texture can be drawn only with a size to keep its aspect ratio from. */
  get isDrawable(): boolean {
    return this.isLoaded && this.imageWidth > 0 && this.imageHeight > 0;
  }
}
