/*
 * Parses the sources of the screens and reports calls that pop the navigator once a reply is in:
 * after an await, in a promise step or in a reply handler. lateCloses first collects the names
 * navigators go by, then the module's own functions that pop, and last compares source offsets
 * function by function. The planted snippets prove that it finds such calls and passes the
 * permitted ones; the final test then demands an empty list for the real sources.
 */
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';

// A reply can come after the member has left its page: a pop it runs then closes whatever page is on
// top. So a page closes itself after an await only through its own entry (`useOwnPage().close`),
// never with a pop of the navigator; this reads the screens' sources for such a pop.

const sources = import.meta.glob<string>(
  [
    '/src/pages/**/*.{ts,tsx}',
    '/src/widget/**/*.{ts,tsx}',
    '/src/kit/**/*.{ts,tsx}',
    '!/src/**/*.test.{ts,tsx}',
  ],
  { query: '?raw', import: 'default', eager: true },
);

/**
 * The offsets index into the parsed source text; order, line numbers and the quoted call are all
 * taken from them.
 */
type Node = { type: string; start: number; end: number; [key: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

const isFunction = (node: Node) =>
  node.type === 'FunctionDeclaration' ||
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression';

/**
 * Gives the direct child nodes in whatever field they sit, so no list of node types has to be
 * kept.
 */
function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const [key, value] of Object.entries(node)) {
    // Types hold no calls that run, so their subtrees are left out.
    if (key === 'typeAnnotation' || key === 'returnType' || key === 'typeParameters') continue;
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

/** The nodes of a function's own body, not those of the functions inside it. */
function ownNodes(fn: Node): Node[] {
  const found: Node[] = [];
  const walk = (node: Node) => {
    for (const child of children(node)) {
      found.push(child);
      // A nested function is recorded but not entered: its body runs at another time, so an await
      // outside it says nothing about a pop inside.
      if (!isFunction(child)) walk(child);
    }
  };
  walk(fn);
  return found;
}

function allNodes(root: Node): Node[] {
  const found: Node[] = [root];
  // The list grows while the loop reads it, which walks the whole tree breadth first; the result
  // is therefore not in source order.
  for (let i = 0; i < found.length; i++) found.push(...children(found[i]));
  return found;
}

/**
 * These names count only on a navigator, since arrays have a pop as well.
 */
const popNames = new Set(['pop', 'popUntil']);
const routineNames = new Set(['returnHomePage', 'returnSettingPage', 'goBackWithParams']);
const promiseSteps = new Set(['then', 'catch', 'finally']);
/** The handlers a load or a send calls once its reply is in. */
const replyHandlers = new Set(['onFailure', 'onRefused', 'onFailed']);

/**
 * The bare name for both `close()` and `page.close()`; computed access and other callees give
 * undefined and are never matched.
 */
const calleeName = (call: Node): string | undefined => {
  const callee = call.callee as Node;
  if (callee.type === 'Identifier') return callee.name as string;
  if (callee.type === 'MemberExpression' && !callee.computed) return (callee.property as Node).name as string;
  return undefined;
};

/**
 * Where in `code` the navigator is popped (or `NavigatorUtil` returns to a page) after an await of
 * the same function, in a promise's `then` or in a load's or a send's reply handler: as "line: text". A module's own function that pops
 * counts as a pop where it is called.
 */
function lateCloses(path: string, code: string): string[] {
  const { program, errors } = parseSync(path, code, { lang: path.endsWith('.tsx') ? 'tsx' : 'ts' });
  // A source that does not parse must fail the test; otherwise it could pass as one with no pops.
  if (errors.length > 0) throw new Error(`${path}: ${errors[0].message}`);
  const nodes = allNodes(program as unknown as Node);

  // The names a navigator goes by in this module.
  const navigators = new Set(['nav', 'navigator']);
  // Adds variables set from useNavigator() or navigator(), so `const stack = useNavigator()` makes
  // `stack.popUntil(...)` count.
  for (const node of nodes) {
    const init = node.init as Node | undefined;
    if (node.type === 'VariableDeclarator' && init?.type === 'CallExpression') {
      const called = calleeName(init);
      if ((called === 'useNavigator' || called === 'navigator') && (node.id as Node).type === 'Identifier') {
        navigators.add((node.id as Node).name as string);
      }
    }
  }
  // Holds names, not nodes: a plain call `close()` is matched by name wherever it stands in the
  // module. The set is still empty here, and closes reads it afresh at each call while the loop
  // below fills it.
  const closers = new Set<string>();
  const closes = (call: Node): boolean => {
    const callee = call.callee as Node;
    const name = calleeName(call);
    if (!name) return false;
    if (callee.type === 'Identifier') return closers.has(name);
    if (callee.type !== 'MemberExpression') return false;
    const object = callee.object as Node;
    if (routineNames.has(name)) return object.type === 'Identifier' && object.name === 'NavigatorUtil';
    if (!popNames.has(name)) return false;
    if (object.type === 'Identifier') return navigators.has(object.name as string);
    // Covers a navigator fetched on the spot, as in `navigator().pop()`, where the object is
    // itself a call.
    return object.type === 'CallExpression' && navigators.has(calleeName(object) ?? '');
  };

  // This module's functions that pop, wherever they are called from.
  const functions = nodes.filter(isFunction);
  // Only declarations and functions assigned straight to a variable have a name to be called by;
  // an inline callback gives undefined and never joins closers.
  const nameOf = (fn: Node, parent: Node | undefined): string | undefined => {
    if (fn.type === 'FunctionDeclaration') return (fn.id as Node | null)?.name as string | undefined;
    if (parent?.type === 'VariableDeclarator' && (parent.id as Node).type === 'Identifier') {
      return (parent.id as Node).name as string;
    }
    return undefined;
  };
  // Nodes carry no link upward, so the parent of each is noted once, for naming functions and for
  // spotting reply handlers.
  const parents = new Map<Node, Node>();
  for (const node of nodes) for (const child of children(node)) parents.set(child, node);
  // Repeats until a pass adds nothing, because a function may call a closer found only later. With
  // `const close = () => nav.pop(true)` and a `send` that calls it, the walk meets `send` first:
  // pass one adds `close`, pass two adds `send`, pass three adds nothing and ends the loop.
  for (let grew = true; grew; ) {
    grew = false;
    for (const fn of functions) {
      const name = nameOf(fn, parents.get(fn));
      if (!name || closers.has(name)) continue;
      // Unlike the report below, this looks through nested functions too.
      if (allNodes(fn).some((node) => node.type === 'CallExpression' && closes(node))) {
        closers.add(name);
        grew = true;
      }
    }
  }

  const lineOf = (offset: number) => code.slice(0, offset).split('\n').length;
  const found: string[] = [];
  for (const fn of functions) {
    const own = ownNodes(fn);
    const parent = parents.get(fn);
    // True for a function passed directly to then, catch or finally, or given as a property under
    // a reply handler's name. It runs after the reply even with no await of its own.
    const afterReply =
      (parent?.type === 'CallExpression' &&
        (parent.arguments as Node[]).includes(fn) &&
        promiseSteps.has(calleeName(parent) ?? '')) ||
      (parent?.type === 'Property' && replyHandlers.has(((parent.key as Node).name as string) ?? ''));
    // A reply handler counts from its very start. Without any await the list is empty and Math.min
    // gives Infinity, so nothing in that function can come after it.
    const firstAwait = afterReply
      ? fn.start
      : Math.min(
          ...own
            .filter(
              (node) => node.type === 'AwaitExpression' || (node.type === 'ForOfStatement' && node.await),
            )
            .map((node) => node.start),
        );
    for (const node of own) {
      // Order is judged by position in the text. In `async function f() { nav.pop(); await x(); }`
      // the pop starts at offset 21 and the await at 32, so it is not reported.
      if (node.type === 'CallExpression' && node.start > firstAwait && closes(node)) {
        found.push(`${lineOf(node.start)}: ${code.slice(node.start, node.end)}`);
      }
    }
  }
  // Puts the breadth-first finds in line order; parseInt stops at the colon after the number.
  return found.sort((a, b) => Number.parseInt(a, 10) - Number.parseInt(b, 10));
}

describe('a page closes itself after an await only through its own entry', () => {
  it.each<[string, string, string[]]>([
    [
      'a pop after an awaited send',
      'async function send() { const outcome = await submit.send(); if (outcome.kind === "sent") nav.pop(true); }',
      ['1: nav.pop(true)'],
    ],
    [
      "a return to the home after an await, in an arrow's body",
      'const go = async () => {\n  await leave.send();\n  NavigatorUtil.returnHomePage();\n};',
      ['3: NavigatorUtil.returnHomePage()'],
    ],
    [
      'a navigator of another name, popped until a route',
      'function P() { const stack = useNavigator(); const f = async () => { await x(); stack.popUntil(isHome); }; }',
      ['1: stack.popUntil(isHome)'],
    ],
    [
      'a pop in a promise step',
      'function P() { void submit.send().then(() => nav.pop(true)); }',
      ['1: nav.pop(true)'],
    ],
    [
      "the module's own function that pops, called after an await",
      'const close = () => nav.pop(true);\nasync function send() { await x(); close(); }',
      ['2: close()'],
    ],
    [
      'a pop after a `for await`',
      'async function f() { for await (const a of b) {} navigator().pop(); }',
      ['1: navigator().pop()'],
    ],
    [
      "a load's failure handler that pops",
      'function P() { useDetail(load, [], { onFailure: (message) => { say(message); nav.pop(); } }); }',
      ['1: nav.pop()'],
    ],
    ['a pop before the await', 'async function f() { nav.pop(); await x(); }', []],
    [
      'a pop in a tap handler inside an async function',
      'async function f() { await x(); return () => nav.pop(); }',
      [],
    ],
    ["the page's own close after an await", 'async function f() { await x(); page.close(true); }', []],
    ['an array popped after an await', 'async function f() { await x(); rows.pop(); }', []],
  ])('finds %s', (_case, code, found) => {
    expect(lateCloses('planted.tsx', code)).toEqual(found);
  });

  it('finds none in the screens', () => {
    // A glob that matched nothing would also give an empty list, so the number of sources is
    // checked first.
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const found = Object.entries(sources).flatMap(([path, code]) =>
      lateCloses(path, code).map((line) => `${path}:${line}`),
    );
    expect(found).toEqual([]);
  });
});
