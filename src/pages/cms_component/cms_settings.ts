// Share fallbacks for pages whose editor left the share texts empty: the brand name and its logo.
export const SHARE_FALLBACK_TEXT: string = import.meta.env.VITE_SHARE_FALLBACK_TEXT ?? '云岫';
export const SHARE_FALLBACK_IMAGE: string =
  import.meta.env.VITE_SHARE_FALLBACK_IMAGE ?? 'https://static.yorv.example/app/share_logo.png';
