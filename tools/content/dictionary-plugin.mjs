// Builds the dictionary's data files from the topic files, which stay the one source:
// `vite build` emits them with content-hashed names, the dev server makes them on
// request (again after a topic file changes). The app reaches them through the module
// `virtual:wexly-dictionary-files`.
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { build } from 'vite';

const VIRTUAL_ID = 'virtual:wexly-dictionary-files';
const RESOLVED_ID = '\0' + VIRTUAL_ID;
const DEV_FOLDER = 'dictionary/';
const STRUCTURE = 'structure';

/** Every data file by name, as JSON text, evaluated from the topic files. */
export async function dictionaryDataTexts(root) {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    build: {
      write: false,
      ssr: resolve(root, 'tools/content/dictionary-data.ts'),
      minify: false,
      rolldownOptions: { output: { format: 'es' } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs.flatMap((o) => o.output ?? []).find((c) => c.type === 'chunk');
  if (chunk === undefined) throw new Error('The dictionary data entry built nothing');
  const url = `data:text/javascript;base64,${Buffer.from(chunk.code).toString('base64')}`;
  const { dataTexts } = await import(url);
  return new Map(dataTexts);
}

/** @returns {import('vite').Plugin} */
export function dictionaryFilesPlugin() {
  let root = process.cwd();
  let base = '/';
  let isBuild = false;
  /** The built URL of each file, by name; empty when serving. */
  const urls = new Map();
  let devTexts;

  return {
    name: 'wexly-dictionary-files',
    configResolved(config) {
      root = config.root;
      base = config.base;
      isBuild = config.command === 'build';
    },
    async buildStart() {
      if (!isBuild) return;
      for (const [name, source] of await dictionaryDataTexts(root)) {
        const hash = createHash('sha256').update(source).digest('hex').slice(0, 10);
        const fileName = `assets/dictionary/${name}-${hash}.json`;
        this.emitFile({ type: 'asset', fileName, source });
        urls.set(name, base + fileName);
      }
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      if (!isBuild) {
        const folder = JSON.stringify(base + DEV_FOLDER);
        return `export function dictionaryFileUrl(name) { return ${folder} + name + '.json'; }`;
      }
      return [
        `const urls = ${JSON.stringify(Object.fromEntries(urls))};`,
        'export function dictionaryFileUrl(name) {',
        '  const url = urls[name];',
        '  if (url === undefined) throw new Error(`No dictionary file named ${name}`);',
        '  return url;',
        '}',
      ].join('\n');
    },
    transformIndexHtml() {
      // Every learner needs the structure: fetch it beside the script.
      const href = isBuild ? urls.get(STRUCTURE) : `${base}${DEV_FOLDER}${STRUCTURE}.json`;
      if (href === undefined) return [];
      return [
        { tag: 'link', attrs: { rel: 'preload', href, as: 'fetch', crossorigin: '' }, injectTo: 'head' },
      ];
    },
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (file.startsWith(resolve(root, 'src/content'))) devTexts = undefined;
      });
      server.middlewares.use((request, response, next) => {
        const prefix = base + DEV_FOLDER;
        const path = request.url?.split('?')[0] ?? '';
        if (!path.startsWith(prefix) || !path.endsWith('.json')) return next();
        const name = path.slice(prefix.length, -'.json'.length);
        devTexts ??= dictionaryDataTexts(root);
        devTexts.then(
          (texts) => {
            const text = texts.get(name);
            if (text === undefined) {
              response.statusCode = 404;
              response.end(`No dictionary file named ${name}`);
              return;
            }
            response.setHeader('Content-Type', 'application/json');
            response.end(text);
          },
          (error) => {
            devTexts = undefined;
            next(error);
          },
        );
      });
    },
  };
}
