import { loadEstimator } from './loadEstimator';

// Ratings from 0 to 4 as the estimator gave them with its whole list of common
// passwords: the meter keeps only the most common part of that list, and these
// must rate as before.
const RATINGS: [kind: string, password: string, rating: number][] = [
  ['common', '123456', 0],
  ['common', 'password', 0],
  ['common', 'qwerty123', 0],
  ['common', 'iloveyou', 0],
  ['common', 'monkey', 0],
  ['common', 'princesa', 1],
  ['common', 'valentina', 1],
  ['common', 'alejandro', 1],
  ['common', 'admin123', 1],
  ['Spanish word with digits', 'futbol2024', 1],
  ['Spanish word with digits', 'mariposa1', 1],
  ['Spanish word with digits', 'barcelona10', 1],
  ['Spanish word with digits', 'amor1234', 2],
  ['Spanish word with digits', 'quito2023', 2],
  ['Spanish word with digits', 'teamo123', 2],
  ['Spanish word with digits', 'guayaquil1', 3],
  ['keyboard walk', 'qwertyuiop', 0],
  ['keyboard walk', 'asdfghjkl', 0],
  ['keyboard walk', '1qaz2wsx', 0],
  ['keyboard walk', 'zxcvbnm', 0],
  ['keyboard walk', 'qazwsxedc', 0],
  ['keyboard walk', 'poiuytrewq', 0],
  ['strong', 'Tr0ub4dor&3', 4],
  ['strong', 'correct horse battery staple', 4],
  ['strong', 'N9#vL2q!xR7p', 4],
  ['strong', 'MiPerro.Toby2019', 4],
  ['strong', 'contraseña', 3],
];

describe('the password-strength estimator', () => {
  it.each(RATINGS)('rates a %s password, %p, %p', async (_kind, password, rating) => {
    const rate = await loadEstimator();
    expect(rate(password)).toBe(rating);
  });
});
