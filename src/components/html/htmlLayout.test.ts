/*
 * Tests the layout of service HTML without rendering: markup goes through the real parser and
 * `layOutHtml`, and the resulting blocks are compared as plain data. Two helpers reduce the block
 * tree to what a test cares about: `outline` keeps structure and text, `runs` keeps the styled
 * stretches of text. The counter and picture size calculations are pure functions and are tested
 * directly.
 */
import { counterText, layOutHtml } from '@/components/html/htmlLayout';
import type { HtmlBlock, HtmlLayoutBase } from '@/components/html/htmlLayout';
import { pictureSize } from '@/components/html/HtmlPicture';
import { isForeignPicture } from '@/components/html/linkFilter';
import { parseHtml } from '@/platform/htmlRenderer/parseHtml';

/**
 * The size of 10 differs from the layout's 14-point em on purpose of comparison: an h2 must come
 * out at 1.5 × 14 = 21, where scaling the surrounding text would give 15.
 */
const BASE: HtmlLayoutBase = {
  style: { fontFamily: 'Lexend', fontSize: 10, color: '#000000' },
  boldFace: 'Lexend-Bold',
  isLeftOut: isForeignPicture,
};

const layOut = (html: string) => layOutHtml(parseHtml(html), BASE);

// The blocks as a short text: lines of text quoted, boxes and items as brackets.
function outline(blocks: readonly HtmlBlock[]): string {
  return blocks
    .map((block) => {
      switch (block.kind) {
        case 'text':
          return JSON.stringify(block.runs.map((run) => run.text).join(''));
        case 'box':
          return `[${outline(block.children)}]`;
        case 'item':
          return `${block.marker.kind === 'counter' ? block.marker.text.trim() : block.marker.kind}{${outline(block.children)}}`;
        case 'rule':
          return '---';
        case 'picture':
          return `img(${block.src})`;
      }
    })
    .join(' ');
}

/**
 * Flattens nested boxes and items in document order; rules and pictures hold no text and give
 * nothing.
 */
function runs(blocks: readonly HtmlBlock[]): Extract<HtmlBlock, { kind: 'text' }>['runs'] {
  return blocks.flatMap((block) => {
    if (block.kind === 'text') return block.runs;
    if (block.kind === 'box' || block.kind === 'item') return runs(block.children);
    return [];
  });
}

describe('layOutHtml', () => {
  // Bulleted and numbered lists count their depth separately. In the nested case the first `ol`
  // sits inside two `ul` lists yet is at level 0 and counts "1.", and the `ol` within it is at
  // level 1 and counts "A.". In the line break case the break removes the blank on both sides, and
  // the final break is dropped because nothing follows it.
  it.each([
    ['spaces collapse, none at the ends', '  <p> Gold \n\t plan </p> ', '["Gold plan"]'],
    ['spaces collapse across markup', '<p>Gold <b> plan</b> </p>', '["Gold plan"]'],
    ['a line break takes the spaces around it', '<p>one <br> two<br></p>', '["one\\ntwo"]'],
    ['a non-breaking space stays', '<p>a&nbsp;&nbsp;b</p>', '["a\u00a0\u00a0b"]'],
    ['text beside blocks is a line of its own', 'lead<p>body</p>tail', '"lead" ["body"] "tail"'],
    ['blank text between blocks is dropped', '<p>a</p>\n  <p>b</p>', '["a"] ["b"]'],
    ['a list of bullets', '<ul><li>one</li><li>two</li></ul>', '[disc{"one"} disc{"two"}]'],
    ['numbers from the start given', '<ol start="3"><li>c<li>d</ol>', '[3.{"c"} 4.{"d"}]'],
    [
      'nested lists change their markers',
      '<ul><li>a<ul><li>b<ol><li>x<ol><li>y</ol></ol></ul></ul>',
      '[disc{"a" [circle{"b" [1.{"x" [A.{"y"}]}]}]}]',
    ],
    ['a rule', 'a<hr>b', '"a" --- "b"'],
    [
      'scripts, styles and form controls show nothing',
      '<script>x</script><style>p{}</style><button>b</button>ok',
      '"ok"',
    ],
    [
      "another host's picture is left out",
      '<p>a<img src="http://another.host/t.png">b</p>',
      '["ab"]',
    ],
  ])('%s', (_case, html, expected) => {
    expect(outline(layOut(html))).toBe(expected);
  });

  // The h2 margin is 0.83 × 14 = 11.62, and paragraphs and lists take one em, 14.
  it('sizes headings and spaces blocks in ems of 14 points, whatever the size of the text', () => {
    const [heading, paragraph, list] = layOut('<h2>Title</h2><p>Body</p><ul><li>a</li></ul>');
    expect(heading).toMatchObject({
      isHeading: true,
      style: { marginTop: 11.62, marginBottom: 11.62 },
    });
    expect(runs([heading])[0].style).toEqual({
      ...BASE.style,
      fontSize: 21,
      fontFamily: 'Lexend-Bold',
    });
    expect(paragraph).toMatchObject({
      isHeading: false,
      style: { marginTop: 14, marginBottom: 14 },
    });
    expect(list).toMatchObject({ isList: true, style: { marginTop: 14, marginBottom: 14 } });
  });

  // Only the outer edges lose their margin: the first list its top, the last its bottom. The sides
  // facing "middle" keep 14.
  it('drops the margins of a list that opens or closes its item', () => {
    const [list] = layOut('<ul><li><ul><li>a</li></ul>middle<ul><li>b</li></ul></li></ul>');
    // Narrows the block union for the type checker; a wrong kind leaves `inner` empty, so the
    // comparison below fails.
    const item = list.kind === 'box' ? list.children[0] : undefined;
    const inner = item?.kind === 'item' ? item.children : [];
    expect(inner.map((block) => (block.kind === 'box' ? block.style : block.kind))).toEqual([
      { marginTop: 0, marginBottom: 14 },
      'text',
      { marginTop: 14, marginBottom: 0 },
    ]);
  });

  // Nested elements add to the style around them: `s` inside `u` keeps both lines, and the bold
  // word in the link keeps its address and colour. An `a` without an address is styled as ordinary
  // text.
  it('styles inline markup and carries link addresses', () => {
    const drawn = runs(
      layOut(
        '<p><b>bold</b><em>it</em><u><s>both</s></u><a href="https://x.example">go <b>now</b></a><a>plain</a></p>',
      ),
    );
    expect(drawn.map(({ text, style, href }) => [text, style, href])).toEqual([
      ['bold', { ...BASE.style, fontFamily: 'Lexend-Bold' }, undefined],
      ['it', { ...BASE.style, fontStyle: 'italic' }, undefined],
      ['both', { ...BASE.style, textDecorationLine: 'underline line-through' }, undefined],
      [
        'go ',
        {
          ...BASE.style,
          color: '#245dc1',
          textDecorationLine: 'underline',
          textDecorationColor: '#245dc1',
        },
        'https://x.example',
      ],
      [
        'now',
        {
          ...BASE.style,
          fontFamily: 'Lexend-Bold',
          color: '#245dc1',
          textDecorationLine: 'underline',
          textDecorationColor: '#245dc1',
        },
        'https://x.example',
      ],
      ['plain', BASE.style, undefined],
    ]);
  });

  // Levels repeat in threes: digits, capitals, small letters. For 27, (27 - 1) % 26 = 0 gives "A",
  // then floor(26 / 26) = 1 gives another "A" in front. Zero has no letter, so it stays a digit at
  // any level.
  it.each([
    [1, 0, '1. '],
    [12, 0, '12. '],
    [1, 1, 'A. '],
    [27, 1, 'AA. '],
    [2, 2, 'b. '],
    [0, 1, '0. '],
  ])('counts item %d of a list %d deep as "%s"', (index, level, expected) => {
    expect(counterText(index, level)).toBe(expected);
  });
});

describe('pictureSize', () => {
  // The limit is 300 points. A 600 by 300 picture is halved to 300 by 150; a width of 100 with a
  // natural 40 by 30 gets the height 100 × 30 / 40 = 75. One size without the natural ones cannot
  // be completed, so the result is `undefined`.
  it.each([
    ['the markup sizes', { width: 120, height: 80 }, undefined, { width: 120, height: 80 }],
    ['scaled into the width', { width: 600, height: 300 }, undefined, { width: 300, height: 150 }],
    ['its own size without markup sizes', {}, { width: 40, height: 30 }, { width: 40, height: 30 }],
    [
      'one markup size, its own shape',
      { width: 100 },
      { width: 40, height: 30 },
      { width: 100, height: 75 },
    ],
    ['none known yet', { height: 10 }, undefined, undefined],
  ])('%s', (_case, given, natural, expected) => {
    expect(pictureSize(given, natural, 300)).toEqual(expected);
  });
});
