// Wires the platform into the layers that take it from outside; imported first by the entry point.
import { LogBox } from 'react-native';

import { configureApiClient } from '@/api/ApiClientConfig';
import { settings } from '@/config/settings';
import { chunks } from '@/platform/chunks';
import { fonts } from '@/platform/fonts';
import { resolveServiceHost } from '@/platform/serviceHost';
import { appendFilePart } from '@/platform/uploads';
import { hostOfAddress } from '@/api/serviceAddresses';

// Screen chunks bring the code they share with them.
chunks.loadSharedChunkFirst();

configureApiClient({
  webHost: resolveServiceHost(settings.webHost),
  siteHost: resolveServiceHost(hostOfAddress(settings.siteUrl)),
  appendFilePart,
  deadlineMs: settings.requestDeadlineMs,
  maxReplyBytes: settings.maxReplyBytes,
});

// The font faces; the first screen never waits for one.
fonts.register();

// The own-profile forms are handed the profile screen's reload as a route argument. Navigation
// state is never saved or restored, so a function there breaks nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
