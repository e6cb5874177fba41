import { CONSTANTS } from '@/config';

import { apiClient } from './apiClient';
import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';

type GraphQLBody<Field extends string, Value> = {
  data?: { [K in Field]?: Value | null } | null;
  errors?: unknown[];
};

export type GraphQLRequest<Field extends string> = {
  /** The area's path: `MEDICAL`, `BOOKING` or `INTEGRATIONS`. */
  path: string;
  query: string;
  /** The operation's field in the reply's `data`. */
  field: Field;
  variables?: Record<string, unknown>;
  /** The fixed message of a reply that carries errors ("Failed to fetch specialties"). */
  failureMessage: string;
  headers?: Record<string, string | undefined>;
  /** Most operations need the signed-in user's token (false: the caller's headers carry it, or none). */
  authenticated?: boolean;
};

/** A request that reads the operation's field whole; errors fail it only with a message given. */
export type GraphQLFieldRequest<Field extends string> = Omit<
  GraphQLRequest<Field>,
  'failureMessage'
> & { failureMessage?: string };

/**
 * Posts one GraphQL operation with its values as variables and returns its own
 * field of the reply's `data` (absent when the reply lacks it).
 */
export async function graphqlField<Value, Field extends string = string>(
  request: GraphQLFieldRequest<Field>,
): Promise<Value | undefined> {
  const authorization =
    request.authenticated === false
      ? undefined
      : await getFirebaseToken().catch(handleFirebaseUnknownError);
  const { data: body } = await apiClient.post<GraphQLBody<Field, Value>>(
    request.path,
    { query: request.query, variables: request.variables ?? {} },
    {
      headers: {
        'content-type': CONSTANTS.BOOKING.CONTENT_TYPE,
        Authorization: authorization,
        ...request.headers,
      },
    },
  );
  if (request.failureMessage !== undefined && body.errors && body.errors.length > 0) {
    throw new Error(request.failureMessage);
  }
  return body.data?.[request.field] ?? undefined;
}

/**
 * Posts one GraphQL operation with its values as variables and returns the
 * `data` of its own field in the reply.
 */
export async function graphqlRequest<Data, Field extends string = string>(
  request: GraphQLRequest<Field>,
): Promise<Data | undefined> {
  const field = await graphqlField<{ data?: Data }, Field>(request);
  return field?.data;
}
