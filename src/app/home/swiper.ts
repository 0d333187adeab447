import { registerSlider } from '../core/slider';

// The carousels are the slider's elements, registered at start; registering again is a
// no-op (it matters where the dashboard's parts are built alone).
registerSlider();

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
