// What the service modules use of React Native, for the service tests' plain
// Node environment (the app runs as the iOS build there).
export const Platform = {
  OS: 'ios' as const,
  select: <T>(options: { ios?: T; native?: T; default?: T }): T | undefined =>
    options.ios ?? options.native ?? options.default,
};
