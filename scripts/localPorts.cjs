// Loopback ports of the local stand-ins and the web app. WEXAL_PORT_OFFSET moves all three
// together (the test command uses its own, so it runs beside `npm start`).
const local = require('../settings.local.json');

function readOffset() {
  const raw = process.env.WEXAL_PORT_OFFSET ?? '0';
  const offset = Number(raw);
  if (!Number.isInteger(offset) || offset < 0 || offset > 40000) {
    throw new Error(`WEXAL_PORT_OFFSET must be a whole number from 0 to 40000 (got "${raw}")`);
  }
  return offset;
}

const offset = readOffset();
const ports = Object.fromEntries(Object.entries(local.ports).map(([name, port]) => [name, port + offset]));
const byDefault = new Map(Object.entries(local.ports).map(([name, port]) => [String(port), ports[name]]));

/** Rewrites the default loopback ports in a text (settings, fixtures) to the ones in use. */
function movePorts(text) {
  if (offset === 0) return text;
  return text.replace(/127\.0\.0\.1:(\d+)/g, (match, port) => (byDefault.has(port) ? `127.0.0.1:${byDefault.get(port)}` : match));
}

const settings = JSON.parse(movePorts(JSON.stringify(local.settings)));

module.exports = { offset, ports, settings, movePorts };
