// The little of React Native that service modules touch, for tests that run
// them in Node against the stand-in.
export const Platform = {
  OS: 'ios' as const,
  select: <T>(choices: { ios?: T; default?: T }) => choices.ios ?? choices.default,
};
