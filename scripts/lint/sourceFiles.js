// What the lint rules that read the tree share: where an import of the app's own code lands, and a file's text without comments.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
// The web build picks a file's web twin first.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

/** The file an import of the app's own code (`@/…` or relative) resolves to; null for a package. */
function resolveFrom(file, request) {
  let base;
  if (request.startsWith('@/')) base = path.join(SRC, request.slice(2));
  else if (request.startsWith('.')) base = path.resolve(path.dirname(file), request);
  else return null;
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:\\])\/\/.*$/gm, '$1');

module.exports = { ROOT, SRC, resolveFrom, stripComments };
