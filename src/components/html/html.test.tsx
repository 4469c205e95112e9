/*
 * Covers which addresses service HTML may open or load, and what `HtmlView` draws from it. The two
 * filters are called directly with tables of addresses; the view is then rendered and pressed to
 * show that it obeys them. Picture tests depend on the API client's hosts, which are set before
 * that group and put back after it, and on a fake picture source passed through context.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { apiClientConfig, configureApiClient } from '@/api/ApiClientConfig';
import { HtmlView } from '@/components/html/HtmlView';
import { isLoadablePicture, isOpenableLink } from '@/components/html/linkFilter';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import type { RemoteImageSource } from '@/platform/remoteImages/types';

describe('isOpenableLink', () => {
  // The scheme is matched whatever its case, and blanks before it are allowed. A web address also
  // needs its two slashes, so `https:` followed directly by a host is refused, as is a relative
  // path.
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
  it('draws escaped markup as native text: a heading, a bold word in a list', () => {
    render(
      <HtmlView
        testID="offer"
        html="&lt;h3&gt;Offers&lt;/h3&gt;&lt;ul&gt;&lt;li&gt;Free &lt;b&gt;horoscope&lt;/b&gt;&lt;/li&gt;&lt;/ul&gt;"
        isEscaped
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Offers');
    expect(screen.getByText('horoscope')).toHaveStyle({ fontFamily: 'Lexend-Bold' });
    // The blank between "Offers" and "Free" comes from the bullet's marker, which draws a single
    // space as text.
    expect(screen.getByTestId('offer')).toHaveTextContent('Offers Free horoscope');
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
    // Each press reaches the view's link handler, but the script and intent addresses stop at the
    // filter, so `openLink` receives three of the five, in the order pressed.
    expect(opened).toEqual(['https://tersova.example/offer', 'mailto:a@b.example', 'tel:+9112345']);
  });
});

describe('pictures in service HTML', () => {
  const SERVICE = 'http://127.0.0.1:8085';
  // The hosts are shared by the whole module, so the earlier configuration is kept here and
  // restored once the group ends.
  const saved = apiClientConfig();
  beforeAll(() => configureApiClient({ webHost: '127.0.0.1:8085', siteHost: 'www.tersova.in' }));
  afterAll(() => {
    configureApiClient(saved);
    jest.restoreAllMocks();
  });

  // Scheme, host and port must all match: the web host passes over http on port 8085 only, the
  // site host over https only. A service address placed before an `@` is merely user information;
  // the real host follows it.
  it.each([
    [`${SERVICE}/uploads/cms/a.png`, true],
    ['https://www.tersova.in/uploads/b.jpg', true],
    ['http://another.host/track.png?u=me', false],
    ['http://www.tersova.in/uploads/b.jpg', false],
    ['https://127.0.0.1:8085/uploads/a.png', false],
    ['http://127.0.0.1:8086/uploads/a.png', false],
    [`${SERVICE}@another.host/a.png`, false],
    ['//another.host/a.png', false],
    ['/uploads/a.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['file:///data/app.db', false],
    [undefined, false],
  ])('%s is loaded: %s', (src, expected) => {
    expect(isLoadablePicture(src)).toBe(expected);
  });

  it("draws the service's pictures from the picture cache and never asks for another host's", async () => {
    // A picture without its sizes is measured; Jest has no native image loader to ask.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(async (_uri, success) => success?.(40, 30) as undefined);
    // Records every address the view requests, so the test can prove the other host's picture was
    // left out before any request, not just hidden.
    const asked: string[] = [];
    const pictures: RemoteImageSource = {
      resolve: async (url) => {
        asked.push(url);
        return 'file:///cache/image_cache/1.png';
      },
      known: () => undefined,
      clear: async () => undefined,
    };
    render(
      <RemoteImageSourceContext.Provider value={pictures}>
        <HtmlView
          html={
            '<p>Our office<img src="http://another.host/track.png?u=me" width="10" height="10">' +
            `<img src="${SERVICE}/uploads/cms/office.png"></p>`
          }
        />
      </RemoteImageSourceContext.Provider>,
    );
    // The picture is resolved, measured and stored in state through promises after the first
    // render; without this flush nothing would be drawn yet.
    await act(async () => undefined);

    expect(asked).toEqual([`${SERVICE}/uploads/cms/office.png`]);
    const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(drawn).toEqual([expect.objectContaining({ uri: 'file:///cache/image_cache/1.png' })]);
    // With no sizes in the markup, the measured 40 by 30 is used, unscaled because it is narrower
    // than the page.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 40, height: 30 });
    expect(screen.getByText('Our office')).toBeTruthy();
  });
});
