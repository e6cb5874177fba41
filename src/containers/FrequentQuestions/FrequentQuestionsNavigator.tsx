import { createStackNavigator } from '@react-navigation/stack';

import { StackHeader } from '@/components/StackHeader/StackHeader';
import { useTheme } from '@/contexts/ThemeContext';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { FrequentQuestionsParamList } from '@/navigation/routes';

const Stack = createStackNavigator<FrequentQuestionsParamList>();

const QuestionsCategoriesScreen = lazyScreen(
  () => import('./QuestionsCategories/QuestionsCategoriesScreen'),
  'QuestionsCategoriesScreen',
);
const FrequentQuestionsScreen = lazyScreen(
  () => import('./FrequentQuestions/FrequentQuestionsScreen'),
  'FrequentQuestionsScreen',
);

export function FrequentQuestionsNavigator() {
  const { palette } = useTheme().theme;
  return (
    <Stack.Navigator
      screenOptions={{
        header: () => <StackHeader />,
        cardStyle: { backgroundColor: palette.white[0] },
      }}
    >
      <Stack.Screen name="QuestionsCategories" component={QuestionsCategoriesScreen} />
      <Stack.Screen name="FrequentQuestions" component={FrequentQuestionsScreen} />
    </Stack.Navigator>
  );
}
