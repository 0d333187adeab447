import { register } from 'swiper/element/bundle';

// The carousels are swiper's custom elements; defining them twice is a no-op.
register();

/** The swiper instance behind a <swiper-container>, once it has started. */
export interface SwiperHandle {
  autoplay?: { start(): void; stop(): void; running?: boolean };
  slideTo(index: number, speed?: number): void;
  slideToLoop(index: number, speed?: number): void;
  update(): void;
}

export function swiperOf(element: Element | null | undefined): SwiperHandle | null {
  return ((element as unknown as { swiper?: SwiperHandle } | null)?.swiper ??
    null) as SwiperHandle | null;
}
