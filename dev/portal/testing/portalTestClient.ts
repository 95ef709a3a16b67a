import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { findUserByKey, type SeedUser } from '../seed';
import { buildPortal, type PortalOptions } from '../server';

export type FormValue = string | { filename: string; type: string; content: string };

/** A multipart body as a browser or the app would send it (the platform's own FormData). */
export async function multipart(parts: [string, FormValue][]): Promise<Pick<InjectOptions, 'payload' | 'headers'>> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([value.content], { type: value.type }), value.filename);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    headers: { 'content-type': encoded.headers.get('content-type') ?? '' },
  };
}

/** A portal with test hooks on, ready for `inject`, plus shortcuts the tests share. */
export async function startTestPortal(options: PortalOptions = {}) {
  const app: FastifyInstance = buildPortal({ testHooks: true, ...options });
  await app.ready();

  const request = (options: InjectOptions): Promise<LightMyRequestResponse> => app.inject(options);

  /** GET below /api, with the session token when given. */
  const get = (path: string, token?: string) =>
    request({ method: 'GET', url: `/api${path}`, headers: token ? { 'x-access-token': token } : {} });

  /** POST of a multipart body below /api, with the session token when given. */
  const post = async (path: string, parts: [string, FormValue][], token?: string) => {
    const body = await multipart(parts);
    return request({
      method: 'POST',
      url: `/api${path}`,
      payload: body.payload,
      headers: { ...body.headers, ...(token ? { 'x-access-token': token } : {}) },
    });
  };

  /** Signs a demo user in by password and gives back the user and the session token. */
  const signIn = async (key: SeedUser['key']): Promise<{ user: SeedUser; token: string }> => {
    const user = findUserByKey(key);
    if (!user) throw new Error(`No demo user ${key}`);
    const reply = await post('/auth', [
      ['user_name', user.userName],
      ['user_password', user.password],
    ]);
    const token = reply.json().auth?.access_token;
    if (typeof token !== 'string') throw new Error(`Sign-in of ${key} failed: ${reply.body}`);
    return { user, token };
  };

  return { app, request, get, post, signIn, close: () => app.close() };
}
