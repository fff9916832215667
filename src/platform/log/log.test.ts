/*
 * Checks that a logged error is reduced to its status, code and short message. The table feeds
 * `summarizeError` directly with errors of many shapes, and the last test goes through `log.error`
 * to see what reaches the console.
 */
import { log, summarizeError } from './index';

describe('logging helper', () => {
  const secret = 'Bearer eyJ.secret.token';
  // Shaped like an HTTP client's error, with marked values planted in the headers, request, sent
  // data and reply. It has no status of its own, so the expected 502 has to come from `response`.
  const axiosLike = {
    message: 'timeout of 60000ms exceeded',
    code: 'ECONNABORTED',
    config: { headers: { Authorization: secret }, data: '{"password":"hunter2"}' },
    request: { _header: `Authorization: ${secret}` },
    response: { status: 502, data: { token: secret } },
  };

  // The long one-line text shows the limit of 160 characters: 159 are kept and the ellipsis is the
  // last. The multi-line text is cut at its first line, which is short enough to stay whole.
  it.each([
    ['an HTTP-client error', axiosLike, { status: 502, code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }],
    ['a plain Error', new Error('boom'), { message: 'boom' }],
    ['a text', 'went wrong', { message: 'went wrong' }],
    ['nothing useful', { token: secret }, {}],
    ['an HTML error page as the reply body', '<!DOCTYPE html>\n<html><body><h1>Server Error (500)</h1></body></html>', {}],
    ['a JSON reply body as text', '{"detail":"Not found.","user":{"mobile":"+66812345678"}}', {}],
    ['a reply body whose message is markup', { message: '<html><body>Bad Gateway</body></html>' }, {}],
    ['a long multi-line text', `first line\n${'x'.repeat(500)}`, { message: 'first line' }],
    ['a long one-line text', 'y'.repeat(500), { message: `${'y'.repeat(159)}…` }],
    ['null', null, {}],
  ])('keeps only status, code and message of %s', (_name, error, expected) => {
    expect(summarizeError(error)).toEqual(expected);
  });

  it('writes no header, body or reply data to the console', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    log.error('Request failed', axiosLike);
    const written = JSON.stringify(spy.mock.calls);
    expect(written).toContain('Request failed');
    expect(written).not.toContain('secret');
    expect(written).not.toContain('hunter2');
  });
});
