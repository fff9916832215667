// Lint: a control whose tap sends a write must take one tap at a time. A handler given to a control or a
// child under any prop name (onPress, onSubmit, onDone, save…) that reaches a write (a backend service's
// POST, PUT, PATCH or DELETE, a wallet provider's money call, sendWrite, or a function of another module
// that sends one) must pass through the
// kit's `useSingleFlight` or a function that starts with its own in-flight ref check
// (`if (sending.current) return`). A busy state alone (`disabled={isSubmitting}`) lets a double tap
// through before the screen draws again, so it does not count.
const fs = require('node:fs');
const path = require('node:path');

const { SRC, resolveFrom, stripComments } = require('./sourceFiles');

const SERVICE_DIRS = [path.join(SRC, 'core/api/services'), path.join(SRC, 'core/api/OverrideService.ts')];
// The wallet provider's calls that move money (or open a top-up), by their client names.
const MONEY_CALLS = /\b(TransferEwallet|TopUpEwallet|TopUpEwalletBanking|PaymentWithEwallet|CreateQRcode123)\b/;
// What a handler prop's value can be: a function, or a name that may hold one. Data props are left alone.
const HANDLER_VALUES = new Set(['ArrowFunctionExpression', 'FunctionExpression', 'Identifier', 'MemberExpression', 'CallExpression']);
const WRITE_TEMPLATE = /^(create|update|partialUpdate|remove|multipart|uploadById|writeById)\b|'(post|put|patch|delete)'/;

let writeMembers = null;
/** The service members that send a write, read once from the service tables. */
function serviceWrites() {
  if (writeMembers) return writeMembers;
  writeMembers = new Set();
  const files = SERVICE_DIRS.flatMap((entry) =>
    fs.statSync(entry).isDirectory() ? fs.readdirSync(entry).filter((name) => name.endsWith('.ts')).map((name) => path.join(entry, name)) : [entry],
  );
  for (const file of files) {
    const text = stripComments(fs.readFileSync(file, 'utf8'));
    const members = [...text.matchAll(/static (\w+)\s*=\s*/g)];
    members.forEach((match, index) => {
      const start = match.index + match[0].length;
      const end = index + 1 < members.length ? members[index + 1].index : text.length;
      if (WRITE_TEMPLATE.test(text.slice(start, end).trimStart())) writeMembers.add(match[1]);
    });
  }
  return writeMembers;
}

const serviceWriteCall = () => new RegExp(`\\b\\w+Service\\.(${[...serviceWrites()].join('|')})\\(`);

/** A module's named imports from the app's own modules: local name → [file, exported name]. */
function importsOf(file, text) {
  const found = new Map();
  for (const match of text.matchAll(/import\s+(?!type\s)\{([^}]*)\}\s+from\s+['"]([^'"]+)['"]/g)) {
    const target = resolveFrom(file, match[2]);
    if (!target) continue;
    for (const part of match[1].split(',')) {
      const [exported, local] = part.replace(/\btype\s+/, '').trim().split(/\s+as\s+/);
      if (exported) found.set((local ?? exported).trim(), [target, exported.trim()]);
    }
  }
  return found;
}

const moduleCache = new Map();
/** Whether a module's exported function sends a write, directly or through the modules it imports. */
function exportWrites(file, name, depth = 3) {
  const key = `${file}#${name}`;
  if (moduleCache.has(key)) return moduleCache.get(key);
  moduleCache.set(key, false);
  const text = stripComments(fs.readFileSync(file, 'utf8'));
  const head = new RegExp(`export\\s+(?:async\\s+)?(?:function\\s+${name}\\b|const\\s+${name}\\b)`).exec(text);
  let writes = false;
  if (head) {
    const rest = text.slice(head.index + head[0].length);
    const next = rest.search(/\nexport\s/);
    const body = next === -1 ? rest : rest.slice(0, next);
    writes = serviceWriteCall().test(body) || /\bsendWrite\(/.test(body) || MONEY_CALLS.test(body);
    if (!writes && depth > 0) {
      for (const [local, [target, exported]] of importsOf(file, text)) {
        if (new RegExp(`\\b${local}\\b`).test(body) && exportWrites(target, exported, depth - 1)) {
          writes = true;
          break;
        }
      }
    }
  }
  moduleCache.set(key, writes);
  return writes;
}

/** Whether a function starts by returning when its own in-flight ref is set. */
function startsWithRefGuard(fn, source) {
  const body = fn.body && fn.body.type === 'BlockStatement' ? fn.body.body : [];
  return body.slice(0, 3).some(
    (statement) =>
      statement.type === 'IfStatement' &&
      /\.current\b/.test(source.getText(statement.test)) &&
      (statement.consequent.type === 'ReturnStatement' || (statement.consequent.type === 'BlockStatement' && statement.consequent.body.some((s) => s.type === 'ReturnStatement'))),
  );
}

const isMoneyCall = (name) => MONEY_CALLS.exec(name ?? '')?.[0] === name;

/** The write a name stands for (a service write, sendWrite, a money call, an imported flow that sends one), or null. */
function writeReference(node, source, imports, file) {
  if (node.type === 'MemberExpression') {
    const text = source.getText(node);
    const write = serviceWriteCall().exec(`${text}(`);
    if (write) return write[0].slice(0, -1);
    return !node.computed && isMoneyCall(node.property.name) ? text : null;
  }
  if (node.type !== 'Identifier') return null;
  if (node.name === 'sendWrite' || node.name === 'sendWriteFinding' || isMoneyCall(node.name)) return node.name;
  // A hook is checked in its own file: what it hands out must come from useWrite.
  const imported = /^use[A-Z]/.test(node.name) ? undefined : imports.get(node.name);
  return imported && exportWrites(imported[0], imported[1]) ? node.name : null;
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A control whose tap sends a write takes one tap at a time (useSingleFlight or an in-flight ref).' },
    schema: [],
    messages: {
      unguarded: "This {{prop}} sends a write ({{write}}) on every tap: run it through useSingleFlight from '@/ui/useSingleFlight' (or start it with an in-flight ref check).",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const source = context.sourceCode ?? context.getSourceCode();
    const text = stripComments(source.getText());
    const imports = importsOf(file, text);
    const writeCall = serviceWriteCall();
    // The file's own functions by name, and the names bound by useSingleFlight.
    const functions = new Map();
    const guarded = new Set();
    const controls = [];

    const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');

    /** The first write a function reaches, or null; guarded paths are not followed. */
    function reachedWrite(node, seen) {
      if (!node || seen.has(node)) return null;
      seen.add(node);
      if (isFunction(node) && startsWithRefGuard(node, source)) return null;
      let found = null;
      const visit = (current) => {
        if (found || !current || typeof current.type !== 'string') return;
        if (current.type === 'CallExpression') {
          const calleeText = source.getText(current.callee);
          const write = writeCall.exec(`${calleeText}(`);
          const money = MONEY_CALLS.exec(calleeText);
          if (write || calleeText === 'sendWrite' || money) {
            found = write ? write[0].slice(0, -1) : calleeText;
            return;
          }
        }
        // A property's name is no reference: only the object (and a computed key) is followed.
        if (current.type === 'MemberExpression') {
          visit(current.object);
          if (current.computed) visit(current.property);
          return;
        }
        if (current.type === 'Property' && !current.computed) {
          visit(current.value);
          return;
        }
        if (current.type === 'Identifier' && current !== node.id) {
          const name = current.name;
          if (guarded.has(name)) return;
          if (functions.has(name)) {
            const inner = reachedWrite(functions.get(name), seen);
            if (inner) found = inner;
            return;
          }
          const imported = imports.get(name);
          if (imported && exportWrites(imported[0], imported[1])) found = name;
          return;
        }
        for (const key of Object.keys(current)) {
          if (key === 'parent') continue;
          const child = current[key];
          if (Array.isArray(child)) child.forEach(visit);
          else if (child && typeof child.type === 'string') visit(child);
        }
      };
      if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'useSingleFlight') return null;
      visit(isFunction(node) ? node.body : node);
      return found;
    }

    return {
      FunctionDeclaration(node) {
        if (node.id) functions.set(node.id.name, node);
      },
      VariableDeclarator(node) {
        if (!node.init) return;
        const singleFlight = node.init.type === 'CallExpression' && node.init.callee.type === 'Identifier' && node.init.callee.name === 'useSingleFlight';
        if (singleFlight && node.id.type === 'ArrayPattern' && node.id.elements[0]?.type === 'Identifier') guarded.add(node.id.elements[0].name);
        else if (node.id.type !== 'Identifier') return;
        else if (isFunction(node.init)) functions.set(node.id.name, node.init);
        else if (node.init.type === 'CallExpression') {
          const callee = source.getText(node.init.callee);
          // A callback kept by useCallback is followed; what another hook returns is that hook's to guard.
          if (callee === 'useCallback') functions.set(node.id.name, node.init.arguments[0]);
          else if (!/^use[A-Z]/.test(callee)) functions.set(node.id.name, node.init);
        }
      },
      JSXAttribute(node) {
        // Any prop: a handler handed to a child under another name (onDone, save) is the same tap.
        if (node.name.type !== 'JSXIdentifier' || node.value?.type !== 'JSXExpressionContainer') return;
        if (HANDLER_VALUES.has(node.value.expression.type)) controls.push(node);
      },
      'Program:exit'() {
        for (const control of controls) {
          const write = reachedWrite(control.value.expression, new Set());
          if (write) context.report({ node: control, messageId: 'unguarded', data: { prop: control.name.name, write } });
        }
      },
    };
  },
};

module.exports = rule;
module.exports.writeReference = writeReference;
module.exports.importsOf = importsOf;
module.exports.startsWithRefGuard = startsWithRefGuard;
