// What a web export's start fetches, read from its files: the same bytes on every machine, so the test
// command holds the budget as a check (the timings stay in the benchmarks). The first load is every
// script the page names (the entry, with the start's English texts, and the runtime) and any preload it adds
// beside them; a sign-in link also fetches the sign-in stack and its parts. Neither may name a text of the
// feature stacks' English table, which the start does not wait for.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');
const acorn = require('acorn');
const { modulesOf } = require('./sharedChunkParts.js');

/** At most this many KiB of gzipped script before the splash can be tapped. */
const FIRST_LOAD_BUDGET_KIB = 310;

const pathOf = (href) => href.replace(/^\//, '');

/** The scripts the page fetches whatever its path: its own scripts and the preloads beside them. */
function firstLoadFiles(html) {
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+\.js)" as="script"/g)].map((match) => match[1]);
  return [...scripts, ...preloads].map(pathOf);
}

/** The scripts a sign-in link's page preloads beyond the first load (the inline script's list). */
function signInLinkFiles(html) {
  const list = html.match(/\.test\(location\.pathname\)\)return;(\[[^\]]*\])/)?.[1];
  return list ? JSON.parse(list).map(pathOf) : [];
}

/**
 * Modules of the sign-in link's extra scripts that nothing the sign-in stack runs requires: the stack's
 * own modules and what they require, through any module of those scripts (an import() is not a require).
 */
function idleSignInModules(scripts) {
  const byId = new Map();
  for (const { name, code } of scripts) for (const module of modulesOf(code)) byId.set(module.id, { ...module, chunk: name });
  const stack = scripts.find(({ name }) => /(^|\/)AuthenticationNavigator-[0-9a-f]+\.js$/.test(name));
  if (!stack) return [...byId.values()];
  const ran = new Set();
  const queue = modulesOf(stack.code).map((module) => module.id);
  while (queue.length) {
    const id = queue.pop();
    if (ran.has(id) || !byId.has(id)) continue;
    ran.add(id);
    queue.push(...byId.get(id).deps);
  }
  return [...byId.values()].filter((module) => !ran.has(module.id));
}

/** The groups of the feature stacks' English table: the keys of the largest object literal in its chunk. */
function featureTextGroups(code) {
  let table = null;
  const visit = (node) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ObjectExpression' && (!table || node.end - node.start > table.end - table.start)) table = node;
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach(visit);
      else if (value && typeof value === 'object') visit(value);
    }
  };
  visit(acorn.parse(code, { ecmaVersion: 'latest', sourceType: 'script' }));
  return (table?.properties ?? []).map((property) => property.key?.name ?? property.key?.value).filter((group) => typeof group === 'string');
}

/** Texts of those groups that a script names ("group.key"): drawn before their table is in, they would show their keys. */
function featureTextsNamed(code, groups) {
  if (groups.length === 0) return [];
  const escaped = groups.map((group) => group.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&'));
  const pattern = new RegExp(`["'\`]((?:${escaped.join('|')})\\.[\\w.-]+)`, 'g');
  return [...new Set([...code.matchAll(pattern)].map((match) => match[1]))];
}

const kib = (bytes) => (bytes / 1024).toFixed(1);

/** The faults of an export's start against its budget, and the figures read. */
function checkStart(dist, budgetKib = FIRST_LOAD_BUDGET_KIB) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const faults = [];
  const read = (file) => readFileSync(join(dist, file));
  const first = firstLoadFiles(html);
  const firstBytes = first.reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0);
  if (!first.some((file) => /\/index-[0-9a-f]+\.js$/.test(file))) faults.push('index.html names no entry script');
  if (firstBytes > budgetKib * 1024) faults.push(`The first load is ${kib(firstBytes)} KiB gzipped, over its budget of ${budgetKib} KiB (${first.join(', ')})`);

  const signIn = signInLinkFiles(html).filter((file) => !first.includes(file));
  if (signIn.length === 0) faults.push("index.html preloads nothing for a sign-in link: the sign-in stack's chunk is not found");
  for (const file of signIn) {
    if (!/\/(__common[A-Za-z_]*|AuthenticationNavigator)-[0-9a-f]+\.js$/.test(file)) faults.push(`A sign-in link fetches ${file}, which is neither the sign-in stack nor a shared part of it`);
  }
  const idle = idleSignInModules(signIn.map((name) => ({ name, code: read(name).toString('utf8') })));
  const idleBytes = idle.reduce((sum, module) => sum + module.end - module.start, 0);
  const idleChunks = [...new Set(idle.map((module) => module.chunk))];
  if (idle.length) faults.push(`A sign-in link fetches ${idle.length} modules (${kib(idleBytes)} KiB raw) its stack never requires, in ${idleChunks.join(', ')}`);
  const english = readdirSync(join(dist, '_expo/static/js/web')).filter((name) => /^en-[0-9a-f]+\.js$/.test(name));
  if (english.length !== 1) faults.push(`The feature stacks' English table is not found once (${english.join(', ') || 'none'})`);
  else {
    const groups = featureTextGroups(read(`_expo/static/js/web/${english[0]}`).toString('utf8'));
    if (groups.length === 0) faults.push(`No text groups found in ${english[0]}`);
    for (const file of [...first, ...signIn]) {
      const named = featureTextsNamed(read(file).toString('utf8'), groups);
      if (named.length) faults.push(`${file} names texts of the feature stacks' table, which the start does not wait for: ${named.join(', ')} (move their groups to src/core/i18n/enStart.ts)`);
    }
  }
  const signInBytes = signIn.reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0);
  return { faults, firstLoad: { files: first, bytes: firstBytes }, signIn: { files: signIn, bytes: signInBytes } };
}

module.exports = { FIRST_LOAD_BUDGET_KIB, checkStart, featureTextGroups, featureTextsNamed, firstLoadFiles, idleSignInModules, signInLinkFiles };
