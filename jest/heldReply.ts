// A slow line, for one reply: the stand-in server answers the request at once, as it stands then,
// and the app receives that answer only when the test releases it.
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { apiClient } from '../app/core/api/client';
import { matchPattern } from '../devserver/router';
import { awaitReply } from './replies';

/**
 * Holds the answer to the next request that `matches` picks, by its method (lower case) and address:
 * a reply, or a failure (a dropped line, an error status), which fails only once released.
 */
export function holdNextReply(matches: (method: string, url: URL) => boolean) {
  const inner = apiClient.defaults.adapter as AxiosAdapter;
  let release: () => void = () => undefined;
  const released = new Promise<void>((done) => (release = done));
  let isHeld = false;
  let handedBack: Promise<void> = Promise.resolve();
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(config.url ?? '', 'http://x/');
    if (isHeld || !matches((config.method ?? 'get').toLowerCase(), url)) return inner(config);
    isHeld = true;
    const awaited = awaitReply();
    let handBack: () => void = () => undefined;
    handedBack = new Promise((done) => (handBack = done));
    try {
      const answer = await inner(config).then(
        (reply) => () => reply,
        (error: unknown) => () => {
          throw error;
        },
      );
      await released;
      return answer();
    } finally {
      awaited();
      handBack();
    }
  };
  // Resolves once the app has its reply and what it does with it has run.
  const releaseNow = () =>
    act(async () => {
      release();
      await handedBack;
    });
  return { release: releaseNow, isHeld: () => isHeld };
}

const apiPath = (url: URL) => url.pathname.replace(/^\/+/, '');

/**
 * Holds the answer to the next request of `method` to `path`, relative to the API: a path, or a
 * route pattern of the stand-in server's ("sales/:id/details").
 */
export function holdNextRequest(method: string, path: string) {
  return holdNextReply((asked, url) => asked === method.toLowerCase() && matchPattern(path, apiPath(url)) !== undefined);
}

/** Holds the reply to the next GET of `path`; with `page`, only of that page (none asked counts as 1). */
export function holdNextGet(path: string, page?: string) {
  return holdNextReply((method, url) => method === 'get' && apiPath(url) === path && (page === undefined || (url.searchParams.get('page') ?? '1') === page));
}
