/*
 * Table test of the host-name check: loopback names fail in either letter case, while private
 * network addresses and a .local name pass.
 */
import { describe, expect, it } from 'vitest';
import { reachableFromPhone } from './pageAddress';

describe('reachableFromPhone', () => {
  it.each([
    ['localhost', false],
    ['LOCALHOST', false],
    ['127.0.0.1', false],
    ['[::1]', false],
    ['192.168.1.20', true],
    ['[fd00::5]', true],
    ['solvane-demo.local', true],
  ])('%s → %s', (hostname, reachable) => {
    expect(reachableFromPhone(hostname)).toBe(reachable);
  });
});
