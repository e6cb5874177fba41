// Outside the Expo runtime there is no app manifest: the app reads its
// settings from the environment (jest/setup.services.ts).
const Constants = { expoConfig: null };

export default Constants;
