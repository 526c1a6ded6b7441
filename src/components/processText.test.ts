/*
 * Feeds marked-up texts to processText and compares the runs that come back. Texts without a
 * complete mark must return as a string, and others as a list of plain and marked runs in reading
 * order, nested where a mark holds another.
 */
import { processText } from './processText';

describe('processText', () => {
  it.each([
    '',
    'Geen opmaak hier',
    '3 < 5 en 7 > 2',
    'a <b>open zonder einde',
    '<b>eerste\nregel</b>',
  ])('gives %j back as the same string', (text) => {
    // The first two texts have no "<" and return at once. The others go through the splitting,
    // yield a single plain run and so come back as the text itself.
    expect(processText(text)).toBe(text);
  });

  it('turns the filled-in parcel message into a bold first line and plain lines after it', () => {
    // The line break after the closing mark belongs to the plain run, so joining the contents
    // gives the text without its marks.
    expect(processText('<b>Pakket informatie</b>\nJan Jansen\n3SABC123')).toEqual([
      { mark: 'b', content: 'Pakket informatie' },
      { mark: null, content: '\nJan Jansen\n3SABC123' },
    ]);
  });

  it('keeps one bold line, two separate italic lines and the plain lines between them', () => {
    const text = '<b>Verkeerd pakket</b>\nVerwacht:\n<i>3SAAA1</i>\nGescand:\n<i>3SBBB2</i>';
    // The match ends at the nearest closing mark; a greedy one would run on wherever two italic
    // pieces share a line.
    expect(processText(text)).toEqual([
      { mark: 'b', content: 'Verkeerd pakket' },
      { mark: null, content: '\nVerwacht:\n' },
      { mark: 'i', content: '3SAAA1' },
      { mark: null, content: '\nGescand:\n' },
      { mark: 'i', content: '3SBBB2' },
    ]);
  });

  it('nests an italic piece inside a bold one', () => {
    expect(processText('<b>vet <i>en schuin</i> vet</b>')).toEqual([
      {
        mark: 'b',
        content: [
          { mark: null, content: 'vet ' },
          { mark: 'i', content: 'en schuin' },
          { mark: null, content: ' vet' },
        ],
      },
    ]);
  });

  it('makes both nested parts italic when a bold and an underlined piece follow each other', () => {
    // The inside of a match is processed again by a call of its own, so the second nested piece
    // must be found as well as the first.
    expect(processText('<b>a <i>b</i></b><u>c <i>d</i></u>')).toEqual([
      {
        mark: 'b',
        content: [
          { mark: null, content: 'a ' },
          { mark: 'i', content: 'b' },
        ],
      },
      {
        mark: 'u',
        content: [
          { mark: null, content: 'c ' },
          { mark: 'i', content: 'd' },
        ],
      },
    ]);
  });

  it('leaves a less-than sign that starts no mark as it is beside a marked piece', () => {
    // "1 < 2" is cut again on its own and returns as a string, while the unclosed <i> stays in the
    // trailing plain run.
    expect(processText('<b>1 < 2</b> en <i>open')).toEqual([
      { mark: 'b', content: '1 < 2' },
      { mark: null, content: ' en <i>open' },
    ]);
  });

  it('shows two bold pieces on one line as two bold runs', () => {
    expect(processText('<b>A</b> en <b>B</b>')).toEqual([
      { mark: 'b', content: 'A' },
      { mark: null, content: ' en ' },
      { mark: 'b', content: 'B' },
    ]);
  });

  it('needs at least one character between the marks', () => {
    expect(processText('<b></b>')).toBe('<b></b>');
  });

  it('finds marks again on every call', () => {
    const text = 'x <u>y</u>';
    // A global expression remembers where its last match ended, so one shared between calls could
    // start the next search too late.
    expect(processText(text)).toEqual(processText(text));
    expect(processText(text)).toHaveLength(2);
  });
});
