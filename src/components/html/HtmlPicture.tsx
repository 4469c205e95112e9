import { useContext, useEffect, useState } from 'react';
import { useInternalRenderer } from 'react-native-render-html';
import type { CustomBlockRenderer, CustomTagRendererRecord } from 'react-native-render-html';

import { loadHtmlPicture } from '@/components/html/linkFilter';
import { RemoteImageSourceContext } from '@/components/image/getImageWidget';

/**
 * A picture of service HTML, drawn from the picture cache like every remote picture of the app
 * (so under its limits and host rule), never fetched by the renderer itself. Until the cache has
 * it, and when it cannot be had, nothing is drawn in its place.
 */
const HtmlPicture: CustomBlockRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('img', props);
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

/** The renderers service HTML is drawn with beyond the defaults. */
export const HTML_RENDERERS: CustomTagRendererRecord = { img: HtmlPicture };
