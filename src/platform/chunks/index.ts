// Android: one bundle holds every screen, so there are no chunks to order.
import type { ChunkLoading } from '@/platform/chunks/types';

export const chunks: ChunkLoading = {
  loadSharedChunkFirst: () => undefined,
};
