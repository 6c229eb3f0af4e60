import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HomeOverlaysFloatingIcons } from './HomeOverlaysFloatingIcons';

describe('floating buttons', () => {
  it('the my-position button tracks its press even when the fresh fix fails', async () => {
    const tracked: string[] = [];
    const userTracker = { track: (event: string) => void tracked.push(event), setUser: () => undefined, updateUserLocation: () => undefined, clearUser: () => undefined };
    const navigation = { navigate: () => undefined };
    render(
      <HomeOverlaysFloatingIcons
        navigation={navigation}
        focusUserLocation={() => Promise.reject(new Error('timeout'))}
        isSignedIn={false}
        userTracker={userTracker}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '현재 위치로 이동' }));
    expect(tracked).toEqual(['home:focus_user_location_button:press']);
  });
});
