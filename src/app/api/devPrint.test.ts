import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeApi } from '../../testing';
import { getRequest } from './request';

vi.mock('../env', async (original) => ({ ...(await original<typeof import('../env')>()), IS_DEV: true }));

const api = setupFakeApi();

afterEach(() => vi.restoreAllMocks());

describe('the developer print of a failed reply', () => {
  it.each([
    ['a refusal', { status: 400, code: 'BAD', message: '잘못됐어요' }, 400, { message: '잘못됐어요', code: 'BAD' }],
    ['a page instead of the envelope', { body: '<html></html>' }, 200, { message: undefined, code: undefined }],
    ['JSON without code', { body: '{"message":"왜"}', contentType: 'application/json' }, 200, { message: '왜', code: undefined }],
  ])('prints %s with its status, method, path and query, message and code', async (_name, reply, status, body) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.current.fail({ path: '/v3/users', ...reply });
    await expect(getRequest('/v3/users', { params: { q: 1 } })).rejects.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(['[api]', status, 'GET', '/v3/users?q=1', { ...body, at: expect.any(String) }]);
  });

  it('prints nothing for a reply that is the envelope', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await getRequest('/v3/auth/provider');
    expect(warn).not.toHaveBeenCalled();
  });
});
