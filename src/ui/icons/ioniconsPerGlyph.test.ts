/*
 * Runs the two pure steps behind the build plugin without a bundler: rewriting a source text's
 * glyph imports, and producing the module that each rewritten import loads.
 */
import { addSharp } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { glyphModule, splitGlyphImports } from './ioniconsPerGlyph';

describe('ioniconsPerGlyph', () => {
  it('turns each named glyph import into an import of that glyph alone, renames kept', () => {
    const code = [
      '// café, before the import',
      'import { useState } from "react";',
      'import {\n  addSharp,\n  chevronBack as back,\n} from "ionicons/icons";',
      'export const glyphs = [addSharp, back, useState];',
    ].join('\n');
    expect(splitGlyphImports(code, 'x.tsx')).toBe(
      [
        '// café, before the import',
        'import { useState } from "react";',
        'import addSharp from "\\u0000ionicons-glyph:addSharp"; import back from "\\u0000ionicons-glyph:chevronBack";',
        'export const glyphs = [addSharp, back, useState];',
      ].join('\n'),
    );
  });

  it.each([
    ['a namespace import', 'import * as ion from "ionicons/icons"; ion.add;'],
    ['no glyph import', 'const text = "ionicons/icons";'],
  ])('leaves %s as it is', (_, code) => {
    // Null means no change. The second text names the list only in a string, so no import
    // declaration matches.
    expect(splitGlyphImports(code, 'x.ts')).toBeNull();
  });

  it("serves a glyph's own data, and names a glyph ionicons lacks", () => {
    expect(glyphModule('addSharp')).toBe(`export default ${JSON.stringify(addSharp)};`);
    expect(() => glyphModule('nope')).toThrow('ionicons has no glyph "nope"');
  });
});
