// Loads on Android: the system's emoji font draws every flag.
import { emojiFlag } from '@/platform/flags/emojiFlag';
import type { Flags } from '@/platform/flags/types';

export const flags: Flags = { flagText: emojiFlag };
