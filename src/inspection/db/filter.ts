// Filter texts such as `isSynced == false AND userId == $0`: parsed into field, operator and value, checked
// against the schema and bound as parameters. The text itself never becomes SQL.
import { declaration, type ScalarKind, type TypeName } from './schema';
import { encodeScalar, SchemaError, type SqlValue } from './values';

/**
 * The tokenizer's operator group accepts exactly these spellings, so a lookup in `parseFilter`
 * finds an entry, and the SQL receives the mapped value rather than the filter's own text.
 */
const OPERATORS: Record<string, string> = { '==': '=', '=': '=', '!=': '!=', '<>': '!=', '<': '<', '<=': '<=', '>': '>', '>=': '>=' };

/**
 * Sticky, so a match must begin exactly at `lastIndex`. Order matters: `<=` stands before `<`, and
 * AND before the word group, where `\b` keeps a name like `android` one word.
 */
const TOKEN = /\s*(?:(\$\d+)|('(?:[^'\\]|\\.)*'|"(?:[^"\\]|\\.)*")|(==|!=|<>|<=|>=|=|<|>)|(&&|AND\b)|(-?\d+(?:\.\d+)?)|([A-Za-z_][A-Za-z0-9_]*))/iy;

export type ParsedFilter = { where: string; params: SqlValue[] };

type Token = { kind: 'param' | 'string' | 'operator' | 'and' | 'number' | 'word'; text: string };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  TOKEN.lastIndex = 0;
  let position = 0;
  while (position < text.length) {
    // The pattern demands a token after any spaces, so trailing blanks would otherwise be reported
    // as not understood.
    if (/^\s*$/.test(text.slice(position))) break;
    TOKEN.lastIndex = position;
    const match = TOKEN.exec(text);
    if (!match) throw new SchemaError(`Filter text not understood at ${position}`);
    const kinds: Token['kind'][] = ['param', 'string', 'operator', 'and', 'number', 'word'];
    // The capture groups stand in the same order as `kinds`, so the first defined one names the
    // token; regrouping the pattern means reordering that list too.
    const index = match.slice(1).findIndex((group) => group !== undefined);
    tokens.push({ kind: kinds[index]!, text: match[index + 1]! });
    position = TOKEN.lastIndex;
  }
  return tokens;
}

function literal(token: Token, args: readonly unknown[]): unknown {
  switch (token.kind) {
    case 'param': {
      const index = Number(token.text.slice(1));
      if (index >= args.length) throw new SchemaError(`Filter argument ${token.text} missing`);
      return args[index];
    }
    case 'string':
      return token.text.slice(1, -1).replace(/\\(.)/g, '$1');
    case 'number':
      return Number(token.text);
    case 'word': {
      // Other words fall through to the throw, so a field cannot be compared with another field.
      const word = token.text.toLowerCase();
      if (word === 'true') return true;
      if (word === 'false') return false;
      if (word === 'null') return null;
      break;
    }
  }
  throw new SchemaError(`Filter value expected, got ${token.text}`);
}

/**
 * Reads triples of field, operator and value joined by AND. `isSynced == false AND userId == $0`
 * with `['3']` gives `"isSynced" = ? AND "userId" = ?` and the parameters 0 and '3'.
 */
export function parseFilter(type: TypeName, text: string, args: readonly unknown[] = []): ParsedFilter {
  const fields = declaration(type).fields as Record<string, string>;
  const tokens = tokenize(text);
  const clauses: string[] = [];
  const params: SqlValue[] = [];
  let i = 0;
  while (i < tokens.length) {
    const [field, operator, value] = tokens.slice(i, i + 3);
    // The field name is the one piece of the text copied into the SQL, so it must be the schema's
    // own key; `hasOwn` also rules out inherited names such as `constructor`.
    if (!field || field.kind !== 'word' || !Object.hasOwn(fields, field.text)) {
      throw new SchemaError(`Filter field ${field?.text ?? '(none)'} is not a field of ${type}`);
    }
    const kind = fields[field.text]!;
    if (kind.includes(':')) throw new SchemaError(`Filter on the link or list ${type}.${field.text}`);
    if (!operator || operator.kind !== 'operator') throw new SchemaError('Filter operator expected');
    if (!value) throw new SchemaError('Filter value expected');
    const bound = encodeScalar(type, field.text, kind as ScalarKind, literal(value, args));
    const sqlOperator = OPERATORS[operator.text];
    // In SQL a comparison with NULL is not true for any row, hence IS. No parameter is pushed
    // here, which keeps `params` in step with the question marks.
    if (bound === null) {
      if (sqlOperator !== '=' && sqlOperator !== '!=') throw new SchemaError('Only == and != compare with null');
      clauses.push(`"${field.text}" IS ${sqlOperator === '=' ? '' : 'NOT '}NULL`);
    } else {
      clauses.push(`"${field.text}" ${sqlOperator} ?`);
      params.push(bound);
    }
    i += 3;
    if (i < tokens.length) {
      const joiner = tokens[i]!;
      if (joiner.kind !== 'and') throw new SchemaError(`Filter expects AND, got ${joiner.text}`);
      i += 1;
      if (i >= tokens.length) throw new SchemaError('Filter ends after AND');
    }
  }
  if (!clauses.length) throw new SchemaError('Empty filter');
  return { where: clauses.join(' AND '), params };
}
