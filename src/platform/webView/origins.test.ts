import { describe, expect, it } from 'vitest';
import { isTrustedPageOrigin } from './origins';

const LIST = ['https://pages.ruvo.example', 'http://127.0.0.1:8787'];

describe('trusted page origins', () => {
  it.each([
    ['https://pages.ruvo.example', 'release', true],
    ['http://127.0.0.1:8787', 'local', true],
    ['http://127.0.0.1:8787', 'release', false],
    ['http://pages.ruvo.example', 'local', false],
    ['https://pages.ruvo.example.evil.example', 'release', false],
    ['https://pages.ruvo.example:444', 'release', false],
    ['https://pages.ruvo.example/', 'release', false],
    ['https://PAGES.ruvo.example', 'release', false],
    ['null', 'local', false],
  ])('%s in %s: %s', (origin, profile, trusted) => {
    expect(isTrustedPageOrigin(origin, LIST, profile)).toBe(trusted);
  });
});
