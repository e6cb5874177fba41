// Signature of the analytics wrapper the cancellation sends; it does nothing
// until the analytics client and its wrappers land on this branch.
export function logAppointmentCancelled(_id: string, _total: number, _products: unknown[]): void {}
