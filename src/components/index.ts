export { AppButton } from './AppButton/AppButton';
export type { AppButtonProps, ButtonMode } from './AppButton/AppButton';
export { BackButton, BackArrow, BackArrowLight } from './BackButton/BackButton';
export type { HeaderButtonMode } from './BackButton/BackButton';
export { CloseButton, PrimaryIcon, SecondaryIcon } from './CloseButton/CloseButton';
export { LinkButton } from './LinkButton/LinkButton';
export { ContinueButton, ArrowContinue } from './ContinueButton/ContinueButton';
export { SelectButton } from './SelectButton/SelectButton';
export { ChipButton } from './ChipButton/ChipButton';
