import { onDemand } from '@/platform/chunks/onDemand';

/**
 * The code of the root's parts that the splash does not need (`laterParts`): loaded as the root
 * mounts, apart from the start-up code, and with every screen's own code, so it is there before
 * any screen past the splash opens (and is fetched again with one when it could not be at first).
 */
export const laterPartsCode = onDemand(() => import('@/app/laterParts'));
