/*
 * Reports connection states through a fake network and checks the online flag the query cache
 * reads.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { onlineManager } from '@tanstack/react-query';
import { installFakeNetwork, type FakeNetwork } from '../../platform/network/testing';
import { installNetworkListener } from './useNetwork';

let net: FakeNetwork;
// Runs once, since `installNetworkListener` ignores later calls: a fake installed afresh for each
// test would never be listened to.
beforeAll(() => {
  net = installFakeNetwork({ isConnected: true });
  installNetworkListener();
});

describe('connectivity', () => {
  // Only an explicit true counts as online; a missing or null `isConnected` means offline.
  it.each([
    [{ isConnected: false }, false],
    [{ isConnected: true }, true],
    [{}, false],
    [{ isConnected: null }, false],
  ])('%j sets online %s', (state, online) => {
    net.report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });
});
