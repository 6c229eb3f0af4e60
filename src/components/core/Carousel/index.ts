export { default, type CarouselProps, type CarouselParallax } from './Carousel';
