/*
 * Sends two GETs to an in-process dev server through the client that requests.ts loads on demand,
 * with that loading made to fail the first time.
 */
import { devServerAdapter } from '../../../jest/devServerAdapter';
import { ok, publicRoute } from '../../../devserver/router';
import { createDevServer } from '../../../devserver/server';
import * as laterCode from '../platform/laterCode';
import { apiClient } from './client';
import { _makeGetRequest } from './requests';
import { send } from './send';

test("a request whose HTTP client's code fails to arrive fails as one without a reply, and the next request fetches the code again", async () => {
  apiClient.defaults.adapter = devServerAdapter(createDevServer([publicRoute('GET', 'echo', () => ok({ data: 1 }))]));
  // Only the first call rejects; later ones reach the real loader.
  const load = jest.spyOn(laterCode, 'loadLaterCode').mockRejectedValueOnce(new Error('Loading bundle failed'));

  await expect(send('echo', () => _makeGetRequest('echo'))).resolves.toEqual({ reply: undefined, failure: 'noReply' });
  await expect(_makeGetRequest('echo')).resolves.toEqual({ status: true, data: 1 });
  // A kept rejected promise would fail the second request without calling the loader again.
  expect(load).toHaveBeenCalledTimes(2);
});
