// Reads what a signed request carries: the query for gateway and REST calls, the text fields of a multipart upload.
import { MEMBER_TOKEN_FIELD } from '../signing/secrets';

export interface UploadedFile {
  name: string;
  type: string;
  size: number;
}

export interface SignedRequest {
  query: Record<string, string>;
  /** Multipart text fields, or null when the body is not multipart. */
  form: Record<string, string> | null;
  /** The file part "avatar" of a multipart body. */
  file: UploadedFile | null;
  /** The map the signature covers: the form when there is one, otherwise the query. */
  signed: Record<string, string>;
}

export const SIGN_FIELDS: readonly string[] = ['timestamp', 'nonce', 'sign'];
// What the host adds to the module's map when it signs.
const HOST_FIELDS: readonly string[] = [...SIGN_FIELDS, MEMBER_TOKEN_FIELD];
const UPLOAD_FILE_FIELD = 'avatar';

function isMultipart(request: Request): boolean {
  return (request.headers.get('content-type') ?? '').toLowerCase().startsWith('multipart/form-data');
}

async function readForm(
  request: Request,
): Promise<{ form: Record<string, string>; file: UploadedFile | null } | null> {
  let data: FormData;
  try {
    data = await request.formData();
  } catch {
    return null;
  }
  const form: Record<string, string> = {};
  let file: UploadedFile | null = null;
  for (const [name, value] of data.entries()) {
    if (typeof value === 'string') form[name] = value;
    else if (name === UPLOAD_FILE_FIELD && file === null)
      file = { name: value.name, type: value.type, size: value.size };
  }
  return { form, file };
}

export async function readSignedRequest(request: Request): Promise<SignedRequest> {
  const query = Object.fromEntries(new URL(request.url).searchParams);
  if (!isMultipart(request)) return { query, form: null, file: null, signed: query };
  // A multipart body that cannot be read carries no verifiable fields: the signature check then fails.
  const parsed = await readForm(request);
  const form = parsed?.form ?? {};
  return { query, form, file: parsed?.file ?? null, signed: form };
}

/** The business parameters of a REST call: the signed map without the fields the host added. */
export function businessFields(signed: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(signed).filter(([name]) => !HOST_FIELDS.includes(name)));
}

/** The member's token the host signed in, or null for a visitor. */
export function memberToken(signed: Record<string, string>): string | null {
  const token = signed[MEMBER_TOKEN_FIELD];
  return token === undefined || token === '' ? null : token;
}
