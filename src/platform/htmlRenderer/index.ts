// Loads on Android: the HTML parser is part of the app's bundle, there from the start.
import { bundled } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import * as library from '@/platform/htmlRenderer/library';
import type { HtmlRendererModule } from '@/platform/htmlRenderer/types';

export const htmlRenderer: OnDemandModule<HtmlRendererModule> = bundled(library);
