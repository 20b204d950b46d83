export { PrimaryScrollContainer, type PrimaryScrollContainerProps } from './primary_scroll_container';
export { ScrollControllerWrapper } from './scroll_controller_wrapper';
export {
  PrimaryScrollContext,
  usePrimaryScrollController,
  type PrimaryScrollController,
  type ScrollListener,
} from './primary_scroll_controller';
