/*
 * Checks the two ways a picture can be refused: loadHtmlPicture turns a foreign address away
 * itself, while trouble from the service surfaces as the cache's ImageLoadError. Both tests give
 * one host list to loader and cache.
 */
import { ImageLoadError } from '@/cache/ImageCache';
import { loadHtmlPicture } from '@/components/html/linkFilter';
import { HOSTILE, hostileService, picture, pictureCache } from '@test/hostileService';

// Pictures of service HTML against a hostile service: through the picture cache's limits, and
// never from another host.

describe('pictures of service HTML', () => {
  it('load through the cache from the service, and not at all from another host', async () => {
    const { service, elsewhere, hosts } = await hostileService((res) => picture(res));
    const { cache } = await pictureCache(hosts);
    await expect(
      loadHtmlPicture(`${service.url}/uploads/cms/office.png`, cache, hosts),
    ).resolves.toMatch(/^file:/);
    // The loader rejects before it calls the cache, so the empty hit list shows that no request
    // left.
    await expect(loadHtmlPicture(`${elsewhere.url}/track.png?u=me`, cache, hosts)).rejects.toThrow(
      "Only the service's pictures are loaded",
    );
    expect(elsewhere.hits).toEqual([]);
  });

  it.each(HOSTILE)('show nothing from a service that %s', async (_case, behave) => {
    const { service, elsewhere, hosts } = await hostileService(behave);
    const { cache, files } = await pictureCache(hosts);
    await expect(
      loadHtmlPicture(`${service.url}/uploads/cms/a.png`, cache, hosts),
    ).rejects.toBeInstanceOf(ImageLoadError);
    // A rejection alone would not show that nothing was stored, so writes are counted too.
    expect(files.writes).toBe(0);
    expect(elsewhere.hits).toEqual([]);
  });
});
