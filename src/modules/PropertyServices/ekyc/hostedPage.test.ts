import { hostedPageAddress, knownDataScript, knownDataText, readResultMessage } from './hostedPage';

/** Runs the script as the page would, and gives what its data flow received. */
function handOver(script: string): string {
  const received: string[] = [];
  const window: { onCheckinLoad?: (checkin: unknown) => void } = {};
  new Function('window', script)(window);
  window.onCheckinLoad!({ dataFlow: { setKnownData: (text: string) => received.push(text) } });
  return received[0];
}

describe('the hosted verification page', () => {
  it.each([
    ['a plain name', 'Nida Park'],
    ['a name that would end the script', '</script><script>alert(1)</script>'],
    ['quotes, a backslash and a line separator', 'O"Brien \\ \'x\' \u2028 ${1}'],
    ['no name', undefined],
  ])('hands %s to the page unchanged, as JSON text', (_case, fullname) => {
    const user = { uuid: 'u-1', fullname };
    const script = knownDataScript(user);
    // Running the script cannot show this: only an HTML parser ends a script at a closing tag, so
    // the source text itself is checked.
    expect(script).not.toMatch(/<\/script|<!--|\u2028/i);
    const text = handOver(script);
    expect(text).toBe(knownDataText(user));
    expect(JSON.parse(text)).toEqual({ user: { id: 'u-1', fullName: fullname ?? '' } });
  });

  it('loads the live page in production and the test page elsewhere', () => {
    expect(hostedPageAddress(true)).toMatch(/\/native\.html$/);
    expect(hostedPageAddress(false)).toMatch(/\/native-test\.html$/);
  });

  it.each([
    ['{"data":{"ocrData":{"id":"gid-7"}}}', { kind: 'result', id: 'gid-7' }],
    ['{"data":{"ocrData":{"id":42}}}', { kind: 'result', id: '42' }],
    ['{"data":{"ocrData":{}}}', { kind: 'no-id' }],
    ['null', { kind: 'no-id' }],
    ['not json', { kind: 'unreadable' }],
  ])('reads the message %s', (text, expected) => {
    expect(readResultMessage(text)).toEqual(expected);
  });
});
