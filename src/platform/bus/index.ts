// Loads on every platform: the app's one broadcast bus of the user interface.
import { BroadcastBus } from '@/platform/bus/BroadcastBus';

export { BroadcastBus } from '@/platform/bus/BroadcastBus';
export type { BusListener } from '@/platform/bus/BroadcastBus';
export { LatestValueStream } from '@/platform/bus/LatestValueStream';

/** The bus that the screens of the user interface subscribe to. */
export const broadcastBus = new BroadcastBus();
