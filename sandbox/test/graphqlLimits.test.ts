/*
 * Measures the GraphQL documents of the app's service modules against the sandbox's request caps.
 * String exports are taken as they are, and documents built by functions are added by hand, so
 * each gets its own test case. A cap set too low for the app fails here under the name of the
 * document.
 */
import { parse } from 'graphql';

import * as booking from '../../src/services/booking/bookingQueries';
import * as doctors from '../../src/services/doctors/doctorsQueries';
import * as history from '../../src/services/historyQueries';
import * as insurance from '../../src/services/insurance/insuranceQueries';
import { GRAPHQL_LIMITS, graphqlLimitRefusal, measure } from '../src/graphqlLimits';

/** Every GraphQL document the app sends, by its export's name. */
const exported: [string, unknown][] = Object.entries({
  ...booking,
  ...doctors,
  ...history,
  ...insurance,
});
/**
 * Exports that are not strings are skipped, so a new function that builds a query has to be called
 * here with sample arguments.
 */
const appDocuments: [string, string][] = [
  ...exported.flatMap(([name, value]): [string, string][] =>
    typeof value === 'string' ? [[name, value]] : [],
  ),
  ['toggleAppointmentStatusQuery', booking.toggleAppointmentStatusQuery('u', 1, 'BLOCK').query],
  ['medicalClinicQuery', booking.medicalClinicQuery(1).query],
];

describe("the caps of a GraphQL request and the app's own documents", () => {
  it('finds every document the app uses', () => {
    // Guards the collection itself: a document that is no longer found would otherwise just drop
    // out of the cases below.
    expect(appDocuments.length).toBeGreaterThanOrEqual(18);
  });

  it.each(appDocuments)('lets %s through with room to spare', (_name, query) => {
    expect(graphqlLimitRefusal(query)).toBeUndefined();
    const { depth, fields } = measure(parse(query));
    expect(query.length).toBeLessThan(GRAPHQL_LIMITS.size / 4);
    expect(depth).toBeLessThan(GRAPHQL_LIMITS.depth / 2);
    expect(fields).toBeLessThan(GRAPHQL_LIMITS.fields / 4);
  });
});
