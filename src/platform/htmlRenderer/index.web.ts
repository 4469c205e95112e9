// Loads in the web build: the HTML parser and the reference decoder are a chunk of
// their own, fetched with the first HTML text a screen draws, so no screen without one waits for
// them.
import { onDemand } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import type { HtmlRendererModule } from '@/platform/htmlRenderer/types';

export const htmlRenderer: OnDemandModule<HtmlRendererModule> = onDemand(
  () => import('@/platform/htmlRenderer/library'),
);
