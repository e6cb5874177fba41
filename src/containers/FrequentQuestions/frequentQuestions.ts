import { settings } from '@/config';
import { t, type TranslationKey } from '@/i18n';

export type QuestionAndAnswer = { question: string; answer: string };

export type FrequentQuestionCategory = {
  category: string;
  questionAndAnswer: QuestionAndAnswer[];
};

const QUESTION_COUNT = 10;

/** The ten questions of the table, in key order, each with its one answer. */
export function frequentQuestions(): FrequentQuestionCategory[] {
  // The answers name the support addresses of this deployment.
  const addresses = {
    afterSalesEmail: settings.PAYMENTS_SUPPORT_EMAIL,
    contactEmail: settings.CONTACT_EMAIL,
  };
  return Array.from({ length: QUESTION_COUNT }, (_, index) => {
    const question = t(`frequentQuestions.question${index}` as TranslationKey);
    const answer = t(`frequentQuestions.answer${index}` as TranslationKey, addresses);
    return { category: question, questionAndAnswer: [{ question, answer }] };
  });
}
