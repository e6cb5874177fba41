/*
 * Lists the questions as link rows and opens the pressed one. The whole content travels in the
 * route params, so the answer screen needs neither an index nor a second lookup.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LinkRow } from '@/components/LinkRow/LinkRow';
import { PageTitle } from '@/components/PageTitle/PageTitle';
import { useStyles } from '@/contexts/ThemeContext';
import { t } from '@/i18n';
import type { FrequentQuestionsParamList } from '@/navigation/routes';
import type { Theme } from '@/styles/theme';

import { frequentQuestions } from '../frequentQuestions';

/**
 * The question text is the key of its row, so two questions must not have the same wording.
 */
export function QuestionsCategoriesScreen() {
  const styles = useStyles(createStyles);
  const navigation =
    useNavigation<StackNavigationProp<FrequentQuestionsParamList, 'QuestionsCategories'>>();
  // Built once per mount, since each call translates twenty texts and creates new arrays.
  const categories = useMemo(() => frequentQuestions(), []);
  return (
    <ScrollView style={styles.body} contentContainerStyle={styles.content}>
      <PageTitle>{t('profile.questions')}</PageTitle>
      {categories.map(({ category, questionAndAnswer }) => (
        <LinkRow
          key={category}
          text={category}
          onPress={() => navigation.navigate('FrequentQuestions', { category, questionAndAnswer })}
        />
      ))}
    </ScrollView>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: theme.palette.white[0] },
    content: { paddingHorizontal: 24, paddingBottom: 24 },
  });
