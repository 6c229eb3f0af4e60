import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { useQuery } from '@tanstack/react-query';
import { getRequest } from '../app/api';
import { renderWithProviders, setupFakeApi } from './index';

const api = setupFakeApi();

function Profile() {
  const { data, error } = useQuery({ queryKey: ['test', 'profile'], queryFn: () => getRequest<{ name: string }>('/v3/users').then((r) => r.result) });
  if (error) return <p>failed</p>;
  return <p>{data ? data.name : 'loading'}</p>;
}

describe('renderWithProviders', () => {
  it.each([
    { signedIn: true, shown: /\S/ },
    { signedIn: false, shown: /^failed$/ },
  ])('reads a rider-only endpoint with signedIn=$signedIn', async ({ signedIn, shown }) => {
    await renderWithProviders(<Profile />, signedIn ? { signedIn: { api: api.current } } : {});
    const text = await screen.findByText((t) => t !== 'loading' && shown.test(t));
    expect(text).toBeTruthy();
  });
});
