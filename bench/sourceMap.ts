// Reading Metro's source maps: which original file (and so which package or app folder) each piece
// of a generated script comes from.

interface SourceMapFile {
  sources: string[];
  mappings: string;
}

/** One mapped piece of a generated line, from its column to the next piece's. */
export interface Segment {
  column: number;
  /** Index into the map's sources; -1 where the piece maps to no source. */
  source: number;
  /** 0-based line in the source. */
  line: number;
}

const base64 = new Map([...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((char, index) => [char, index]));

/** The numbers of one segment's base-64 VLQ text. */
function decodeVlq(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = base64.get(char);
    if (digit === undefined) throw new Error(`not a source map character: ${char}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -Math.floor(value / 2) : Math.floor(value / 2));
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export class SourceMap {
  readonly sources: string[];
  /** Per generated line (0-based), its segments by column. */
  readonly lines: Segment[][];

  constructor(map: SourceMapFile) {
    this.sources = map.sources;
    let source = 0;
    let line = 0;
    this.lines = map.mappings.split(';').map((lineText) => {
      let column = 0;
      return lineText
        .split(',')
        .filter((text) => text !== '')
        .map((text) => {
          const fields = decodeVlq(text);
          column += fields[0];
          if (fields.length < 4) return { column, source: -1, line: -1 };
          source += fields[1];
          line += fields[2];
          return { column, source, line };
        });
    });
  }

  /** The segment a generated position (0-based line and column) falls in. */
  at(line: number, column: number): Segment | undefined {
    const segments = this.lines[line];
    if (!segments) return undefined;
    let found: Segment | undefined;
    for (const segment of segments) {
      if (segment.column > column) break;
      found = segment;
    }
    return found;
  }

  /**
   * The mapped segment a position falls in, else the first mapped one after it: a module's wrapper
   * (its factory function, whose body is the module's top level) is unmapped, its code follows.
   */
  near(line: number, column: number): Segment | undefined {
    const found = this.at(line, column);
    if (found && found.source >= 0) return found;
    for (let next = Math.max(line, 0); next < this.lines.length; next += 1) {
      const after = this.lines[next]?.find((segment) => segment.source >= 0 && (next > line || segment.column > column));
      if (after) return after;
    }
    return undefined;
  }
}

/**
 * Where an original file belongs: its package for a file of node_modules (the innermost one), the app's
 * folder under src/ for the app's own code, "(metro runtime)" for the bundler's prelude and polyfills.
 */
export function packageOf(source: string | undefined): string {
  if (source === undefined) return '(unmapped)';
  if (source === '__prelude__' || source.startsWith('\0polyfill:')) return '(metro runtime)';
  const path = source.replace(/^\0shim:/, 'node_modules/');
  const parts = path.split('/');
  const modules = parts.lastIndexOf('node_modules');
  if (modules >= 0) {
    const name = parts[modules + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[modules + 2]}` : name;
  }
  const relative = path.replace(/^\/+/, '');
  const inSource = /^src\/([^/]+)\//.exec(relative);
  return inSource ? `src/${inSource[1]}` : `(app) ${relative}`;
}

/** An original file's path from its package on: node_modules/… and the project's root left out. */
export function shortSource(source: string): string {
  const path = source.replace(/^\0shim:/, '');
  const modules = path.lastIndexOf('node_modules/');
  return modules >= 0 ? path.slice(modules + 'node_modules/'.length) : path.replace(/^\/+/, '');
}
