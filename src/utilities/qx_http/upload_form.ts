import type { JsonMap } from '../utils/json_kind';
import { QXTypeVerifyUtils } from '../utils/qx_type_verify_utils';
import { QXHttpError } from './qx_http_error';

export const UPLOAD_FILE_FIELD = 'avatar';
export const UPLOAD_FILE_NAME = 'catcat.jpg';

/** The picture the host picked, read from the address it gave into an octet-stream part. */
export async function readPicture(address: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(address);
  } catch (error) {
    throw new QXHttpError('upload_file', 'the picture cannot be read', { cause: error });
  }
  if (!response.ok)
    throw new QXHttpError('upload_file', `the picture cannot be read: HTTP ${response.status}`);
  return new Blob([await response.arrayBuffer()], { type: 'application/octet-stream' });
}

/** Every signed parameter as a text field, then the picture under "avatar" as "catcat.jpg". */
export function uploadForm(parameters: JsonMap, picture: Blob): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(parameters))
    form.append(name, QXTypeVerifyUtils.stringValue(value));
  form.append(UPLOAD_FILE_FIELD, picture, UPLOAD_FILE_NAME);
  return form;
}
