export { default, type CarouselProps, type CarouselHandle, type CarouselParallax } from './Carousel';
