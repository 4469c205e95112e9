// Loads on Android: the HTML renderer is part of the app's bundle, there from the start.
import * as RenderHtml from 'react-native-render-html';

import { bundled } from '@/platform/chunks/onDemand';
import type { OnDemandModule } from '@/platform/chunks/onDemand';
import type { HtmlRendererModule } from '@/platform/htmlRenderer/types';

export const htmlRenderer: OnDemandModule<HtmlRendererModule> = bundled(RenderHtml);
