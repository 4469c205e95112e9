import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from '@/components/html/HtmlView';
import { isOpenableLink } from '@/components/html/linkFilter';

describe('isOpenableLink', () => {
  it.each([
    ['https://tersova.example/offers', true],
    ['HTTP://tersova.example', true],
    ['mailto:help@tersova.example', true],
    ['tel:+911234567890', true],
    ['  https://tersova.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/app.db', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['whatsapp://send?text=hi', false],
    ['/relative/page', false],
    ['https:evil.example', false],
    ['', false],
  ])('%s → %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});

describe('HtmlView', () => {
  it('draws an escaped one-item list as a bullet list of native text', () => {
    render(
      <HtmlView
        testID="offer"
        html="&lt;ul&gt;&lt;li&gt;Free &lt;b&gt;horoscope&lt;/b&gt;&lt;/li&gt;&lt;/ul&gt;"
        isEscaped
      />,
    );
    expect(screen.getAllByTestId('li')).toHaveLength(1);
    expect(screen.getByTestId('marked-list-item')).toBeTruthy();
    expect(screen.getByText('horoscope')).toBeTruthy();
    expect(screen.queryByText(/<|&lt;/)).toBeNull();
  });

  it('opens only web, mail and phone links', () => {
    const opened: string[] = [];
    render(
      <HtmlView
        openLink={(url) => opened.push(url)}
        html={
          '<p><a href="https://tersova.example/offer">web</a> <a href="mailto:a@b.example">mail</a> ' +
          '<a href="tel:+9112345">call</a> <a href="javascript:alert(1)">script</a> ' +
          '<a href="intent://x#Intent;end">intent</a></p>'
        }
      />,
    );
    for (const label of ['web', 'mail', 'call', 'script', 'intent'])
      fireEvent.press(screen.getByText(label));
    expect(opened).toEqual(['https://tersova.example/offer', 'mailto:a@b.example', 'tel:+9112345']);
  });
});
