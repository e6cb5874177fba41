// The platform's requests but the start's own, loaded together as one
// chunk on the first call through `serviceCall` (./lazyServices.ts).
export * from './booking/bookingService';
export * from './dependents/dependentsService';
export * from './doctors/doctorsService';
export * from './historyService';
export * from './notificationsService';
export * from './sales/salesService';
export * from './usersService';
