// Phones run one bundle with no on-demand chunks; see sharedChunk.web.ts for the browser build.
export {};
