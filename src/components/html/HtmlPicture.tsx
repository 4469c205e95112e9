import { useContext, useEffect, useState } from 'react';
import type { CustomBlockRenderer, CustomTagRendererRecord } from 'react-native-render-html';

import { loadHtmlPicture } from '@/components/html/linkFilter';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';
import type { HtmlRendererModule } from '@/platform/htmlRenderer/types';

/**
 * The renderers service HTML is drawn with beyond the defaults, made from the loaded renderer (so
 * nothing of it is bundled before it is needed). A picture is drawn from the picture cache like
 * every remote picture of the app, so under its limits and host rule, and never fetched by the
 * renderer itself; until the cache has it, and when it cannot be had, nothing takes its place.
 */
export function htmlPictureRenderers(renderer: HtmlRendererModule): CustomTagRendererRecord {
  const HtmlPicture: CustomBlockRenderer = (props) => {
    const { Renderer, rendererProps } = renderer.useInternalRenderer('img', props);
    const pictures = useContext(RemoteImageSourceContext);
    const address = rendererProps.source.uri ?? '';
    const [local, setLocal] = useState<{ address: string; uri: string }>();

    useEffect(() => {
      let isCurrent = true;
      loadHtmlPicture(address, pictures).then(
        (uri) => {
          if (isCurrent) setLocal({ address, uri });
        },
        () => undefined,
      );
      return () => {
        isCurrent = false;
      };
    }, [address, pictures]);

    if (local === undefined || local.address !== address) return null;
    return <Renderer {...rendererProps} source={{ ...rendererProps.source, uri: local.uri }} />;
  };
  return { img: HtmlPicture };
}
