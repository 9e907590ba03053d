/** A piece of finished ZPL: the template's own text and commands, or a value put into it. */
export type ZplPiece = { readonly kind: 'zpl' | 'value'; readonly text: string };

// A caret starts a command and a tilde a control command, even inside field data.
const commandCharacter = /[\^~]/;
const fieldMarker = /(\^F[DVS])/i;

function hex(character: string): string {
  return character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');
}

function escape(text: string, indicator: string, characters: readonly string[]): string {
  let escaped = '';
  for (const character of text) escaped += characters.includes(character) ? indicator + hex(character) : character;
  return escaped;
}

interface Region {
  /** Index in the output of the ^FD (or ^FV) that opens the field data. */
  readonly marker: number;
  /** The field's hexadecimal indicator when the template itself already sets one with ^FH. */
  readonly indicator: string | null;
  /** Indices in the output of the texts inside the field data, with their kind. */
  readonly items: { index: number; kind: ZplPiece['kind'] }[];
}

/**
 * Joins the pieces, keeping values from acting as printer commands. A value holding "^" or "~" is
 * written in field hexadecimal form: its field data gets ^FH before its ^FD, and every "_", "^" and
 * "~" of that field's data is written as "_" and its hex code, so the field prints as it reads. A
 * value outside field data has its "^" and "~" neutralised the same way. Output without such values
 * is the plain concatenation.
 */
export function writeZplFields(pieces: readonly ZplPiece[]): string {
  if (!pieces.some((piece) => piece.kind === 'value' && commandCharacter.test(piece.text))) {
    return pieces.map((piece) => piece.text).join('');
  }
  const output: string[] = [];
  let region: Region | null = null;

  const close = (): void => {
    if (region === null) return;
    const open = region;
    region = null;
    const unsafe = open.items.some((item) => item.kind === 'value' && commandCharacter.test(output[item.index] ?? ''));
    if (!unsafe) return;
    if (open.indicator !== null) {
      // The template hex-encodes its own text already: only the values need it.
      for (const item of open.items) {
        if (item.kind === 'value')
          output[item.index] = escape(output[item.index] ?? '', open.indicator, [open.indicator, '^', '~']);
      }
      return;
    }
    output[open.marker] = `^FH${output[open.marker] ?? ''}`;
    for (const item of open.items) {
      const text = output[item.index] ?? '';
      output[item.index] = item.kind === 'value' ? escape(text, '_', ['_', '^', '~']) : escape(text, '_', ['_']);
    }
  };

  for (const piece of pieces) {
    if (piece.kind === 'value') {
      if (region !== null) region.items.push({ index: output.length, kind: 'value' });
      output.push(region === null ? escape(piece.text, '_', ['^', '~']) : piece.text);
      continue;
    }
    for (const part of piece.text.split(fieldMarker)) {
      if (part === '') continue;
      const marker = part.toUpperCase();
      if (marker === '^FS') {
        close();
        output.push(part);
      } else if (marker === '^FD' || marker === '^FV') {
        close();
        const existing = /\^FH(.?)$/i.exec(output.join(''));
        region = { marker: output.length, indicator: existing === null ? null : existing[1] || '_', items: [] };
        output.push(part);
      } else {
        if (region !== null) region.items.push({ index: output.length, kind: 'zpl' });
        output.push(part);
      }
    }
  }
  close();
  return output.join('');
}
