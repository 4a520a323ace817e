// Fails when the modules of src/ import each other in a circle at run time.
// Type-only imports and dynamic import() do not count: they load nothing while
// a module is being evaluated. Usage: node tools/imports/check-cycles.mjs [folder]
import path from 'node:path';
import { cycleThrough, findCycles, runtimeGraph } from './graph.mjs';

const root = path.resolve(process.argv[2] ?? 'src');
const graph = runtimeGraph(root);
const groups = findCycles(graph);
const show = (file) => path.relative(process.cwd(), file);

if (groups.length === 0) {
  console.log(`import cycles: none among ${graph.size} modules of ${show(root) || '.'}`);
} else {
  console.error(`import cycles: ${groups.length} group(s) of modules import each other at run time`);
  for (const group of groups) {
    console.error(`\n  ${group.length} modules, for example:`);
    console.error(`    ${cycleThrough(graph, group, group[0]).map(show).join('\n    → ')}`);
  }
  console.error('\nMove what both need into a lower module, or pass it in, so that imports run one way.');
  process.exitCode = 1;
}
