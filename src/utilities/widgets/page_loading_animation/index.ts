export { PageLoadingAnimation } from './page_loading_animation';
export { useLoopFrame } from './use_loop_frame';
export { usePreloadedImages } from './use_preloaded_images';
