import { log, summarizeError } from './index';

describe('logging helper', () => {
  const secret = 'Bearer eyJ.secret.token';
  const axiosLike = {
    message: 'timeout of 60000ms exceeded',
    code: 'ECONNABORTED',
    config: { headers: { Authorization: secret }, data: '{"password":"hunter2"}' },
    request: { _header: `Authorization: ${secret}` },
    response: { status: 502, data: { token: secret } },
  };

  it.each([
    ['an HTTP-client error', axiosLike, { status: 502, code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }],
    ['a plain Error', new Error('boom'), { message: 'boom' }],
    ['a text', 'went wrong', { message: 'went wrong' }],
    ['nothing useful', { token: secret }, {}],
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
