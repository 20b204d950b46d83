// Operator settings: the footer's rights line and support line. The defaults are our own wording.
export const ABOUT_RIGHTS_LINE: string =
  import.meta.env.VITE_ABOUT_RIGHTS_LINE ?? 'Copyright © 云岫商业管理有限公司 版权所有';
export const ABOUT_SUPPORT_LINE: string =
  import.meta.env.VITE_ABOUT_SUPPORT_LINE ?? '云岫数字产品部 提供技术支持';
