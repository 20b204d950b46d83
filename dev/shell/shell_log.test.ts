/*
 * Checks the log through its public methods only: lines go in with explicit times, and the tests
 * read back order, titles and the failed flag. Passing the times in keeps the results independent
 * of the clock.
 */
import { describe, expect, it } from 'vitest';
import type { ApiLogLine } from './shell_log';
import { ShellLog } from './shell_log';

/**
 * Builds a request still waiting for its answer, from a member and correctly signed; the last
 * argument overrides single fields.
 */
const apiLine = (id: number, at: number, answer: Partial<ApiLogLine> = {}): ApiLogLine => ({
  id,
  method: 'POST',
  path: '/api/gw/yorv/gateway',
  query: { token: 'secret-token', sign: 'abc' },
  action: 'yorv.app.x',
  apiVersion: '1.0',
  params: {},
  form: null,
  file: null,
  signatureValid: true,
  member: true,
  at,
  status: null,
  durationMs: null,
  reply: null,
  ...answer,
});

describe('the shell log', () => {
  it('keeps time order, fills in an answered request in its place, and masks secrets', () => {
    const log = new ShellLog();
    log.api([apiLine(1, 100)]);
    log.record(
      {
        kind: 'call',
        channel: 'yorv_method_channel',
        method: 'httpParametersSign',
        args: { a: 1 },
        reply: { data: { token: 'secret-token', sign: 'abc' } },
        failed: false,
      },
      150,
    );
    // Arrives third but carries time 50, so it has to be placed before the entries at 100 and 150.
    log.note('earlier', 50);
    // The same id gives the same key, api-1, so this replaces the pending line instead of adding a
    // fourth entry.
    log.api([apiLine(1, 100, { status: 500, durationMs: 7, reply: { user: { token: 'secret-token' } } })]);

    expect(log.all.map((entry) => [entry.kind, entry.title])).toEqual([
      ['note', 'earlier'],
      ['api', 'POST yorv.app.x · 500 · 7 ms'],
      ['call', 'httpParametersSign'],
    ]);
    expect(log.all[1]?.failed).toBe(true);
    // Searching the serialised log also covers secrets nested in the call's reply and in the
    // request's query.
    expect(JSON.stringify(log.all)).not.toMatch(/secret-token|"abc"/);
  });

  it('says when a visitor asked or the signature was wrong', () => {
    const log = new ShellLog();
    // A duration of 0 must still print as "0 ms", because only null means there is no time yet.
    log.api([apiLine(2, 1, { member: false, signatureValid: false, status: 401, durationMs: 0 })]);
    expect(log.all[0]?.title).toBe('POST yorv.app.x · 401 · 0 ms · visitor · bad signature');
  });
});
