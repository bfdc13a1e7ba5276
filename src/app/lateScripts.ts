// The phones load the whole bundle at once: there are no shared chunks to hold back.
export function holdSharedChunks(): void {}
