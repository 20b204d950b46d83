import { base64ToBytes, bytesToBase64 } from '../../../platform/host_bridge';

// Standard Base64 with its padding; nothing else may reach the picture's address.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The QR picture as an address of its PNG bytes; null when the text is not Base64 of a PNG. */
export function qrPictureSource(couponQRCode: string): string | null {
  if (couponQRCode === '' || !STANDARD_BASE64.test(couponQRCode)) return null;
  const bytes = base64ToBytes(couponQRCode);
  if (!PNG_SIGNATURE.every((byte, index) => bytes[index] === byte)) return null;
  return `data:image/png;base64,${bytesToBase64(bytes)}`;
}
