// A sign-in link's page needs the sign-in stack and its shared parts: the page itself fetches them beside
// the entry (at low priority, after it), rather than once the entry and the English table have run. Only
// fetched, never run here: the app runs them once their parts are in (src/app/sharedChunk.web.ts).

/** The first path segments of the sign-in stack's pages (its deep links, src/app/navigation/deepLinkConfig.ts). */
const SIGN_IN_PATHS = ['login', 'register', 'forget-password'];

/** The inline script that preloads `files` when the page's path opens the sign-in stack. */
function signInPreloadScript(files, paths = SIGN_IN_PATHS) {
  const pattern = `^/(${paths.map((path) => path.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&')).join('|')})(/|$)`;
  return (
    `<script>(function(){if(!new RegExp(${JSON.stringify(pattern)}).test(location.pathname))return;` +
    `${JSON.stringify(files)}.forEach(function(href){var link=document.createElement('link');` +
    `link.rel='preload';link.as='script';link.href=href;link.setAttribute('fetchpriority','low');document.head.appendChild(link);});})();</script>`
  );
}

/** The sign-in stack's chunk and the parts it needs, as the page addresses them; null without them. */
function signInFiles(split, chunkNames, base) {
  const chunk = chunkNames.find((name) => /^AuthenticationNavigator-[0-9a-f]+\.js$/.test(name));
  if (!split || !chunk || !split.needs[chunk]) return null;
  return [...split.needs[chunk].map((index) => split.parts[index]), chunk].map((name) => base + name);
}

module.exports = { SIGN_IN_PATHS, signInPreloadScript, signInFiles };
