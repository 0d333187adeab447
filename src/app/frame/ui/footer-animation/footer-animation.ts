/**
 * Plays one of the footer animations ("fadeInUp", "fadeOutDown") on an element; with
 * `keep` false the animation classes go again once it has ended.
 */
export function animateFooter(
  element: HTMLElement,
  animation: 'fadeInUp' | 'fadeOutDown',
  keep: boolean,
): void {
  const classes = ['animated', animation];
  element.classList.remove('fadeInUp', 'fadeOutDown');
  element.classList.add(...classes);
  const onEnd = () => {
    element.removeEventListener('animationend', onEnd);
    if (!keep) element.classList.remove(...classes);
  };
  element.addEventListener('animationend', onEnd);
}
