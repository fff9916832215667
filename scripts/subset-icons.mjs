// Writes the app's icon font: only the glyphs named in src/ui/iconGlyphs.json, cut from the
// full icon font, so that the first load carries ~20 glyphs instead of thousands.
// Run after adding a name to src/ui/iconGlyphs.json: node scripts/subset-icons.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { root } from './env.mjs';

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fullMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const listFile = join(root, 'src/ui/iconGlyphs.json');
const names = Object.keys(JSON.parse(readFileSync(listFile, 'utf8'))).sort();

const glyphs = {};
for (const name of names) {
  if (!(name in fullMap)) throw new Error(`no icon named "${name}" in the icon font`);
  glyphs[name] = fullMap[name];
}
const font = await subsetFont(readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf')), String.fromCodePoint(...Object.values(glyphs)), { targetFormat: 'truetype' });
writeFileSync(join(root, 'src/assets/fonts/AppIcons.ttf'), font);
writeFileSync(listFile, `${JSON.stringify(glyphs, null, 2)}\n`);
console.log(`${names.length} glyphs, ${font.length} bytes`);
