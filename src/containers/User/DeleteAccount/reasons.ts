/** Why a patient leaves, in the order the form offers them. */
export const reasons = [
  { id: 1, name: 'Tuve una mala experiencia' },
  { id: 2, name: 'Consume muchos datos' },
  { id: 3, name: 'No uso la aplicación' },
  { id: 4, name: 'No sé utilizarla' },
  { id: 5, name: 'No sé como agendar una cita' },
] as const;
