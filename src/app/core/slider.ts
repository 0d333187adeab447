/*
 * Prepares Swiper's custom elements for use in page markup, with a chosen set of modules instead
 * of the full bundle. Importing the module only builds the container subclass; nothing is defined
 * in the browser until registerSlider is called. That call installs the modules on the Swiper
 * class, which all sliders share, and then defines the two tags. Every container created
 * afterwards carries the module styles from its constructor, because page styles do not reach into
 * a shadow root. A module added to the list may need its CSS added to MODULE_STYLES as well.
 */
import { Swiper } from 'swiper';
import * as sliderElements from 'swiper/element';
import { A11y, Autoplay, Pagination } from 'swiper/modules';

// The styles of those modules inside the slider's shadow root (swiper's own
// pagination-element.css and a11y-element.css); the core element carries none of them.
const MODULE_STYLES = [
  '.swiper-pagination{position:absolute;text-align:center;transform:translateZ(0);transition:opacity .3s;z-index:10}.swiper-pagination.swiper-pagination-hidden{opacity:0}.swiper-pagination-disabled>.swiper-pagination,.swiper-pagination.swiper-pagination-disabled{display:none!important}.swiper-horizontal>.swiper-pagination-bullets,.swiper-pagination-bullets.swiper-pagination-horizontal,.swiper-pagination-custom,.swiper-pagination-fraction{bottom:var(--swiper-pagination-bottom,8px);left:0;top:var(--swiper-pagination-top,auto);width:100%}.swiper-pagination-bullets-dynamic{font-size:0;overflow:hidden}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet{position:relative;transform:scale(.33)}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active,.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-main{transform:scale(1)}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev{transform:scale(.66)}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-prev-prev{transform:scale(.33)}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next{transform:scale(.66)}.swiper-pagination-bullets-dynamic .swiper-pagination-bullet-active-next-next{transform:scale(.33)}.swiper-pagination-bullet{background:var(--swiper-pagination-bullet-inactive-color,#000);border-radius:var(--swiper-pagination-bullet-border-radius,50%);display:inline-block;height:var(--swiper-pagination-bullet-height,var(--swiper-pagination-bullet-size,8px));opacity:var(--swiper-pagination-bullet-inactive-opacity,.2);width:var(--swiper-pagination-bullet-width,var(--swiper-pagination-bullet-size,8px))}button.swiper-pagination-bullet{appearance:none;border:none;box-shadow:none;margin:0;padding:0}.swiper-pagination-clickable .swiper-pagination-bullet{cursor:pointer}.swiper-pagination-bullet:only-child{display:none!important}.swiper-pagination-bullet-active{background:var(--swiper-pagination-color,var(--swiper-theme-color));opacity:var(--swiper-pagination-bullet-opacity,1)}.swiper-pagination-vertical.swiper-pagination-bullets,.swiper-vertical>.swiper-pagination-bullets{left:var(--swiper-pagination-left,auto);right:var(--swiper-pagination-right,8px);top:50%;transform:translate3d(0,-50%,0)}.swiper-pagination-vertical.swiper-pagination-bullets .swiper-pagination-bullet,.swiper-vertical>.swiper-pagination-bullets .swiper-pagination-bullet{display:block;margin:var(--swiper-pagination-bullet-vertical-gap,6px) 0}.swiper-pagination-vertical.swiper-pagination-bullets.swiper-pagination-bullets-dynamic,.swiper-vertical>.swiper-pagination-bullets.swiper-pagination-bullets-dynamic{top:50%;transform:translateY(-50%);width:8px}.swiper-pagination-vertical.swiper-pagination-bullets.swiper-pagination-bullets-dynamic .swiper-pagination-bullet,.swiper-vertical>.swiper-pagination-bullets.swiper-pagination-bullets-dynamic .swiper-pagination-bullet{display:inline-block;transition:transform .2s,top .2s}.swiper-horizontal>.swiper-pagination-bullets .swiper-pagination-bullet,.swiper-pagination-horizontal.swiper-pagination-bullets .swiper-pagination-bullet{margin:0 var(--swiper-pagination-bullet-horizontal-gap,4px)}.swiper-horizontal>.swiper-pagination-bullets.swiper-pagination-bullets-dynamic,.swiper-pagination-horizontal.swiper-pagination-bullets.swiper-pagination-bullets-dynamic{left:50%;transform:translateX(-50%);white-space:nowrap}.swiper-horizontal>.swiper-pagination-bullets.swiper-pagination-bullets-dynamic .swiper-pagination-bullet,.swiper-pagination-horizontal.swiper-pagination-bullets.swiper-pagination-bullets-dynamic .swiper-pagination-bullet{transition:transform .2s,left .2s}.swiper-horizontal.swiper-rtl>.swiper-pagination-bullets-dynamic .swiper-pagination-bullet{transition:transform .2s,right .2s}.swiper-pagination-fraction{color:var(--swiper-pagination-fraction-color,inherit)}.swiper-pagination-progressbar{background:var(--swiper-pagination-progressbar-bg-color,#00000040);position:absolute}.swiper-pagination-progressbar .swiper-pagination-progressbar-fill{background:var(--swiper-pagination-color,var(--swiper-theme-color));height:100%;left:0;position:absolute;top:0;transform:scale(0);transform-origin:left top;width:100%}.swiper-rtl .swiper-pagination-progressbar .swiper-pagination-progressbar-fill{transform-origin:right top}.swiper-horizontal>.swiper-pagination-progressbar,.swiper-pagination-progressbar.swiper-pagination-horizontal,.swiper-pagination-progressbar.swiper-pagination-vertical.swiper-pagination-progressbar-opposite,.swiper-vertical>.swiper-pagination-progressbar.swiper-pagination-progressbar-opposite{height:var(--swiper-pagination-progressbar-size,4px);left:0;top:0;width:100%}.swiper-horizontal>.swiper-pagination-progressbar.swiper-pagination-progressbar-opposite,.swiper-pagination-progressbar.swiper-pagination-horizontal.swiper-pagination-progressbar-opposite,.swiper-pagination-progressbar.swiper-pagination-vertical,.swiper-vertical>.swiper-pagination-progressbar{height:100%;left:0;top:0;width:var(--swiper-pagination-progressbar-size,4px)}.swiper-pagination-lock{display:none}',
  '.swiper .swiper-notification{left:0;opacity:0;pointer-events:none;position:absolute;top:0;z-index:-1000}',
];

/**
 * Describes a constructor of an HTML element that may carry injectStyles, the property through
 * which Swiper's container takes extra CSS for its shadow root. The double cast below switches off
 * type checking for the package's exports, so a missing SwiperContainer would not show at compile
 * time; extending undefined would throw as soon as this module loads.
 */
type ElementClass = new () => HTMLElement & { injectStyles?: string[] };
// The package types its element classes as interfaces; at run time they are classes.
const { SwiperContainer, SwiperSlide } = sliderElements as unknown as Record<
  'SwiperContainer' | 'SwiperSlide',
  ElementClass
>;

/** The slider element with the modules' styles. */
class SliderContainer extends SwiperContainer {
  constructor() {
    // Must come first: a derived class has no "this" until the parent constructor has run, and the
    // parent builds the element that the next line writes to.
    super();
    // Set in the constructor so that the styles are in place before the element is connected to
    // the page and renders. The spread gives each container an array of its own, so adding a style
    // to one slider changes neither the others nor the shared constant. The assignment replaces
    // the whole list, so any default styles to keep would have to be put into it here.
    this.injectStyles = [...MODULE_STYLES];
  }
}

/**
 * Registers the slider's page elements (`swiper-container`, `swiper-slide`) with only the
 * modules the slides and the dashboard's carousels use: page dots, autoplay and the
 * slides' accessible labels. Registering twice is a no-op.
 */
export function registerSlider(): void {
  // The typeof test comes first because outside a browser even naming customElements would throw,
  // while typeof on an undeclared name does not. The second test is what makes a repeated call
  // harmless, as define throws for a name already taken. It looks at the container tag alone: if
  // other code has defined that tag, this returns early, leaving the modules uninstalled and the
  // slide tag as it was.
  if (typeof window === 'undefined' || customElements.get('swiper-container')) return;
  // Has to run before the tags are defined. Defining a tag upgrades matching elements already in
  // the page at once, and a slider started then would lack dots, autoplay and labels.
  Swiper.use([Pagination, Autoplay, A11y]);
  // Registers the subclass, not the package's own container, since only the subclass brings the
  // module styles along.
  customElements.define('swiper-container', SliderContainer);
  // The slide tag gets its own check because it may be taken even when the container tag was free;
  // defining it again would throw. It uses the package's class unchanged, as the extra styles
  // belong to the container.
  if (!customElements.get('swiper-slide')) customElements.define('swiper-slide', SwiperSlide);
}
