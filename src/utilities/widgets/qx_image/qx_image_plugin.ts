import { hostBridge } from '../../../platform/host_bridge';
import { JsonReal } from '../../../platform/wire_json';
import { ModelParseError } from '../../model/model_parse_error';
import { isJsonInteger, isJsonMap, jsonKind } from '../../utils/json_kind';
import { QXTypeVerifyUtils } from '../../utils/qx_type_verify_utils';
import { QXImageTextureModel } from './qx_image_texture_model';

export const IMAGE_CHANNEL = 'yorv_plume_image';

/** Sizes travel as reals, also when they are whole. */
const real = (value: number): number | JsonReal => (Number.isInteger(value) ? new JsonReal(value) : value);

/** The host's picture-texture service. */
export class QXImagePlugin {
  /** Asks the host to load a picture as a texture; answers the raw reply. */
  static loadImg(url: string, width: number, height: number, textureId: number): Promise<unknown> {
    return hostBridge().invokeMethod(IMAGE_CHANNEL, 'loadImage', {
      imageUrl: url,
      textureId,
      imageWidth: real(width),
      imageHeight: real(height),
      imageTextureCacheKey: null,
    });
  }

  /**
   * The texture for a picture. A reply whose "ret" is not an integer, whose "data" is not a map, or that
   * succeeds without data fails; any ret but 0 answers a model that is not loaded.
   */
  static async loadImgApi(
    url: string,
    width: number,
    height: number,
    textureId: number,
  ): Promise<QXImageTextureModel> {
    const reply = await QXImagePlugin.loadImg(url, width, height, textureId);
    if (!isJsonMap(reply)) throw new ModelParseError(`loadImage reply must be a map, got ${jsonKind(reply)}`);
    const { ret, data } = reply;
    const hasData = data !== null && data !== undefined;
    if (hasData && !isJsonMap(data))
      throw new ModelParseError(`loadImage "data" must be a map, got ${jsonKind(data)}`);
    if (!isJsonInteger(ret))
      throw new ModelParseError(`loadImage "ret" must be an integer, got ${jsonKind(ret)}`);
    if (Number(ret) !== 0) return QXImageTextureModel.notLoaded();
    if (!isJsonMap(data)) throw new ModelParseError('loadImage succeeded without "data"');
    return QXImageTextureModel.fromMap(data);
  }

  /** Lets the host free the texture; answers the host's text. */
  static async release(key: string): Promise<string> {
    const reply = await hostBridge().invokeMethod(IMAGE_CHANNEL, 'release', { imageTextureCacheKey: key });
    return QXTypeVerifyUtils.stringValue(reply);
  }
}
