/** Where screen code arrives in chunks: the order they load in. */
export interface ChunkLoading {
  /** Makes the chunk that screens share load with the first screen chunk; call at start. */
  loadSharedChunkFirst(): void;
}
