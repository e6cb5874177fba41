export { AppButton } from './AppButton/AppButton';
export type { AppButtonProps } from './AppButton/AppButton';
