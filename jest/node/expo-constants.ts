// Outside a build there is no app configuration record: settings come from the environment.
const Constants = { expoConfig: null };

export default Constants;
