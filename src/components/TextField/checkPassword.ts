/*
 * Rates a password from 0 to 3 and gives the label and colour of a score. The estimator is fetched
 * by the first password long enough to need it, and later calls reuse it. Both getters go through
 * `level`, so they agree on the row they read.
 */
import type { TranslationKey } from '@/i18n';
import type { Theme } from '@/styles/theme';

import { loadEstimator, type Rate } from './loadEstimator';

/**
 * Holds the promise and not its result, so calls made during the load share it.
 */
let estimator: Promise<Rate> | undefined;

export type PasswordScore = 0 | 1 | 2 | 3;

/** 0 below the minimum length (or without one); otherwise the estimator's rating, 4 as 3. */
export async function checkPassword(password: string, minLength?: number): Promise<PasswordScore> {
  if (!minLength || password.length < minLength) return 0;
  estimator ??= loadEstimator();
  const rate = await estimator;
  return Math.max(0, Math.min(3, rate(password))) as PasswordScore;
}

const LEVELS: Record<PasswordScore, { key: TranslationKey; colour: (theme: Theme) => string }> = {
  0: { key: 'validation.passwordWeak', colour: ({ palette }) => palette.red[0] },
  1: { key: 'validation.passwordFair', colour: ({ palette }) => palette.yellow[1] },
  2: { key: 'validation.passwordStrong', colour: ({ palette }) => palette.green[0] },
  3: { key: 'validation.passwordStrong', colour: ({ palette }) => palette.green[0] },
};

/**
 * Rounds down, then clamps: 2.7 reads row 2 and 5 reads row 3.
 */
const level = (score: number) =>
  LEVELS[Math.max(0, Math.min(3, Math.floor(score))) as PasswordScore];

export const getPasswordScoreLabel = (score: number): TranslationKey => level(score).key;

export const getPasswordScoreColor = (theme: Theme, score: number): string =>
  level(score).colour(theme);
