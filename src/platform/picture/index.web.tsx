// Loads in the web build: the picture is the page's own <img>, fitted and aligned by the browser
// (object-fit, object-position), so a picture that arrives costs no render and no measuring;
// react-native-web's Image loads each picture through a loader of its own, then draws again.
import type { CSSProperties } from 'react';

import type { RemotePicture, RemotePictureProps } from '@/platform/picture/types';

const PICTURE: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectPosition: '50% 0',
  pointerEvents: 'none',
  userSelect: 'none',
};

function WebPicture({ uri, fit, width, height, testID, onShown, onFailed }: RemotePictureProps) {
  return (
    <div
      data-testid={testID}
      style={{ position: 'absolute', top: 0, left: 0, width, height, pointerEvents: 'none' }}
    >
      {/*
        A new element for each address: an <img> given another address goes on showing the old
        picture until the new one has loaded, so a reused row would show the last member's photo.
        An empty alt: a picture not yet loaded, or one that fails, draws nothing of its own.
      */}
      <img
        key={uri}
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ ...PICTURE, objectFit: fit }}
        onLoad={onShown}
        onError={onFailed}
      />
    </div>
  );
}

export const RemotePictureView: RemotePicture = WebPicture;
