import { linkifyWebAddresses, noticeBodyFragment } from './notice-links';

function body(html: string): HTMLElement {
  const root = document.createElement('div');
  root.appendChild(noticeBodyFragment(html, document));
  return root;
}

function links(root: HTMLElement): { href: string | null; text: string | null }[] {
  return Array.from(root.querySelectorAll('a')).map((a) => ({
    href: a.getAttribute('href'),
    text: a.textContent,
  }));
}

describe('turning web addresses into links', () => {
  it('two addresses give two links, each with its own address, the text around them kept', () => {
    const root = body(
      '<p>Bakınız https://a.example/x?y=1&amp;z=2 ve http://b.example/ tarihler.</p>',
    );
    expect(links(root)).toEqual([
      { href: 'https://a.example/x?y=1&z=2', text: 'tıklayın' },
      { href: 'http://b.example/', text: 'tıklayın' },
    ]);
    expect(root.querySelector('p')?.textContent).toBe('Bakınız tıklayın ve tıklayın tarihler.');
  });

  it('a text without an address stays as it was', () => {
    const html = '<p>Havuz <b>kapalıdır</b>.</p><ul><li>bir</li></ul>';
    expect(body(html).innerHTML).toBe(html);
  });

  it.each([
    ['an attribute', '<img src="https://img.example/a.png" alt="https://alt.example">', 0],
    ['an existing link', '<a href="https://a.example">https://a.example</a>', 1],
    ['markup that merely looks like an address', '<p title="x">https://a.example/<b>b</b></p>', 1],
  ])('only text nodes are touched: %s', (_name, html, linkCount) => {
    const root = body(html);
    expect(root.querySelectorAll('a').length).toBe(linkCount);
    if (html.startsWith('<img')) expect(root.innerHTML).toBe(html);
  });

  it('an address in a text node never becomes markup', () => {
    const root = document.createElement('p');
    root.appendChild(document.createTextNode('https://a.example/"><img src=x onerror=alert(1)>'));
    linkifyWebAddresses(root, document);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelectorAll('a').length).toBe(1);
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://a.example/"><img');
  });

  it('keeps the address as the link target, markup right after it untouched', () => {
    const root = body('<p>https://a.example/<b>kalın</b></p>');
    expect(links(root)).toEqual([{ href: 'https://a.example/', text: 'tıklayın' }]);
    expect(root.querySelector('b')?.textContent).toBe('kalın');
  });
});
