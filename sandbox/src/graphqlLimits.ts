import { Kind, parse, type DocumentNode, type SelectionSetNode } from 'graphql';

/**
 * What one GraphQL request may ask of the platform. The app's documents reach
 * 1,152 characters, 5 levels of fields and 43 fields; these leave ample
 * room and keep a single request from holding the server for everyone.
 */
export const GRAPHQL_LIMITS = {
  /** Characters of the document. */
  size: 20_000,
  /** Nested selection sets, counted through fragments. */
  depth: 12,
  /** Selected fields, each fragment counted wherever it is spread. */
  fields: 500,
} as const;

type Measure = { depth: number; fields: number };

/** Depth and field count of a parsed document, fragments expanded (a cycle counts as too deep). */
export function measure(document: DocumentNode): Measure {
  const fragments = new Map(
    document.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION
        ? [[definition.name.value, definition.selectionSet] as const]
        : [],
    ),
  );
  const known = new Map<string, Measure>();
  const visiting = new Set<string>();
  const tooDeep = { depth: Infinity, fields: Infinity };

  const ofSet = (set: SelectionSetNode | undefined): Measure => {
    let depth = 0;
    let fields = 0;
    for (const selection of set?.selections ?? []) {
      let inner: Measure;
      if (selection.kind === Kind.FIELD) {
        const child = ofSet(selection.selectionSet);
        inner = { depth: child.depth + 1, fields: child.fields + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = ofSet(selection.selectionSet);
      } else {
        const name = selection.name.value;
        if (visiting.has(name)) return tooDeep;
        let spread = known.get(name);
        if (!spread) {
          visiting.add(name);
          spread = ofSet(fragments.get(name));
          visiting.delete(name);
          known.set(name, spread);
        }
        inner = spread;
      }
      depth = Math.max(depth, inner.depth);
      fields += inner.fields;
      if (fields > GRAPHQL_LIMITS.fields) return { depth, fields };
    }
    return { depth, fields };
  };

  let depth = 0;
  let fields = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const found = ofSet(definition.selectionSet);
    depth = Math.max(depth, found.depth);
    fields += found.fields;
  }
  return { depth, fields };
}

/** Why the document is refused before anything runs, or nothing (a syntax error is left to GraphQL). */
export function graphqlLimitRefusal(query: string): string | undefined {
  if (query.length > GRAPHQL_LIMITS.size)
    return `The GraphQL document has more than ${GRAPHQL_LIMITS.size} characters`;
  let document: DocumentNode;
  try {
    document = parse(query, { noLocation: true });
  } catch {
    return undefined;
  }
  const { depth, fields } = measure(document);
  if (depth > GRAPHQL_LIMITS.depth)
    return `The GraphQL document nests more than ${GRAPHQL_LIMITS.depth} levels of fields`;
  if (fields > GRAPHQL_LIMITS.fields)
    return `The GraphQL document selects more than ${GRAPHQL_LIMITS.fields} fields`;
  return undefined;
}
