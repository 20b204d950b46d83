import { describe, expect, it } from 'vitest';
import { loopbackTwin, shellOriginFor } from './loopback_twin';

describe('loopback twin', () => {
  it.each([
    ['http://127.0.0.1:7199', 'http://localhost:7199'],
    ['http://localhost:5173', 'http://127.0.0.1:5173'],
    ['https://localhost', 'https://127.0.0.1'],
    ['http://example.com:7199', null],
    ['http://127.0.0.2:7199', null],
    ['http://localhost:7199/app/', null],
    ['not an origin', null],
  ])('%s -> %s', (origin, twin) => {
    expect(loopbackTwin(origin)).toBe(twin);
  });

  it.each([
    ['no parent origin known', undefined, 'http://localhost:7199'],
    ['same origin', 'http://localhost:7199', 'http://localhost:7199'],
    ['the twin', 'http://127.0.0.1:7199', 'http://127.0.0.1:7199'],
    ['the twin on another port', 'http://127.0.0.1:7100', 'http://localhost:7199'],
    ['a foreign site', 'https://evil.example', 'http://localhost:7199'],
  ])('shell origin with %s', (_case, parent, shell) => {
    // A parent that is neither the own origin nor its exact twin falls back to the own origin;
    // port 7100 against 7199 is enough for that.
    expect(shellOriginFor('http://localhost:7199', parent)).toBe(shell);
  });
});
