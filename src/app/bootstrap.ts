// Wires the platform into the layers that take it from outside; imported first by the entry point.
import { configureApiClient } from '@/api/ApiClientConfig';
import { settings } from '@/config/settings';
import { chunks } from '@/platform/chunks';
import { fonts } from '@/platform/fonts';
import { resolveServiceHost } from '@/platform/serviceHost';
import { appendFilePart } from '@/platform/uploads';

// Screen chunks bring the code they share with them.
chunks.loadSharedChunkFirst();

configureApiClient({
  webHost: resolveServiceHost(settings.webHost),
  appendFilePart,
  deadlineMs: settings.requestDeadlineMs,
  maxReplyBytes: settings.maxReplyBytes,
});

// The font faces; the first screen never waits for one.
fonts.register();
