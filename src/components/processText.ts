export type MarkKind = 'b' | 'i' | 'u';

/** One run of a marked-up text: plain (`mark` null) or bold, italic or underlined, possibly nested. */
export interface TextRun {
  mark: MarkKind | null;
  content: string | TextRun[];
}

// An opening mark, at least one character on the same line, and the nearest closing mark of
// that kind. `.` stops at line breaks, so a mark never spans two lines.
const MARKED_PIECE = /<([biu])>(.+?)<\/\1>/g;

function splitPieces(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let plainStart = 0;
  // A fresh expression per call: every test looks at the whole text from its start.
  const pattern = new RegExp(MARKED_PIECE.source, 'g');
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    if (match.index > plainStart) {
      runs.push({ mark: null, content: text.slice(plainStart, match.index) });
    }
    runs.push({ mark: match[1] as MarkKind, content: processText(match[2]) });
    plainStart = match.index + match[0].length;
  }
  if (plainStart < text.length) runs.push({ mark: null, content: text.slice(plainStart) });
  return runs;
}

/**
 * Cuts a catalogue text into plain and marked runs. A text with nothing to mark comes back as
 * the same string; a "<" that starts no complete mark on its line stays as it is.
 */
export function processText(text: string): string | TextRun[] {
  if (!text.includes('<')) return text;
  const runs = splitPieces(text);
  if (runs.length === 1 && runs[0].mark === null) return text;
  return runs;
}

// An invisible word joiner after a "<" keeps it from opening or closing a mark.
const MARK_SIGN = /<(?=\/?[biu]>)/g;
const WORD_JOINER = '\u2060';

/**
 * A text from outside the catalogue, made safe to insert into a marked catalogue text: it shows
 * as typed, its own marks included, and never opens or closes a run of the text around it.
 */
export function asTyped(text: string): string {
  return text.replace(MARK_SIGN, `<${WORD_JOINER}`);
}

/** Whether a catalogue text carries a mark of its own, so that inserted values need `asTyped`. */
export function hasMarks(text: string): boolean {
  return /<([biu])>.+?<\/\1>/.test(text);
}
