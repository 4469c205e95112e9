/*
 * Pins down the tree `parseHtml` builds from tolerant, browser-like input. Each table row gives
 * markup and the compact text expected of its tree, which `shape` prints so that nesting,
 * attribute order and text boundaries show in one string. A separate test covers extreme nesting
 * by walking the tree in a loop.
 */
import { parseHtml } from '@/platform/htmlRenderer/parseHtml';
import type { HtmlNode } from '@/platform/htmlRenderer/parseHtml';

// The tree as a short text: elements as name(children), attributes as [key=value], text quoted.
function shape(nodes: readonly HtmlNode[]): string {
  // Sibling nodes are joined by a space, and adjacent texts stay apart: `a</b>b</li>c` prints as
  // three quoted strings because the parser flushes its text at each tag, even an ignored one.
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.data);
      // An attribute without a value prints as `[hidden=]`, since the parser stores an empty
      // string for it.
      const attribs = Object.entries(node.attribs).map(([key, value]) => `[${key}=${value}]`);
      return `${node.name}${attribs.join('')}(${shape(node.children)})`;
    })
    .join(' ');
}

describe('parseHtml', () => {
  it.each([
    ['nested inline markup', '<p>Hi <b>Gold <i>plan</i></b></p>', 'p("Hi " b("Gold " i("plan")))'],
    ['tag names in any case', '<P>Hi<BR></P>', 'p("Hi" br())'],
    ['a paragraph ended by the next one', '<p>one<p>two', 'p("one") p("two")'],
    ['a paragraph ended by a list', '<p>one<ul><li>a</ul>', 'p("one") ul(li("a"))'],
    ['list items ended by the next one', '<ul><li>a<li>b</ul>', 'ul(li("a") li("b"))'],
    [
      'a nested list keeps its item open',
      '<ul><li>a<ul><li>b</ul><li>c</ul>',
      'ul(li("a" ul(li("b"))) li("c"))',
    ],
    ['a closing tag closes what it holds', '<div><b>bold</div>after', 'div(b("bold")) "after"'],
    ['a stray closing tag is ignored', 'a</b>b</li>c', '"a" "b" "c"'],
    ['a stray </br> is a line break', 'a</br>b', '"a" br() "b"'],
    ['comments and declarations are skipped', '<!DOCTYPE html><!-- x -->a<!-- open', '"a"'],
    [
      'script and style keep their text out',
      '<script>if (a<b) x()</script><style>p{}</style>ok',
      'script() style() "ok"',
    ],
    ['a "<" that opens no tag is text', '1 < 2 and <3', '"1 < 2 and <3"'],
    ['references in text are decoded', '&lt;b&gt; caf&eacute;&nbsp;&#8377;', '"<b> café\u00a0₹"'],
    [
      'attributes quoted, unquoted and decoded',
      `<a href="https://x.example/?a=1&amp;b=2" title='it"s' data-x=plain hidden>x</a>`,
      'a[href=https://x.example/?a=1&b=2][title=it"s][data-x=plain][hidden=]("x")',
    ],
    [
      'a tag that never ends takes the rest',
      'ok <a href="x">link</a> <b title="x',
      '"ok " a[href=x]("link") " "',
    ],
    ['a void picture holds nothing', '<img src="a.png">after', 'img[src=a.png]() "after"'],
    ['a ">" inside a quoted attribute', '<a title="a>b">x</a>', 'a[title=a>b]("x")'],
  ])('%s', (_case, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('keeps markup nested beyond any page as children of its deepest element', () => {
    let depth = 0;
    // Follows the last child down, one level per turn. The parser stops nesting at 64 open
    // elements, so the remaining divs and the final text become siblings inside the 64th, and the
    // walk ends on that text with `depth` at 65.
    for (let nodes = parseHtml(`${'<div>'.repeat(10_000)}deep`); nodes.length > 0; depth += 1) {
      const last = nodes[nodes.length - 1];
      nodes = last.type === 'tag' ? last.children : [];
    }
    expect(depth).toBeLessThan(100);
  });
});
