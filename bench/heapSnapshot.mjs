// Reads a V8 heap snapshot (as the protocol's HeapProfiler hands it over) into the few tables
// that say where the heap goes: by node type, by constructor, by script and its compiled code,
// and the largest strings.

/** The snapshot's nodes and edges as flat arrays with their field offsets. */
function graph(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const n = (name) => nodeFields.indexOf(name);
  const e = (name) => edgeFields.indexOf(name);
  return {
    nodes: snapshot.nodes,
    edges: snapshot.edges,
    strings: snapshot.strings,
    nodeSize: nodeFields.length,
    edgeSize: edgeFields.length,
    type: n('type'),
    name: n('name'),
    selfSize: n('self_size'),
    edgeCount: n('edge_count'),
    edgeType: e('type'),
    edgeName: e('name_or_index'),
    edgeTo: e('to_node'),
    nodeTypes,
    edgeTypes,
  };
}

const add = (map, key, size) => {
  const entry = map.get(key) ?? { count: 0, size: 0 };
  entry.count += 1;
  entry.size += size;
  map.set(key, entry);
};

const top = (map, count) => [...map].sort((a, b) => b[1].size - a[1].size).slice(0, count);

/**
 * Tables of a snapshot: self sizes by node type and by constructor (objects) or name (the
 * engine's own "system / ..." kinds), compiled code by script (each function's shared info
 * and what hangs only from it: bytecode, scope info, feedback metadata), the script sources,
 * and the largest strings.
 */
export function readSnapshot(snapshot) {
  const g = graph(snapshot);
  const count = g.nodes.length / g.nodeSize;
  const firstEdge = new Uint32Array(count + 1);
  for (let i = 0, at = 0; i < count; i += 1) {
    firstEdge[i] = at;
    at += g.nodes[i * g.nodeSize + g.edgeCount] * g.edgeSize;
    firstEdge[i + 1] = at;
  }
  const typeOf = (i) => g.nodeTypes[g.nodes[i * g.nodeSize + g.type]];
  const nameOf = (i) => g.strings[g.nodes[i * g.nodeSize + g.name]];
  const sizeOf = (i) => g.nodes[i * g.nodeSize + g.selfSize];
  const edgesOf = function* (i) {
    for (let at = firstEdge[i]; at < firstEdge[i + 1]; at += g.edgeSize) {
      const type = g.edgeTypes[g.edges[at + g.edgeType]];
      const raw = g.edges[at + g.edgeName];
      const name = type === 'element' || type === 'hidden' ? raw : g.strings[raw];
      yield { type, name, to: g.edges[at + g.edgeTo] / g.nodeSize };
    }
  };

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

  // Scripts: their URL and source text; each function's shared info points to its script.
  const scriptName = new Map();
  for (let i = 0; i < count; i += 1) {
    if (nameOf(i) !== 'system / Script') continue;
    let url = '(no name)';
    let source = 0;
    for (const edge of edgesOf(i)) {
      if (edge.name === 'name' && /string/.test(typeOf(edge.to))) url = nameOf(edge.to);
      if (edge.name === 'source') source = sizeOf(edge.to);
    }
    scriptName.set(i, { url: url.replace(/^.*\/(_expo\/|bench\/)?/, ''), source });
  }
  const byScript = new Map();
  const compiledParts = new Set(['code', 'hidden', 'array']);
  for (let i = 0; i < count; i += 1) {
    if (typeOf(i) !== 'code' || !/SharedFunctionInfo|^\(?shared/.test(nameOf(i))) continue;
    let script;
    let size = sizeOf(i);
    for (const edge of edgesOf(i)) {
      if (/^script/.test(String(edge.name)) && scriptName.has(edge.to))
        script = scriptName.get(edge.to).url;
      else if (
        edge.type === 'internal' &&
        compiledParts.has(typeOf(edge.to)) &&
        /function_data|bytecode|scope_info|outer_scope_info|feedback_metadata|name_or_scope_info/.test(
          String(edge.name),
        )
      )
        size += sizeOf(edge.to);
    }
    add(byScript, script ?? '(no script)', size);
  }
  const sources = new Map();
  for (const { url, source } of scriptName.values()) add(sources, url, source);

  strings.sort((a, b) => b.size - a.size);
  return { total, byType, byConstructor, byScript, sources, strings };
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
  console.log('  compiled functions by script (shared info, bytecode, scopes), top 12');
  for (const [key, { size, count }] of top(tables.byScript, 12))
    console.log(
      `    ${key.slice(0, 44).padEnd(44)} ${kib(size).padStart(11)} ${String(count).padStart(8)}`,
    );
  console.log('  script sources kept, top 8');
  for (const [key, { size }] of top(tables.sources, 8))
    console.log(`    ${key.slice(0, 44).padEnd(44)} ${kib(size).padStart(11)}`);
  console.log('  strings over 16 KiB');
  for (const { size, text } of tables.strings.slice(0, 10))
    console.log(`    ${kib(size).padStart(11)}  ${text}`);
}
