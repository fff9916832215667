// Lint: in a component or a hook, a write flow is reached only through `useWrite` or `useSingleFlight`.
// A write is a backend service's POST, PUT, PATCH or DELETE, a wallet provider's money call, sendWrite, or a
// function of another module that sends one. It counts wherever it is named: called, returned by a hook, or
// handed to a flow as a parameter (`{ request: TopUpEwallet }`). A name bound to a function of the component
// is followed to where it is used; a function that starts with its own in-flight ref check stands on its own.
const fs = require('node:fs');
const { stripComments } = require('./sourceFiles');
const { writeReference, importsOf, startsWithRefGuard } = require('./writeControlSingleFlight');

const GUARDS = new Set(['useWrite', 'useSingleFlight']);
const isFunction = (node) => node && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration');
const reactName = (name) => /^(use[A-Z]|[A-Z])/.test(name ?? '');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A write flow in a component or hook runs only through useWrite (or useSingleFlight).' },
    schema: [],
    messages: {
      outside: "{{write}} is a write reached outside useWrite: run it through useWrite from '@/ui/useWrite' so that a second tap sends nothing.",
    },
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const source = context.sourceCode ?? context.getSourceCode();
    const imports = importsOf(file, stripComments(source.getText()));
    const found = [];

    /** The name a function is bound to inside a component (`const save = …`, `useCallback(…)`), or null. */
    function boundName(fn) {
      let holder = fn.parent;
      // useCallback(fn), form.handleSubmit(fn): the name bound to the call's result is the handler.
      if (holder?.type === 'CallExpression' && !(holder.callee.type === 'Identifier' && GUARDS.has(holder.callee.name))) holder = holder.parent;
      if (fn.type === 'FunctionDeclaration' && fn.id) return fn;
      return holder?.type === 'VariableDeclarator' && holder.id.type === 'Identifier' ? holder : null;
    }

    // A write handed to a hook of the app's own whose module runs what it is given through useWrite.
    const guardingHook = (call) => {
      if (call.callee.type !== 'Identifier' || !/^use[A-Z]/.test(call.callee.name)) return false;
      const imported = imports.get(call.callee.name);
      return Boolean(imported) && /\buseWrite\(/.test(stripComments(fs.readFileSync(imported[0], 'utf8')));
    };

    /** Whether a node runs only inside a guard; names are followed `depth` times. */
    function guarded(node, depth) {
      for (let current = node; current; current = current.parent) {
        const parent = current.parent;
        if (parent?.type === 'CallExpression' && parent.callee.type === 'Identifier' && GUARDS.has(parent.callee.name) && parent.arguments.includes(current)) return true;
        if (parent?.type === 'CallExpression' && parent.arguments.includes(current) && guardingHook(parent)) return true;
        if (!isFunction(current)) continue;
        if (startsWithRefGuard(current, source)) return true;
        const name = current.type === 'FunctionDeclaration' ? current.id?.name : current.parent?.type === 'VariableDeclarator' ? current.parent.id.name : undefined;
        // The component or hook itself, at the top of the module: the write is made on each render or handed out unguarded.
        const top = current.parent?.type === 'Program' || current.parent?.parent?.type === 'Program' || current.parent?.parent?.parent?.type === 'Program' || current.parent?.type === 'ExportDefaultDeclaration' || current.parent?.type === 'ExportNamedDeclaration';
        if (top) return !reactName(name);
        const bound = boundName(current);
        if (bound && depth > 0) {
          const variables = source.getDeclaredVariables(bound);
          const uses = variables.flatMap((variable) => variable.references.filter((reference) => reference.identifier !== bound.id && !reference.init));
          return uses.every((reference) => guarded(reference.identifier, depth - 1));
        }
      }
      return true;
    }

    const check = (node) => {
      const write = writeReference(node, source, imports, file);
      if (write) found.push([node, write]);
    };
    return {
      MemberExpression: check,
      Identifier(node) {
        if (node.parent?.type === 'MemberExpression' && node.parent.property === node) return;
        if (node.parent?.type === 'ImportSpecifier' || (node.parent?.type === 'Property' && node.parent.key === node && !node.parent.shorthand)) return;
        check(node);
      },
      'Program:exit'() {
        for (const [node, write] of found) if (!guarded(node, 4)) context.report({ node, messageId: 'outside', data: { write } });
      },
    };
  },
};
