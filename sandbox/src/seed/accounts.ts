// The seeded accounts' names, apart from their records, so that every seed file can name them.

/** Shared by every seeded e-mail account of the local stand-in (a setting, never a real password). */
export const SEED_PASSWORD = process.env.SANDBOX_SEED_PASSWORD || 'Quorivel-2024';

export const SEEDED = {
  ana: { uid: 'seed-ana-perez', email: 'ana.perez@quorivel.example' },
  /** The account the web build's Google sign-in yields (its claims' "sub"). */
  luis: { uid: 'seed-luis-google', email: 'paciente.google@quorivel.local' },
  /** A migrated account the platform disabled until its owner re-enables it. */
  marta: { uid: 'seed-marta-migrada', email: 'marta.migrada@quorivel.example' },
  /** A patient who has not booked yet: an empty history. */
  sofia: { uid: 'seed-sofia-nueva', email: 'sofia.nueva@quorivel.example' },
} as const;
