// What a web export's start fetches, read from its files: the same bytes on every machine, so the test
// command holds the budget as a check (the timings stay in the benchmarks). The first load is every
// script the page names (the entry, the runtime) and the low-priority preloads it adds beside them (the
// English table, which the start awaits); a sign-in link also fetches the sign-in stack and its parts.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { gzipSync } = require('node:zlib');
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
  const signInBytes = signIn.reduce((sum, file) => sum + gzipSync(read(file), { level: 9 }).length, 0);
  return { faults, firstLoad: { files: first, bytes: firstBytes }, signIn: { files: signIn, bytes: signInBytes } };
}

module.exports = { FIRST_LOAD_BUDGET_KIB, checkStart, firstLoadFiles, idleSignInModules, signInLinkFiles };
