import { SecurityContext } from '@angular/core';
import type { DomSanitizer } from '@angular/platform-browser';
import { isWebAddress } from '../../../core/push/push-links';

/** Text of every link made from a web address in a notice. */
export const NOTICE_LINK_TEXT = 'tıklayın';

/** A link text: a fixed text, or made from the address the link replaces. */
export type LinkText = string | ((address: string) => string);

/** Link text that is the address itself. */
export const ADDRESS_AS_LINK_TEXT: LinkText = (address) => address;

/** A run without white space that begins with "http://" or "https://". */
const WEB_ADDRESS = /https?:\/\/\S+/g;

/**
 * Replaces every web address in the text nodes below `root` by a link element whose text
 * is `linkText` ("tıklayın" unless given; a function makes it from the address). Tags,
 * attributes and the text of existing links are left alone; the links are made as
 * elements, so nothing of the text is ever read as markup. Gives the number of links made.
 */
export function linkifyWebAddresses(
  root: Node,
  doc: Document,
  linkText: LinkText = NOTICE_LINK_TEXT,
): number {
  const walker = doc.createTreeWalker(root, 4 /* NodeFilter.SHOW_TEXT */);
  const textNodes: Text[] = [];
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!insideLink(node, root)) textNodes.push(node as Text);
  }
  let made = 0;
  for (const node of textNodes) {
    const text = node.data;
    WEB_ADDRESS.lastIndex = 0;
    if (!WEB_ADDRESS.test(text)) continue;
    WEB_ADDRESS.lastIndex = 0;
    const parts = doc.createDocumentFragment();
    let last = 0;
    for (let match = WEB_ADDRESS.exec(text); match; match = WEB_ADDRESS.exec(text)) {
      if (match.index > last) parts.appendChild(doc.createTextNode(text.slice(last, match.index)));
      const link = doc.createElement('a');
      link.setAttribute('href', match[0]);
      link.setAttribute('rel', 'noopener noreferrer');
      link.className = 'notice-link';
      link.textContent = typeof linkText === 'function' ? linkText(match[0]) : linkText;
      parts.appendChild(link);
      made++;
      last = match.index + match[0].length;
    }
    if (last < text.length) parts.appendChild(doc.createTextNode(text.slice(last)));
    node.parentNode?.replaceChild(parts, node);
  }
  return made;
}

function insideLink(node: Node, root: Node): boolean {
  for (let parent = node.parentNode; parent && parent !== root; parent = parent.parentNode) {
    if (parent.nodeName.toLowerCase() === 'a') return true;
  }
  return false;
}

/**
 * Takes the address off every element below `root` whose address is not an http or https
 * one: the sanitiser keeps `data:` links (and marks script links "unsafe:"), and a link
 * the app would never open should not look or act like one. Gives the number taken.
 */
export function dropUnsafeLinks(root: ParentNode): number {
  let dropped = 0;
  for (const el of Array.from(root.querySelectorAll('[href]'))) {
    if (isWebAddress(el.getAttribute('href') ?? '')) continue;
    el.removeAttribute('href');
    dropped++;
  }
  return dropped;
}

/**
 * The notice body as nodes: already-sanitised HTML is parsed inertly (nothing loads or
 * runs), links to anything but web pages lose their address, then its web addresses
 * become links with `linkText`.
 */
export function noticeBodyFragment(
  sanitisedHtml: string,
  doc: Document,
  linkText: LinkText = NOTICE_LINK_TEXT,
): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = sanitisedHtml;
  const fragment = template.content;
  dropUnsafeLinks(fragment);
  linkifyWebAddresses(fragment, doc, linkText);
  return fragment;
}

/**
 * Server HTML for an `[innerHTML]` binding: sanitised, and with the links to anything but
 * web pages stripped of their address (see `dropUnsafeLinks`).
 */
export function serverHtml(html: unknown, sanitizer: DomSanitizer, doc: Document): string {
  const safe = sanitizer.sanitize(SecurityContext.HTML, typeof html === 'string' ? html : '');
  if (!safe) return '';
  const template = doc.createElement('template');
  template.innerHTML = safe;
  if (dropUnsafeLinks(template.content) === 0) return safe;
  return template.innerHTML;
}

/**
 * A tap inside server HTML. A link never replaces the app's own page: its address goes to
 * `open` (the system browser) when it is an http or https address, otherwise nothing
 * happens. Gives whether the tap was on a link.
 */
export function handleLinkTap(event: Event, open: (address: string) => void): boolean {
  const target = event.target as Element | null;
  const link = typeof target?.closest === 'function' ? target.closest('a') : null;
  if (!link) return false;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href && isWebAddress(href)) open(href.trim());
  return true;
}
