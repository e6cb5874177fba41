import type { OptionsDictionary, OptionsGraph } from '@zxcvbn-ts/core';
import adjacencyGraphs from '@zxcvbn-ts/language-common/dist/adjacencyGraphs.json.mjs';
import diceware from '@zxcvbn-ts/language-common/dist/diceware.json.mjs';

import { commonPasswords } from './commonPasswords';

// The estimator's keyboard layouts and word lists, taken file by file: the
// package's index also carries its whole list of passwords, of which the meter
// keeps only the most common.
export const graphs: OptionsGraph = adjacencyGraphs;

export const dictionary: OptionsDictionary = {
  'diceware-common': diceware,
  'passwords-common': commonPasswords,
};
