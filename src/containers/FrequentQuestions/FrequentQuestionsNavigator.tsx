/*
 * Builds the two-screen stack of questions and answers. The keys of the screen map are the route
 * names that navigate and useRoute refer to.
 */
import { headeredStack } from '@/navigation/headeredStack';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FrequentQuestionsParamList } from '@/navigation/routes';

/**
 * The string must match the name the module exports.
 */
const QuestionsCategoriesScreen = lazyScreen(
  () => import('./QuestionsCategories/QuestionsCategoriesScreen'),
  'QuestionsCategoriesScreen',
);
const FrequentQuestionsScreen = lazyScreen(
  () => import('./FrequentQuestions/FrequentQuestionsScreen'),
  'FrequentQuestionsScreen',
);

export const FrequentQuestionsNavigator = headeredStack<FrequentQuestionsParamList>(
  'FrequentQuestionsNavigator',
  { QuestionsCategories: QuestionsCategoriesScreen, FrequentQuestions: FrequentQuestionsScreen },
);
