/*
 * Shows one question with its answer, taken entirely from the route params that the list screen
 * passes; nothing is looked up here. Only the answers are drawn from the pairs, because the
 * category already holds the question's text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useStyles } from '@/contexts/ThemeContext';
import type { FrequentQuestionsParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

/** The question as the heading, then its answer with its own line breaks. */
export function FrequentQuestionsScreen() {
  const styles = useStyles(createStyles);
  // The params are destructured at once, so this route must be opened with both fields.
  const { category, questionAndAnswer } =
    useRoute<RouteProp<FrequentQuestionsParamList, 'FrequentQuestions'>>().params;
  return (
    <ScrollView
      style={styles.body}
      contentContainerStyle={styles.content}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      <Text accessibilityRole="header" style={styles.heading}>
        {category}
      </Text>
      {questionAndAnswer.map(({ question, answer }) => (
        <Text key={question} style={styles.answer}>
          {answer}
        </Text>
      ))}
    </ScrollView>
  );
}

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.palette.white[0] },
    content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
    heading: { fontFamily: theme.fonts.primaryBold, fontSize: 18, color: theme.palette.black[0] },
    answer: { fontFamily: theme.fonts.primary, fontSize: 16, color: theme.palette.black[0] },
  });
