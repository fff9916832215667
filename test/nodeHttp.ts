import axios from 'axios';

/**
 * Jest resolves axios to its browser build, whose adapters find no working XHR or fetch there;
 * tests that talk to a real local server send through Node's HTTP adapter instead.
 */
export function sendThroughNodeHttp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require('axios/dist/node/axios.cjs') as typeof axios;
  axios.defaults.adapter = nodeAxios.getAdapter('http');
}
