/** The push topics; the app itself uses only the general one. */
export const QuorivelAppTopics = {
  GENERAL: 'QUORIVEL_EC',
  CITY: 'CITY',
  GENDER: 'GENDER',
  AGE: 'AGE',
} as const;
export type QuorivelAppTopics = (typeof QuorivelAppTopics)[keyof typeof QuorivelAppTopics];

export type TopicSubscription = { toTopic: string; fromTopic?: string };

/** Every patient of the country joins the general topic. */
export const defaultTopic: TopicSubscription = { toTopic: QuorivelAppTopics.GENERAL };
