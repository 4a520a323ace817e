// usage: node /tmp/move.mjs old1=new1 old2=new2 ... (paths relative to repo root, files or dirs)
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import ts from 'typescript';
const repo = '/work/wt/layers';
process.chdir(repo);
const EXT = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];
function walk(d){const o=[];for(const e of fs.readdirSync(d,{withFileTypes:true})){if(e.name==='node_modules'||e.name.startsWith('.'))continue;const f=path.join(d,e.name);if(e.isDirectory())o.push(...walk(f));else if(/\.(ts|tsx|mjs|js)$/.test(e.name))o.push(f);}return o;}
/**
 * Finds the file a relative specifier means, or null for a package name. The exact path is tried
 * first, then the extensions in order, then index files, so './x' finds x.web.ts before x.ts.
 */
function resolve(from, spec){ if(!spec.startsWith('.'))return null; const b=path.resolve(path.dirname(from),spec); for(const c of [b,...EXT.map(e=>b+e),...EXT.map(e=>path.join(b,'index'+e))]) if(fs.existsSync(c)&&fs.statSync(c).isFile()) return c; return null;}
const pairs = process.argv.slice(2).map(a=>a.split('=').map(p=>path.resolve(repo,p)));
// expand dirs into files
const fileMap = new Map();
// A folder pair keeps the layout below it: with src/a=src/b, src/a/x/y.ts maps to src/b/x/y.ts.
for (const [o,n] of pairs) { if (fs.statSync(o).isDirectory()) { for (const f of walk(o)) fileMap.set(f, path.join(n, path.relative(o,f))); } else fileMap.set(o,n); }
const files = ['src','e2e','bench','tools'].filter(d=>fs.existsSync(d)).flatMap(d=>walk(path.resolve(repo,d)));
// compute edits before moving
const edits = new Map();
// Edits are worked out while the files are still in their old places, because resolve looks for
// targets on disk.
for (const f of files) {
  const text = fs.readFileSync(f,'utf8');
  const sf = ts.createSourceFile(f,text,ts.ScriptTarget.Latest,true);
  const newSelf = fileMap.get(f) ?? f;
  const reps=[];
  const visit=(node)=>{
    let lit=null;
    if ((ts.isImportDeclaration(node)||ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) lit=node.moduleSpecifier;
    else if (ts.isCallExpression(node) && (node.expression.kind===ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(node.expression) && ['require'].includes(node.expression.text)) || (ts.isPropertyAccessExpression(node.expression) && ['mock','doMock','importActual'].includes(node.expression.name.text))) && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) lit=node.arguments[0];
    if (lit) {
      const target = resolve(f, lit.text);
      if (target) {
        const newTarget = fileMap.get(target) ?? target;
        // A specifier can change when either end moves: an unmoved file may import a moved one,
        // and a moved file may import one that stayed.
        if (newTarget !== target || newSelf !== f) {
          // keep index-style / extensionless form
          const origBase = path.resolve(path.dirname(f), lit.text);
          let tgt;
          if (origBase === target) tgt = newTarget; // explicit ext
          else if (target.startsWith(origBase + path.sep) && /index\.[a-z.]+$/.test(target) && newTarget === target) tgt = path.dirname(newTarget);
          else if (target.startsWith(origBase + path.sep) && /index\.[a-z.]+$/.test(target)) tgt = path.dirname(newTarget) ;
          else tgt = newTarget.replace(/(\.web)?\.(tsx|ts)$/,'');
          // A target in the same folder comes back as a bare name, which would read as a package,
          // so 'b' becomes './b'. The file's own folder comes back empty and ends as '.'.
          let rel = path.relative(path.dirname(newSelf), tgt);
          if (!rel.startsWith('.')) rel = './' + rel;
          if (rel === './') rel='.';
          // The offsets leave out the quotes, so the file's quote style is kept.
          if (rel !== lit.text) reps.push([lit.getStart(sf)+1, lit.getEnd()-1, rel]);
        }
      }
    }
    ts.forEachChild(node,visit);
  };
  visit(sf);
  // Replacements go from the end of the text to its start, so a change of length never shifts the
  // offsets still to be used.
  if (reps.length) { let t=text; for (const [s,e,r] of reps.sort((a,b)=>b[0]-a[0])) t=t.slice(0,s)+r+t.slice(e); edits.set(f,t); }
}
// The parent folder is made first because git mv does not create it.
for (const [o,n] of fileMap) { fs.mkdirSync(path.dirname(n),{recursive:true}); execFileSync('git',['mv',o,n]); }
// Texts are written after the moves and to the new paths; writing to an old path would bring the
// moved file back there.
for (const [f,t] of edits) fs.writeFileSync(fileMap.get(f) ?? f, t);
console.log('moved', fileMap.size, 'edited', edits.size);
