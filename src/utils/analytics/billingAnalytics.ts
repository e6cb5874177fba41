import { events } from 'zelkon-analytics';

/** The update event always names every field of the form, whatever changed. */
const BILLING_FIELDS = ['documentType', 'document', 'name', 'phone', 'email', 'address'];

export function logBillingSelected(name: string | undefined): void {
  events.billing.logSelectBillingInfo({ alias: name });
}

export function logBillingInformationUpdated(name: string | undefined): void {
  events.billing.logUpdateBillingInfo({ alias: name, fields: [...BILLING_FIELDS] });
}

export function logBillingInformationCreated(name: string | undefined): void {
  events.billing.logAddBillingInfo({ alias: name });
}
