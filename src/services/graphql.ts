import { CONSTANTS } from '@/config';

import { apiClient } from './apiClient';
import { handleFirebaseUnknownError } from './errors';
import { getFirebaseToken } from './firebaseToken';

type GraphQLBody<Field extends string, Data> = {
  data?: { [K in Field]?: { data?: Data } | null } | null;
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
  headers?: Record<string, string>;
  /** Most operations need the signed-in user's token. */
  authenticated?: boolean;
};

/**
 * Posts one GraphQL operation with its values as variables and returns the
 * `data` of its own field in the reply.
 */
export async function graphqlRequest<Data, Field extends string = string>(
  request: GraphQLRequest<Field>,
): Promise<Data | undefined> {
  const authorization =
    request.authenticated === false
      ? undefined
      : await getFirebaseToken().catch(handleFirebaseUnknownError);
  const { data: body } = await apiClient.post<GraphQLBody<Field, Data>>(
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
  if (body.errors && body.errors.length > 0) throw new Error(request.failureMessage);
  return body.data?.[request.field]?.data;
}
