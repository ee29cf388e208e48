// Licence files come wrapped for an 80-column terminal; on a phone those breaks leave ragged
// half-empty lines, so a line that reached the file's margin runs on into the next one.
const LIST_ITEM = /^([-*•]|\(?(\d{1,2}|[a-z]|[ivx]{1,4})[.)])\s/i;

/** The paragraphs of a licence text, each with only the line breaks that mean something. */
export function licenceParagraphs(text: string): string[] {
  const blocks = text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) => block.split('\n').map((line) => line.trim()).filter((line) => line !== ''))
    .filter((lines) => lines.length > 0);
  const lengths = blocks.flatMap((lines) => lines.map((line) => line.length)).sort((a, b) => a - b);
  // The margin the file was wrapped at, with a long address or two left out.
  const margin = lengths[Math.floor(lengths.length * 0.9)] ?? 0;
  const wrapped = (line: string) => margin >= 50 && line.length >= margin * 0.75;
  return blocks.map((lines) =>
    lines.reduce((paragraph, line, index) => {
      if (index === 0) return line;
      const runsOn = wrapped(lines[index - 1]!) && !LIST_ITEM.test(line);
      return `${paragraph}${runsOn ? ' ' : '\n'}${line}`;
    }, ''),
  );
}
