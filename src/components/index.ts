export { AppButton } from './AppButton/AppButton';
export type { AppButtonProps, ButtonMode } from './AppButton/AppButton';
export { BackButton, BackArrow, BackArrowLight } from './BackButton/BackButton';
export type { HeaderButtonMode } from './BackButton/BackButton';
export { CloseButton, PrimaryIcon, SecondaryIcon } from './CloseButton/CloseButton';
export { LinkButton } from './LinkButton/LinkButton';
export { ContinueButton, ArrowContinue } from './ContinueButton/ContinueButton';
export { SelectButton } from './SelectButton/SelectButton';
export { ChipButton } from './ChipButton/ChipButton';
export { ModalCloseHeader, ModalDescription, ModalIcon, ModalText } from './ModalParts/ModalParts';
export { DialogModal } from './DialogModal/DialogModal';
export { BottomModal } from './BottomModal/BottomModal';
export type { BottomModalProps } from './BottomModal/BottomModal';
export { SheetModal } from './SheetModal/SheetModal';
export { LoadingModal } from './LoadingModal/LoadingModal';
export { AddToCalendarErrorModal } from './AddToCalendarErrorModal/AddToCalendarErrorModal';
export { ErrorMessage } from './ErrorMessage/ErrorMessage';
export { ScreenHeading } from './ScreenHeading/ScreenHeading';
export { StepHeader } from './StepHeader/StepHeader';
export { StepProgressBar } from './StepHeader/StepProgressBar';
export { StackHeader } from './StackHeader/StackHeader';
export { AppStatusBar } from './AppStatusBar/AppStatusBar';
export { usePlaceholderAnimation } from './Placeholders/usePlaceholderAnimation';
export { CardPlaceholder, InputPlaceholder, PlaceholderBar } from './Placeholders/Placeholders';
export { SearchBox, getPlaceholderColor, getSearchIcon } from './SearchBox/SearchBox';
export type { SearchBoxMode } from './SearchBox/SearchBox';
export {
  InsetScreenContainer,
  PaddedScreenContainer,
  WhiteScreenContainer,
} from './ScreenContainers/ScreenContainers';
export { useAppForm, withoutEmptyTexts } from './form/useAppForm';
export { useFormField } from './form/useFormField';
export { Label } from './Label/Label';
export { PageTitle } from './PageTitle/PageTitle';
export { Divider } from './Divider/Divider';
export { InputValue } from './InputValue/InputValue';
export { TextField } from './TextField/TextField';
export {
  checkPassword,
  getPasswordScoreColor,
  getPasswordScoreLabel,
} from './TextField/checkPassword';
export { RadioButton } from './RadioButton/RadioButton';
export { RadioGroup } from './RadioGroup/RadioGroup';
export { PhoneField } from './PhoneField/PhoneField';
export { PhoneInput } from './PhoneInput/PhoneInput';
export { countriesOptions } from './PhoneInput/countriesOptions';
export { DropdownField } from './DropdownField/DropdownField';
export type { DropdownItem } from './DropdownField/DropdownField';
export { DateField } from './DateField/DateField';
export { ListItem } from './ListItem/ListItem';
export type { ListItemSize } from './ListItem/ListItem';
export { sizeStyleProperties } from './ListItem/ListItem.styles';
export { StatusLabel } from './StatusLabel/StatusLabel';
export { AppointmentCard } from './AppointmentCard/AppointmentCard';
export {
  AppliedCouponBadge,
  CardCouponInfo,
  CouponInformationBanner,
} from './AppointmentCard/CouponParts';
