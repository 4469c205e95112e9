// Shared set-up of the app's Jest project.
import { setDebugLogEnabled } from '@/utils/debugLog';

setDebugLogEnabled(false);
