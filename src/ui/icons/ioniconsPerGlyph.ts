import * as ionicons from 'ionicons/icons';
import { parseSync, type Plugin } from 'vite';

const GLYPH_LIST = 'ionicons/icons';
const GLYPH_PREFIX = '\0ionicons-glyph:';
// Every export of the list is a glyph's SVG data URL.
const glyphs = new Map(Object.entries(ionicons).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));

/**
 * ionicons keeps every glyph in one module, and a bundle places a module whole: in the first
 * chunk, with every glyph of every screen in both looks. Here each named import of that list
 * becomes an import of a module holding that one glyph, so a glyph travels with the code that
 * draws it and a lazily loaded screen brings its own.
 */
export function ioniconsPerGlyph(): Plugin {
  return {
    name: 'tessivo-ionicons-per-glyph',
    apply: 'build',
    transform: {
      filter: { code: GLYPH_LIST },
      handler(code, id) {
        return splitGlyphImports(code, id);
      },
    },
    resolveId: {
      filter: { id: /^\0ionicons-glyph:/ },
      handler: (id) => id,
    },
    load: {
      filter: { id: /^\0ionicons-glyph:/ },
      handler(id) {
        return glyphModule(id.slice(GLYPH_PREFIX.length));
      },
    },
  };
}

/**
 * The code with each `import { a, b as c } from 'ionicons/icons'` replaced by one import per
 * glyph; null when it has none. Other forms (a namespace import) keep the whole list.
 */
export function splitGlyphImports(code: string, id: string): string | null {
  const { program } = parseSync(id, code);
  let out = code;
  let changed = false;
  // From the end, so the earlier offsets stay right.
  for (const node of [...program.body].reverse()) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== GLYPH_LIST || node.importKind === 'type') continue;
    const names = node.specifiers.flatMap((specifier) =>
      specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier'
        ? [{ glyph: specifier.imported.name, local: specifier.local.name }]
        : [],
    );
    if (names.length === 0 || names.length !== node.specifiers.length) continue;
    const imports = names.map(({ glyph, local }) => `import ${local} from ${JSON.stringify(GLYPH_PREFIX + glyph)};`).join(' ');
    out = out.slice(0, node.start) + imports + out.slice(node.end);
    changed = true;
  }
  return changed ? out : null;
}

/** The module of one glyph: its SVG data URL as the default export. */
export function glyphModule(name: string): string {
  const glyph = glyphs.get(name);
  if (glyph === undefined) throw new Error(`ionicons has no glyph "${name}"`);
  return `export default ${JSON.stringify(glyph)};`;
}
