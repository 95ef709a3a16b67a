/**
 * In-memory stand-ins for react-native-blob-util (download into the cache directory, viewer,
 * preview) and expo-sharing (the share sheet). A test plays the document server with `reply`
 * (a status and a body per address; a pending promise to hold the reply back) and reads what the
 * app did: the files stored, every GET with its headers, the sheets shown, the files opened.
 * `failOn` makes the named step throw until `reset`.
 */
type Reply = { status: number; body?: string } | Promise<{ status: number; body?: string }>;
type FakeFileStep = 'fetch' | 'share' | 'view';

export const CACHE_DIR = '/data/user/0/com.ostrevo.app/cache';

const state = {
  files: new Map<string, string>(),
  replies: new Map<string, Reply>(),
  fetches: [] as Array<{ method: string; url: string; headers: unknown; path: string }>,
  shares: [] as Array<{ url: string; options: unknown }>,
  viewed: [] as Array<{ path: string; mime: string }>,
  previewed: [] as string[],
  failing: new Set<FakeFileStep>(),
};

function failIf(step: FakeFileStep) {
  if (state.failing.has(step)) throw Object.assign(new Error(`${step} failed`), { code: 'EFAKE' });
}

export const fakeFileDownload = {
  get files() {
    return state.files;
  },
  get fetches() {
    return state.fetches;
  },
  get shares() {
    return state.shares;
  },
  get viewed() {
    return state.viewed;
  },
  get previewed() {
    return state.previewed;
  },
  /** What GET of `url` answers (default: 200 with a small PDF body). */
  reply(url: string, reply: Reply) {
    state.replies.set(url, reply);
  },
  failOn(step: FakeFileStep) {
    state.failing.add(step);
  },
  reset() {
    state.files.clear();
    state.replies.clear();
    state.fetches.length = 0;
    state.shares.length = 0;
    state.viewed.length = 0;
    state.previewed.length = 0;
    state.failing.clear();
  },
};

export const fakeBlobUtilModule = {
  __esModule: true,
  default: {
    fs: {
      dirs: { CacheDir: CACHE_DIR },
      unlink: async (path: string) => {
        state.files.delete(path);
      },
    },
    config: ({ path }: { path: string }) => ({
      fetch: async (method: string, url: string, headers?: unknown) => {
        state.fetches.push({ method, url, headers, path });
        failIf('fetch');
        const reply = await (state.replies.get(url) ?? { status: 200, body: '%PDF-1.4 fake' });
        state.files.set(path, reply.body ?? '');
        return { info: () => ({ status: reply.status }), path: () => path };
      },
    }),
    android: {
      actionViewIntent: async (path: string, mime: string) => {
        failIf('view');
        state.viewed.push({ path, mime });
        return true;
      },
    },
    ios: {
      previewDocument: (path: string) => {
        state.previewed.push(path);
      },
    },
  },
};

export const fakeSharingModule = {
  __esModule: true,
  isAvailableAsync: async () => true,
  shareAsync: async (url: string, options?: unknown) => {
    failIf('share');
    state.shares.push({ url, options });
  },
};
