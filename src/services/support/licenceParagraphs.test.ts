/*
 * Checks how licenceParagraphs joins hard-wrapped lines and which line breaks it keeps.
 */
import { describe, expect, it } from 'vitest';
import { licenceParagraphs } from './licenceParagraphs';

/**
 * The nine non-empty lines have a 90th-percentile length of 78, so a line of at least 58.5
 * characters counts as wrapped. The lines of 76 and 77 characters run on, while "Conditions:" with
 * 11 does not. The indents of the list are there to be trimmed.
 */
const wrapped = `MIT License

Copyright (c) 2020 Someone

Permission is hereby granted, free of charge, to any person obtaining a copy
of this software and associated documentation files (the "Software"), to deal
in the Software without restriction.

Conditions:
  1. Redistributions of source code must retain the above copyright notice, this
     list of conditions.
  2. Redistributions in binary form must reproduce the above copyright notice.
`;

describe('licenceParagraphs', () => {
  it('runs hard-wrapped lines on, but keeps short lines and list items on lines of their own', () => {
    expect(licenceParagraphs(wrapped)).toEqual([
      'MIT License',
      'Copyright (c) 2020 Someone',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction.',
      'Conditions:\n1. Redistributions of source code must retain the above copyright notice, this list of conditions.\n2. Redistributions in binary form must reproduce the above copyright notice.',
    ]);
  });

  // In the address case the longest line has 31 characters, which is under the minimum margin of
  // 50, so no line counts as wrapped and the breaks stay. The first case also covers Windows line
  // ends.
  it.each([
    ['unwrapped paragraphs', 'One long paragraph on a single line.\r\n\r\nAnother one.', ['One long paragraph on a single line.', 'Another one.']],
    ['short lines such as an address', 'Apache License\nVersion 2.0, January 2004\nhttp://www.apache.org/licenses/', ['Apache License\nVersion 2.0, January 2004\nhttp://www.apache.org/licenses/']],
    ['nothing but blanks', ' \n\n \n', []],
  ])('leaves %s as they are', (_case, text, paragraphs) => {
    expect(licenceParagraphs(text)).toEqual(paragraphs);
  });
});
