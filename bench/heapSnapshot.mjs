// Reads a V8 heap snapshot (as the protocol's HeapProfiler hands it over) into the few tables
// that say where the heap goes: by node type, by constructor, compiled code by kind, and the
// largest strings.

/** The snapshot's nodes as a flat array with their field offsets. */
function graph(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const n = (name) => nodeFields.indexOf(name);
  return {
    nodes: snapshot.nodes,
    strings: snapshot.strings,
    nodeSize: nodeFields.length,
    type: n('type'),
    name: n('name'),
    selfSize: n('self_size'),
    nodeTypes: meta.node_types[0],
  };
}

const add = (map, key, size) => {
  const entry = map.get(key) ?? { count: 0, size: 0 };
  entry.count += 1;
  entry.size += size;
  map.set(key, entry);
};

const top = (map, count) => [...map].sort((a, b) => b[1].size - a[1].size).slice(0, count);

// The engine's kinds of compiled code, grouped by what they are for.
const CODE_KINDS = [
  ['machine code', /^code: (InstructionStream|Code|ProtectedFixedArray|WeakFixedArray)$/],
  ['bytecode', /^code: (BytecodeArray|TrustedByteArray|BytecodeWrapper|\(constant pool\))$/],
  ['scopes', /^code: (ScopeInfo|\(context local names\))$/],
  ['feedback', /^code: Feedback/],
  ['function infos', /^code: (SharedFunctionInfo|UncompiledData)/],
  ['literal templates', /^code: (ObjectBoilerplateDescription|ArrayBoilerplateDescription)/],
];

function codeKinds(byConstructor) {
  const kinds = new Map();
  const addAll = (kind, { size, count }) => {
    const entry = kinds.get(kind) ?? { count: 0, size: 0 };
    kinds.set(kind, { count: entry.count + count, size: entry.size + size });
  };
  for (const [key, entry] of byConstructor) {
    const kind = CODE_KINDS.find(([, pattern]) => pattern.test(key));
    if (kind) addAll(kind[0], entry);
    else if (key.startsWith('code: ')) addAll('other code', entry);
  }
  return kinds;
}

/**
 * Tables of a snapshot: self sizes by node type and by constructor (objects) or name (the
 * engine's own "system / ..." kinds), compiled code by kind, and the largest strings. (The
 * "native" nodes are the page's DOM, outside the JS heap the bench reads.)
 */
export function readSnapshot(snapshot) {
  const g = graph(snapshot);
  const count = g.nodes.length / g.nodeSize;
  const typeOf = (i) => g.nodeTypes[g.nodes[i * g.nodeSize + g.type]];
  const nameOf = (i) => g.strings[g.nodes[i * g.nodeSize + g.name]];
  const sizeOf = (i) => g.nodes[i * g.nodeSize + g.selfSize];

  const byType = new Map();
  const byConstructor = new Map();
  const strings = [];
  let total = 0;
  for (let i = 0; i < count; i += 1) {
    const type = typeOf(i);
    const size = sizeOf(i);
    total += size;
    add(byType, type, size);
    if (type === 'object' || type === 'closure' || type === 'array' || type === 'hidden')
      add(byConstructor, `${type}: ${nameOf(i)}`, size);
    else if (type === 'code')
      add(byConstructor, `code: ${nameOf(i).replace(/^system \/ /, '')}`, size);
    else add(byConstructor, type, size);
    if ((type === 'string' || type === 'concatenated string') && size > 16 * 1024)
      strings.push({ size, text: nameOf(i).slice(0, 80).replace(/\s+/g, ' ') });
  }

  strings.sort((a, b) => b.size - a.size);
  return { total, byType, byConstructor, byCode: codeKinds(byConstructor), strings };
}

const mib = (v) => `${(v / 1048576).toFixed(2)} MiB`;
const kib = (v) => `${(v / 1024).toFixed(1)} KiB`;

export function printSnapshot(title, tables) {
  console.log(`\n${title}: ${mib(tables.total)} in the snapshot`);
  console.log('  by node type');
  for (const [key, { size, count }] of top(tables.byType, 12))
    console.log(`    ${key.padEnd(44)} ${kib(size).padStart(11)} ${String(count).padStart(8)}`);
  console.log('  by constructor or kind, top 30');
  for (const [key, { size, count }] of top(tables.byConstructor, 30))
    console.log(
      `    ${key.slice(0, 44).padEnd(44)} ${kib(size).padStart(11)} ${String(count).padStart(8)}`,
    );
  console.log('  compiled code by kind');
  for (const [key, { size, count }] of top(tables.byCode, 8))
    console.log(`    ${key.padEnd(44)} ${kib(size).padStart(11)} ${String(count).padStart(8)}`);
  console.log('  strings over 16 KiB');
  for (const { size, text } of tables.strings.slice(0, 10))
    console.log(`    ${kib(size).padStart(11)}  ${text}`);
}
