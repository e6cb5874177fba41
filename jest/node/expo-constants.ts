// Outside a build there is no embedded app config; settings come from the environment.
const Constants = { expoConfig: null };

export default Constants;
