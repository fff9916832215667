export { carousel, Carousel } from './carousel';
export type { CarouselProps, MediaItem } from './carousel';
export { isClipAddress } from './mediaKinds';
