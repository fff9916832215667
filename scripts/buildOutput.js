// What `npm start` shows of the web build: the export lists every asset and script it wrote (over a
// hundred lines) and names a router the app does not use; a person starting the app needs neither.

/** Lines said about every build that tell a person nothing. */
const NOISE = [
  /^Using src\/app as the root directory for Expo Router\.$/,
  /^Experimental (bundle optimization|tree shaking) is enabled\.$/,
  // The local settings file the build reads (ensureSettings prints its path).
  /[\\/]\.local[\\/]settings\.json$/,
];

/** A listing's heading, e.g. "› Assets (58):"; the listing runs to the next blank line. */
const LISTING = /^› .+ \(\d+\):$/;

/**
 * A filter of the build's lines: `keep(line)` says whether to show it now; `held()` gives back every line
 * kept back, for a build that failed.
 */
function buildOutputFilter() {
  const held = [];
  let listing = false;
  return {
    keep(line) {
      if (listing) {
        listing = line.trim() !== '';
        held.push(line);
        return false;
      }
      if (LISTING.test(line.trim())) {
        listing = true;
        held.push(line);
        return false;
      }
      if (NOISE.some((pattern) => pattern.test(line.trim()))) {
        held.push(line);
        return false;
      }
      return true;
    },
    held: () => [...held],
  };
}

module.exports = { buildOutputFilter };
